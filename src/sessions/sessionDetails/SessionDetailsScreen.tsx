import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { NavigationProp } from '@/core/navigation/navigationProp';
import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import { routeParamsOf } from '@/core/navigation/routes';
import { useDelayedParams } from '@/core/navigation/useDelayedParams';
import { BackButton } from '@/ui/kit/header/navigationButtons';
import { Divider, PersistentFooter, ToastBanner, headerOptions } from '@/ui/kit';
import type { ToastMessage } from '@/ui/kit';
import { colors } from '@/ui/theme';

import { SessionDetailsChat, SessionDetailsRate, SessionDetailsSummary } from '../cards';
import type { LearnerInviteEntry } from '../session/inviteRules';
import { getShouldShowCancelSession, getShouldShowOpenSessionButton } from '../session/inviteRules';
import type { BackendObject } from '../session/sessionFields';
import { fieldOf, idOf, numberOf } from '../session/sessionFields';
import type { TutorInvite } from '../session/sessionRecord';
import { sessionStrings } from '../session/sessionStrings';
import type { ChatTargetArgs } from '../session/toolbarItems';

import type { NegotiationActionsContainerProps } from './NegotiationActionsContainer';
import {
  SessionCreatorCard,
  SessionGuestsCard,
  SessionLearnerInviteCard,
  SessionTutorCard,
  SharedFolderCard,
} from './SessionPeopleCards';

/** How long the header waits before it follows a change of the viewer or of who may cancel. */
export const HEADER_PARAMS_DELAY_MS = 300;

export interface SessionDetailsScreenProps {
  readonly navigation: NavigationProp;
  readonly session?: BackendObject;
  /** The viewer's own profile in the session. */
  readonly profile?: BackendObject;
  readonly currentTutorInvite?: TutorInvite | null;
  readonly tutorInvite?: TutorInvite | null;
  readonly currentTutorInvitePublicUser?: BackendObject;
  readonly tutorPublicUser?: BackendObject;
  readonly currentCreatorPublicUser?: BackendObject;
  readonly learnerInvites?: readonly LearnerInviteEntry[] | null;
  readonly sessionLocation?: BackendObject;
  readonly sharedFolder?: BackendObject;
  readonly toastMessage?: ToastMessage | null;
  readonly currentRouteKey?: string;
  /** The school's zone; the invite card waits for it. */
  readonly timezone?: string | null;
  /** Opens a chat with one other person of the session; without it there are no chat buttons. */
  readonly createChatRoomAndNavigate?: (args: ChatTargetArgs) => unknown;
  readonly openProfileDetails?: (args: { readonly profileId: string }) => unknown;
  readonly openSession?: (args: { readonly sessionId: string }) => unknown;
  readonly openSharedFolder?: (args: { readonly sharedFolderId: string }) => unknown;
  /** The invite card bound to the answers; the container hands it over. */
  readonly NegotiationActionsContainer: ComponentType<NegotiationActionsContainerProps>;
}

/**
 * Keeps the route's `profile` and `shouldShowCancelSession` (which the header's menu reads) in step with
 * what the screen knows, 300 ms after the last change.
 */
function useHeaderParams(
  navigation: NavigationProp,
  profile: BackendObject,
  shouldShowCancelSession: boolean,
) {
  const params = routeParamsOf('SessionDetails', navigation);
  const routeProfileId = idOf(params.profile);
  const stale =
    params.shouldShowCancelSession !== shouldShowCancelSession || routeProfileId !== idOf(profile);
  useDelayedParams(navigation, stale ? { profile, shouldShowCancelSession } : null, HEADER_PARAMS_DELAY_MS);
}

