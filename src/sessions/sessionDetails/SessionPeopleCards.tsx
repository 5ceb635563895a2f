// The person cards of a session's details: its creator, its tutor, the creator's guests and each invited
// learner, and the card that opens the shared materials. The support-center session details draw the
// creator, tutor and folder cards too.
import { memo } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { SmallProfileCard } from '@/accounts/profiles';
import type { LearnerAssignmentLike } from '@/accounts/profiles';
import { getFirstNameOrDefaultText, getNameOrDefaultText } from '@/accounts/publicUser/publicUserDisplay';
import type { PublicUserLike } from '@/accounts/publicUser/publicUserDisplay';
import { format } from '@/ui/format';
import { BasicButton } from '@/ui/kit/buttons';
import { colors, textStyles } from '@/ui/theme';

import { SessionCardFrame } from '../cards/SessionCardFrame';
import type { LearnerInviteEntry } from '../session/inviteRules';
import { getShouldShowChatWithCreator, getShouldShowChatWithTutor } from '../session/inviteRules';
import type { BackendObject } from '../session/sessionFields';
import { fieldOf, idOf, numberOf, objectIdOf, textOf } from '../session/sessionFields';
import type { TutorInvite } from '../session/sessionRecord';
import { sessionStrings } from '../session/sessionStrings';
import type { ChatTargetArgs } from '../session/toolbarItems';

type OpenProfile = (args: { readonly profileId: string }) => unknown;
type OpenChat = (args: ChatTargetArgs) => unknown;

interface CardStyle {
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * Null and undefined both come out as undefined, so the display helpers and the profile card have
 * one form of "missing" to handle. The cast checks nothing: the fields of the record are taken as
 * they are.
 */
const asPublicUser = (publicUser: BackendObject) => (publicUser ?? undefined) as PublicUserLike | undefined;

/** A person card that opens the person's profile. */
function ProfileLink({
  label,
  testID,
  onPress,
  children,
}: Readonly<{ label: string; testID: string; onPress: () => void; children: ReactNode }>) {
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={label} testID={testID} onPress={onPress}>
      {children}
    </Pressable>
  );
}

/**
 * Shared by the creator and tutor cards. It holds no rule of its own about when a chat is allowed:
 * the card decides that and then draws the button or leaves it out.
 */
function ChatButton({ publicUser, onClick }: Readonly<{ publicUser: BackendObject; onClick: () => void }>) {
  return (
    <BasicButton
      block
      primary
      label={format(sessionStrings['tutor-buttons-chat'], {
        firstName: getFirstNameOrDefaultText(asPublicUser(publicUser)),
      })}
      onClick={onClick}
      style={styles.chat}
      testID="chat-with-person"
    />
  );
}

export interface SessionCreatorCardProps extends CardStyle {
  readonly session?: BackendObject;
  /**
   * Read only by the rule that decides on the chat button; the card itself shows
   * `currentCreatorPublicUser`.
   */
  readonly profile?: BackendObject;
  readonly tutorInvite?: TutorInvite | null;
  readonly currentCreatorPublicUser?: BackendObject;
  /**
   * Drawn only when the session names no creator; otherwise it is ignored.
   */
  readonly currentLearnerAssignment?: BackendObject;
  /**
   * Optional, and its absence has a visible effect: without it no chat button is drawn, whatever
   * the invite says.
   */
  readonly createChatRoomAndNavigate?: OpenChat;
  readonly openProfileDetails?: OpenProfile;
}

/** The learner who booked the session; without a creator (support center), the learner entered by name. */
export const SessionCreatorCard = memo(function SessionCreatorCard({
  session,
  profile,
  tutorInvite,
  currentCreatorPublicUser,
  currentLearnerAssignment,
  createChatRoomAndNavigate,
  openProfileDetails,
  style,
}: SessionCreatorCardProps) {
  const creatorId = objectIdOf(fieldOf(session, 'creator'));
  // Without an id there is no profile to open and nobody to chat with, so the card is drawn
  // without a link, a disclosure mark or a button. Everything below can rely on `creatorId` being
  // set.
  if (!creatorId) {
    return (
      <View style={style}>
        <SmallProfileCard
          learnerAssignment={(currentLearnerAssignment ?? undefined) as LearnerAssignmentLike | undefined}
          disclosureType="none"
        />
      </View>
    );
  }
  const publicUser = asPublicUser(currentCreatorPublicUser);
  // The handler is tested first and inside the same expression, so a true `showChat` also means
  // that the handler exists. The click below relies on this and calls it without an optional
  // check.
  const showChat =
    createChatRoomAndNavigate &&
    getShouldShowChatWithCreator({ currentCreatorPublicUser, invite: tutorInvite, profile });
  return (
    <View style={style}>
      <ProfileLink
        label={getNameOrDefaultText(publicUser)}
        testID="creator-card-container"
        onPress={() => openProfileDetails?.({ profileId: creatorId })}
      >
        <SmallProfileCard publicUser={publicUser} />
      </ProfileLink>
      {showChat && (
        <ChatButton
          publicUser={currentCreatorPublicUser}
          onClick={() => createChatRoomAndNavigate({ targetProfileId: creatorId })}
        />
      )}
    </View>
  );
});

