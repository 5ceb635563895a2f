import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { CommunityObject } from '@/core/communityConfig';
import type { Parse } from '@/core/parse/parseClient';
import { referencedFieldOf } from '@/core/parse/recordFields';
import { CountBubble, PhotoDivider, SessionCard } from '@/sessions/cards';
import type { ProfileInfo } from '@/sessions/session/profileInfo';
import { profileInfoOf } from '@/sessions/session/sessionFields';
import type { CardClock } from '@/sessions/session/sessionTime';
import { ProfilePhoto } from '@/ui/kit/display';

import { getPhotoFromProfileInfoOrDefault } from '../../foundation/rules/profileInfoDisplay';

export interface GroupSessionCardProps extends CardClock {
  readonly community?: CommunityObject;
  /** The `SupportCenterGroupSession`: its tutor and learners. */
  readonly groupSession?: unknown;
  /** The entry's sessions, at least one: the card reads like the first. */
  readonly sessions: readonly Parse.Object[];
  readonly heading?: string | null;
  /** Replaces the professor's name when a non-empty text. */
  readonly subtitle?: string;
  /** The current backend user, whose own photo comes first among the learners. */
  readonly user?: Parse.Object | null;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** Photos the card has room for; more show as a count. */
const SHOWN_LEARNERS = 4;

const profileInfosOf = (value: unknown): (ProfileInfo & { readonly profileId?: unknown })[] =>
  Array.isArray(value)
    ? value.flatMap((entry: unknown) => {
        const info = profileInfoOf(entry);
        return info ? [{ ...info, profileId: (entry as { profileId?: unknown }).profileId }] : [];
      })
    : [];

/**
 * The group's learners: those with an account, then those entered by name only (an entered learner who
 * has an account is among the first already); the viewer first, the others in their order.
 */
function learnersOf(groupSession: unknown, userId: string | undefined): ProfileInfo[] {
  const learners = [
    ...profileInfosOf(referencedFieldOf(groupSession, 'learnerInfos')),
    ...profileInfosOf(referencedFieldOf(groupSession, 'learnerAssignmentInfos')).filter(
      (assignment) => assignment.profileId === undefined || assignment.profileId === null,
    ),
  ];
  if (userId === undefined) return learners;
  return [
    ...learners.filter((learner) => learner.userId === userId),
    ...learners.filter((learner) => learner.userId !== userId),
  ];
}

function GroupPhotos({ groupSession, user }: Pick<GroupSessionCardProps, 'groupSession' | 'user'>) {
  const teacherInfo = profileInfoOf(referencedFieldOf(groupSession, 'teacherInfo'));
  const learners = learnersOf(groupSession, user?.id);
  return (
    <>
      {teacherInfo ? (
        <ProfilePhoto type="small-alt" image={getPhotoFromProfileInfoOrDefault(teacherInfo)} />
      ) : (
        <ProfilePhoto type="small" />
      )}
      <PhotoDivider />
      {learners.slice(0, SHOWN_LEARNERS).map((learner, index) => (
        <ProfilePhoto key={index} type="small" image={getPhotoFromProfileInfoOrDefault(learner)} />
      ))}
      {learners.length > SHOWN_LEARNERS && (
        <CountBubble count={learners.length - SHOWN_LEARNERS} testID="group-session-card-more" />
      )}
    </>
  );
}

/**
 * A group session in a list: the card of its first session, with the group's tutor and learners as its
 * photos. It takes no presses: callers wrap it in their own pressable.
 */
export const GroupSessionCard = memo(function GroupSessionCard({
  community,
  groupSession,
  sessions,
  heading,
  subtitle,
  user,
  style,
  testID = 'group-session-card-body',
  timezone,
  inSchoolZone,
}: GroupSessionCardProps) {
  return (
    <SessionCard
      timezone={timezone}
      inSchoolZone={inSchoolZone}
      community={community}
      session={sessions[0]}
      user={user}
      heading={heading}
      subtitle={subtitle}
      style={style}
      testID={testID}
      renderPhotos={() => <GroupPhotos groupSession={groupSession} user={user} />}
    />
  );
});