/** One session for whoever takes part in it: chat, materials, summary, the invite and its answers, people. */
export function SessionDetailsScreen({
  navigation,
  session,
  profile,
  currentTutorInvite,
  tutorInvite,
  currentTutorInvitePublicUser,
  tutorPublicUser,
  currentCreatorPublicUser,
  learnerInvites,
  sessionLocation,
  sharedFolder,
  toastMessage,
  currentRouteKey,
  timezone,
  createChatRoomAndNavigate,
  openProfileDetails,
  openSession,
  openSharedFolder,
  NegotiationActionsContainer,
}: Readonly<SessionDetailsScreenProps>) {
  useHeaderParams(navigation, profile, getShouldShowCancelSession({ learnerInvites, profile }));
  const sessionId = idOf(session);
  const sharedFolderId = idOf(sharedFolder);
  const guestCount = numberOf(fieldOf(session, 'guestLearnerCount'));
  // Only the deepest screen names its scroll view, so that a screen above holds the name alone.
  const scrollTestID = navigation.state.key === currentRouteKey ? 'page-scroll-view' : undefined;
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID={scrollTestID}>
        {createChatRoomAndNavigate && (
          <SessionDetailsChat
            currentTutorInvite={currentTutorInvite}
            session={session}
            profile={profile}
            createChatRoomAndNavigate={createChatRoomAndNavigate}
            style={styles.card}
          />
        )}
        {sharedFolderId && (
          <SharedFolderCard
            openSharedFolder={() => openSharedFolder?.({ sharedFolderId })}
            style={styles.card}
          />
        )}
        <SessionDetailsSummary session={session} style={styles.card} />
        {currentTutorInvite && timezone && (
          <>
            <NegotiationActionsContainer
              currentCreatorPublicUser={currentCreatorPublicUser}
              currentTutorInvite={currentTutorInvite}
              currentTutorInvitePublicUser={currentTutorInvitePublicUser}
              learnerInvites={learnerInvites}
              profile={profile}
              sessionLocation={sessionLocation}
              session={session}
              timezone={timezone}
              style={styles.card}
            />
            <SessionDetailsRate
              currentTutorInvite={currentTutorInvite}
              profile={profile}
              style={styles.card}
            />
          </>
        )}
        {tutorInvite && (
          <>
            <Divider label={sessionStrings['divider-tutor']} />
            <SessionTutorCard
              session={session}
              tutorInvite={tutorInvite}
              profile={profile}
              tutorPublicUser={tutorPublicUser}
              createChatRoomAndNavigate={createChatRoomAndNavigate}
              openProfileDetails={openProfileDetails}
              style={styles.card}
            />
          </>
        )}
        <Divider label={sessionStrings['divider-attendees']} />
        {session && (
          <SessionCreatorCard
            session={session}
            profile={profile}
            tutorInvite={tutorInvite}
            currentCreatorPublicUser={currentCreatorPublicUser}
            createChatRoomAndNavigate={createChatRoomAndNavigate}
            openProfileDetails={openProfileDetails}
            style={styles.card}
          />
        )}
        {guestCount ? (
          <SessionGuestsCard
            session={session}
            currentCreatorPublicUser={currentCreatorPublicUser}
            style={styles.card}
          />
        ) : null}
        {(learnerInvites ?? []).map((invite, index) => (
          <SessionLearnerInviteCard
            key={invite.learner ?? invite.email ?? index}
            invite={invite}
            openProfileDetails={openProfileDetails}
            style={styles.card}
          />
        ))}
      </ScrollView>
      {sessionId && getShouldShowOpenSessionButton({ invite: tutorInvite }) && (
        <PersistentFooter
          primary
          label={sessionStrings['cta-joined']}
          onClick={() => openSession?.({ sessionId })}
          testID="open-session-button"
        />
      )}
      <ToastBanner message={toastMessage} style={styles.toast} />
    </View>
  );
}

/** The header's more-options menu, given the route's own parameters. */
export type SessionDetailsMenu = ComponentType<{ readonly navigation: NavigationProp }>;

/** The header: back, the title, and the menu of report, FAQ and (for the creator and the tutor) cancel. */
export function sessionDetailsNavigationOptions(Menu: SessionDetailsMenu) {
  return ({ navigation }: NavigationOptionsContext) => ({
    ...headerOptions.createWithText({ title: 'Session Details' }),
    headerLeft: <BackButton navigation={navigation} />,
    headerRight: <Menu navigation={navigation} />,
  });
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors['background-color'] },
  scroll: { flex: 1 },
  content: { padding: 12, paddingBottom: 24 },
  card: { marginBottom: 12 },
  toast: { position: 'absolute', top: 0, left: 0, right: 0 },
});
