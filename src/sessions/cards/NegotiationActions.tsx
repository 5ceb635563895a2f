import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { BasicButton } from '@/ui/kit/buttons';
import { useOneRunAtATime } from '@/ui/kit/useOneRunAtATime';
import { colors, textStyles } from '@/ui/theme';

import type { LearnerInviteEntry } from '../session/inviteRules';
import {
  getInviteDateText,
  getInviteHeadingText,
  getInviteTimeText,
  getShouldShowInviteHeading,
  getShouldShowLearnerInviteActions,
  getShouldShowOfferActions,
} from '../session/inviteRules';
import type { BackendObject } from '../session/sessionFields';
import { fieldOf, idOf, textOf } from '../session/sessionFields';
import type { TutorInvite } from '../session/sessionRecord';
import { sessionStrings } from '../session/sessionStrings';

import { SessionCardFrame } from './SessionCardFrame';

/** What accepting an invite is called with. */
export interface AcceptInviteArgs {
  readonly communityId?: string;
  readonly invite: TutorInvite;
  readonly sessionId: string;
  readonly profileId: string;
  readonly timezone?: string | null;
}

/** What declining an invite is called with. */
export interface DeclineInviteArgs {
  readonly communityId?: string;
  readonly sessionId: string;
  readonly profileId: string;
  readonly teacherProfileId?: string;
}

export interface NegotiationActionsProps {
  /** Given by the support-center screens; the marketplace passes none. */
  readonly communityId?: string;
  readonly currentCreatorPublicUser?: BackendObject;
  readonly currentTutorInvite?: TutorInvite | null;
  readonly currentTutorInvitePublicUser?: BackendObject;
  readonly session?: BackendObject;
  readonly sessionLocation?: BackendObject;
  readonly learnerInvites?: readonly LearnerInviteEntry[] | null;
  /** The viewer's own profile in the session. */
  readonly profile?: BackendObject;
  /** The school's zone. */
  readonly timezone?: string | null;
  readonly hideProposeAnotherTime?: boolean;
  readonly acceptInviteOrNavigateLoading?: boolean;
  /** Resolves once the viewer has answered the alert and any acceptance has ended. */
  readonly acceptInviteAfterConfirmation?: (args: AcceptInviteArgs) => unknown;
  readonly openNegotiation?: (args: { readonly sessionId: string }) => unknown;
  readonly declineInviteAfterConfirmationIfNeeded?: (args: DeclineInviteArgs) => unknown;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * The invite card: the requested day, time and place, and for whoever must answer, the accept, propose and
 * decline buttons (an invited learner gets "Accept invitation" alone).
 */
export const NegotiationActions = memo(function NegotiationActions({
  communityId,
  currentCreatorPublicUser,
  currentTutorInvite,
  currentTutorInvitePublicUser,
  session,
  sessionLocation,
  learnerInvites,
  profile,
  timezone,
  hideProposeAnotherTime = false,
  acceptInviteOrNavigateLoading = false,
  acceptInviteAfterConfirmation,
  openNegotiation,
  declineInviteAfterConfirmationIfNeeded,
  style,
}: NegotiationActionsProps) {
  const invite = currentTutorInvite ?? undefined;
  const sessionId = idOf(session) ?? '';
  const profileId = idOf(profile) ?? '';
  // Busy from the first tap until the alert is answered and the acceptance has ended: one call for two taps.
  const run = useOneRunAtATime();
  const accept = () => {
    if (!invite || !acceptInviteAfterConfirmation) return;
    const end = run.start();
    if (!end) return;
    void Promise.resolve(
      acceptInviteAfterConfirmation({ communityId, invite, sessionId, profileId, timezone }),
    ).finally(end);
  };
  const accepting = acceptInviteOrNavigateLoading || run.busy;
  const showOffer = getShouldShowOfferActions({ session, learnerInvites, invite, profile });
  const locationName = textOf(fieldOf(sessionLocation, 'name'));
  return (
    <SessionCardFrame style={style} testID="negotiation-actions">
      {getShouldShowInviteHeading({ invite, learnerInvites, profile }) && (
        <View style={styles.heading}>
          <Text style={[textStyles['caption/normal/white'], styles.centred]}>
            {getInviteHeadingText({
              creatorPublicUser: currentCreatorPublicUser,
              invite,
              learnerInvites,
              profile,
              session,
              teacherPublicUser: currentTutorInvitePublicUser,
            })}
          </Text>
        </View>
      )}
      <View style={styles.body}>
        <Text style={[textStyles['title-2/normal/gray-dark'], styles.centred]}>
          {getInviteDateText({ invite, timezone })}
        </Text>
        <Text style={[textStyles['body/normal/gray-regular'], styles.centred]}>
          {getInviteTimeText({ invite, timezone })}
        </Text>
        {locationName !== undefined && (
          <Text
            style={[textStyles['body/normal/gray-regular'], styles.centred]}
            testID="negotiation-location"
          >
            {locationName}
          </Text>
        )}
        {showOffer && (
          <View style={styles.buttons}>
            <BasicButton
              block
              primary
              label={sessionStrings['negotiation-learner-counteroffer-button-1']}
              loading={accepting}
              onClick={accept}
              testID="accept-invite"
            />
            {!hideProposeAnotherTime && (
              <BasicButton
                block
                label={sessionStrings['negotiation-learner-counteroffer-button-2']}
                onClick={() => openNegotiation?.({ sessionId })}
                testID="propose-another-time"
              />
            )}
            <BasicButton
              block
              label={sessionStrings['negotiation-learner-counteroffer-button-3']}
              onClick={() =>
                declineInviteAfterConfirmationIfNeeded?.({
                  communityId,
                  sessionId,
                  profileId,
                  teacherProfileId: textOf(invite?.teacher),
                })
              }
              testID="decline-invite"
            />
          </View>
        )}
        {getShouldShowLearnerInviteActions({ learnerInvites, profile }) && (
          <View style={styles.buttons}>
            <BasicButton
              block
              primary
              label={sessionStrings['card-whereabouts-buttons-learner-invited-accept']}
              onClick={accept}
              testID="accept-invite"
            />
          </View>
        )}
      </View>
    </SessionCardFrame>
  );
});

const styles = StyleSheet.create({
  heading: { backgroundColor: colors['blue-light'], paddingVertical: 6, paddingHorizontal: 12 },
  centred: { textAlign: 'center' },
  body: { padding: 12 },
  buttons: { marginTop: 12 },
});