/** The tutor's badge: by the session's status, and for an open request by the invite's. */
function tutorBadge(session: BackendObject, tutorInvite: TutorInvite | null | undefined) {
  const status = fieldOf(session, 'status');
  // A scheduled session settles the badge without a look at the invite: even an invite still
  // marked pending reads GOING here.
  if (status === 'scheduled') return { label: 'GOING', kind: 'going' };
  // Any status other than scheduled or pending, and a session without one, gives no badge at all.
  if (status !== 'pending') return undefined;
  // Only an explicit decline changes the badge of an open request. A missing invite is not equal
  // to 'declined' and so reads INVITED.
  return tutorInvite?.status === 'declined'
    ? { label: 'DECLINED', kind: 'declined' }
    : { label: 'INVITED', kind: 'invited' };
}

export interface SessionTutorCardProps extends CardStyle {
  readonly session?: BackendObject;
  /**
   * Feeds three things: the id behind the link and the chat, the badge of an open request, and the
   * chat rule.
   */
  readonly tutorInvite?: TutorInvite | null;
  readonly profile?: BackendObject;
  readonly tutorPublicUser?: BackendObject;
  readonly createChatRoomAndNavigate?: OpenChat;
  readonly openProfileDetails?: OpenProfile;
}

/**
 * The tutor of the session with a status badge. The card is drawn even when the invite names no
 * teacher; the link then stays in place, but a press does nothing and no chat is offered.
 */
export const SessionTutorCard = memo(function SessionTutorCard({
  session,
  tutorInvite,
  profile,
  tutorPublicUser,
  createChatRoomAndNavigate,
  openProfileDetails,
  style,
}: SessionTutorCardProps) {
  // The id comes from the invite, not from the public user, which only supplies what is displayed.
  // The two props must therefore belong to the same tutor.
  const teacherId = textOf(tutorInvite?.teacher);
  const publicUser = asPublicUser(tutorPublicUser);
  const badge = tutorBadge(session, tutorInvite);
  // All three parts must hold: a handler to call, a teacher id to aim the chat at, and the invite
  // rule's consent. Dropping the id test would let the button open a chat without a target.
  const showChat =
    createChatRoomAndNavigate &&
    teacherId &&
    getShouldShowChatWithTutor({ tutorPublicUser, invite: tutorInvite, profile });
  return (
    <View style={style}>
      <ProfileLink
        label={getNameOrDefaultText(publicUser)}
        testID="tutor-card-container"
        onPress={() => teacherId && openProfileDetails?.({ profileId: teacherId })}
      >
        <SmallProfileCard
          publicUser={publicUser}
          kind="teacher"
          badgeLabel={badge?.label}
          badgeKind={badge?.kind}
        />
      </ProfileLink>
      {showChat && (
        <ChatButton
          publicUser={tutorPublicUser}
          onClick={() => createChatRoomAndNavigate({ targetProfileId: teacherId })}
        />
      )}
    </View>
  );
});

export interface SessionGuestsCardProps extends CardStyle {
  readonly session?: BackendObject;
  /**
   * Used for the "Added by" line alone; the guests themselves have no profiles here.
   */
  readonly currentCreatorPublicUser?: BackendObject;
}

/** The friends the creator brings along, as a count. */
export const SessionGuestsCard = memo(function SessionGuestsCard({
  session,
  currentCreatorPublicUser,
  style,
}: SessionGuestsCardProps) {
  // A missing count becomes 0, and the card still draws, with "+0". Whether a session without
  // guests should show this card is left to the caller.
  const guestCount = numberOf(fieldOf(session, 'guestLearnerCount')) ?? 0;
  // The profile card is used for its layout only. No public user is passed; the render props put
  // the count in place of the photo, the guest text in place of the name and the creator in the
  // line below. With three guests the photo reads "+3".
  return (
    <View style={style}>
      <SmallProfileCard
        disclosureType="none"
        renderPhoto={() => (
          <View style={styles.guestPhoto} testID="guests-count">
            <Text style={textStyles['title/normal/white']}>{`+${guestCount}`}</Text>
          </View>
        )}
        renderName={({ style: nameStyle }) => (
          <Text style={nameStyle} testID="name">
            {format(sessionStrings['guest-attendees'], { guestCount })}
          </Text>
        )}
        renderFieldOfStudy={({ style: lineStyle }) => (
          <Text
            style={lineStyle}
          >{`Added by ${getFirstNameOrDefaultText(asPublicUser(currentCreatorPublicUser))}`}</Text>
        )}
        renderGraduationYearAndDegree={() => null}
      />
    </View>
  );
});

/**
 * Keyed by the invite's status. The type promises an entry for every string, but a status outside
 * these three finds none, so readers must allow for undefined.
 */
const LEARNER_BADGES: Readonly<Record<string, { label: string; kind: string }>> = {
  pending: { label: 'INVITED', kind: 'invited' },
  accepted: { label: 'GOING', kind: 'going' },
  declined: { label: 'DECLINED', kind: 'declined' },
};

export interface SessionLearnerInviteCardProps extends CardStyle {
  readonly invite: LearnerInviteEntry;
  readonly openProfileDetails?: OpenProfile;
}

/** An invited learner: the profile when cached, else the address the invite went to. */
export const SessionLearnerInviteCard = memo(function SessionLearnerInviteCard({
  invite,
  openProfileDetails,
  style,
}: SessionLearnerInviteCardProps) {
  const { profile, email, status } = invite;
  const profileId = idOf(profile);
  // The id is needed for the link, so a profile object without one is treated like no profile and
  // falls through to the address.
  if (profile && profileId) {
    // Unlike the creator and tutor cards, this one gets no separate public user: it is read out of
    // the profile, which must therefore hold the object itself for the name to show.
    const publicUser = asPublicUser(fieldOf(profile, 'publicUser') as BackendObject);
    // The status is looked up only when it is a string. 'accepted' gives GOING; a missing or
    // unlisted status leaves the card without a badge.
    const badge = typeof status === 'string' ? LEARNER_BADGES[status] : undefined;
    return (
      <View style={style}>
        <ProfileLink
          label={getNameOrDefaultText(publicUser)}
          testID="learner-card-container"
          onPress={() => openProfileDetails?.({ profileId })}
        >
          <SmallProfileCard publicUser={publicUser} badgeLabel={badge?.label} badgeKind={badge?.kind} />
        </ProfileLink>
      </View>
    );
  }
  // There is no profile to open, so the card is not a link. The badge is fixed here and not looked
  // up from `status`.
  if (email) {
    return (
      <View style={style}>
        <SmallProfileCard
          disclosureType="none"
          badgeLabel="INVITED"
          badgeKind="invited"
          renderName={({ style: nameStyle }) => (
            <Text style={nameStyle} testID="name">
              {email}
            </Text>
          )}
        />
      </View>
    );
  }
  // With neither a profile nor an address the card still takes its place in the list, its name
  // left empty.
  return (
    <View style={style}>
      <SmallProfileCard disclosureType="none" renderName={() => null} />
    </View>
  );
});

export interface SharedFolderCardProps extends CardStyle {
  readonly openSharedFolder?: () => unknown;
}

/** The one button to the materials the creator shares with the tutor. */
export const SharedFolderCard = memo(function SharedFolderCard({
  openSharedFolder,
  style,
}: SharedFolderCardProps) {
  // The frame draws the card around the button, which gives up its own border through
  // `borderless`.
  return (
    <SessionCardFrame style={style}>
      <BasicButton
        block
        label="Open session materials"
        onClick={() => openSharedFolder?.()}
        buttonStyle={styles.borderless}
        testID="open-shared-folder"
      />
    </SessionCardFrame>
  );
});

/**
 * Width, height and radius all derive from this one number: half of 80 is a radius of 40, which
 * makes the square a circle.
 */
const PHOTO_SIZE = 80;

const styles = StyleSheet.create({
  chat: { marginTop: 8 },
  guestPhoto: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    backgroundColor: colors['gray-light'],
    alignItems: 'center',
    justifyContent: 'center',
  },
  borderless: { borderWidth: 0 },
});
