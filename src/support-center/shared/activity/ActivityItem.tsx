import { memo } from 'react';
import { Pressable } from 'react-native';

import type { CommunityObject } from '@/core/communityConfig';
import type { ParamsOf } from '@/core/navigation/routes';
import type { Parse } from '@/core/parse/parseClient';
import { displayTextOf, fieldOf, idOf, objectIdOf } from '@/core/parse/recordFields';
import { SessionCard } from '@/sessions/cards';
import {
  getAbbreviatedCourseNameOrDefaultText,
  getSessionScheduledDayStatusOrDefaultText,
} from '@/sessions/session/sessionTexts';
import type { CardClock } from '@/sessions/session/sessionTime';

import type { ActivityEntry } from '../../foundation/rules/activityRules';
import { getGroupSessionCardHeading } from '../../foundation/rules/activityRules';
import { getSectionPlaceholderCardHeading } from '../../foundation/rules/profileInfoDisplay';
import { getSessionCardHeading } from '../../foundation/rules/sessionRules';
import { GroupSessionCard } from './GroupSessionCard';
import { SectionActivityCard } from './SectionActivityCard';

/** What opening a section's coming meeting is called with. */
export interface SectionActivityPlaceholderArgs {
  readonly sectionId: string;
  /** The section's community. */
  readonly communityId: string;
}

export interface ActivityItemProps extends CardClock {
  readonly community?: CommunityObject;
  readonly item: ActivityEntry;
  readonly user?: Parse.Object | null;
  readonly openSession: (args: ParamsOf<'SupportCenterSessionDetails'>) => unknown;
  readonly openGroupSession: (args: ParamsOf<'SupportCenterGroupSessionDetails'>) => unknown;
  readonly openSectionActivityPlaceholder: (args: SectionActivityPlaceholderArgs) => unknown;
  /** The side a group session's details open on: the tutor's unless said. */
  readonly groupSessionFlow?: 'learn' | 'teach';
}

const label = (...parts: readonly (string | null | undefined)[]) => parts.filter(Boolean).join(', ');

/**
 * A line of the tutor's activity lists: the card of its kind, which opens the session, the group session
 * (from the tutor's side unless told) or the section's coming meeting. Any other kind fails "not_implemented".
 */
export const ActivityItem = memo(function ActivityItem({
  community,
  item,
  user,
  openSession,
  openGroupSession,
  openSectionActivityPlaceholder,
  groupSessionFlow = 'teach',
  timezone,
  inSchoolZone,
}: ActivityItemProps) {
  const clock = { timezone, inSchoolZone };
  switch (item.kind) {
    case 'session': {
      const heading = getSessionCardHeading({ session: item.session, clock });
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label(
            heading,
            getAbbreviatedCourseNameOrDefaultText(item.session),
            getSessionScheduledDayStatusOrDefaultText(item.session, clock),
          )}
          testID="session-card"
          onPress={() => {
            const sessionId = idOf(item.session);
            if (sessionId) openSession({ sessionId });
          }}
        >
          <SessionCard
            community={community}
            session={item.session}
            user={user}
            heading={heading}
            subtitle=" "
            testID="session-card-body"
            {...clock}
          />
        </Pressable>
      );
    }
    case 'groupSession': {
      const heading = getGroupSessionCardHeading({ sessions: item.sessions, clock });
      const [first] = item.sessions;
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label(
            heading,
            getAbbreviatedCourseNameOrDefaultText(first),
            getSessionScheduledDayStatusOrDefaultText(first, clock),
            'Group Session',
          )}
          testID="group-session-card"
          onPress={() => {
            const groupSessionId = objectIdOf(item.groupSession);
            if (groupSessionId) openGroupSession({ groupSessionId, flow: groupSessionFlow });
          }}
        >
          <GroupSessionCard
            community={community}
            groupSession={item.groupSession}
            sessions={item.sessions}
            user={user}
            heading={heading}
            subtitle="Group Session"
            {...clock}
          />
        </Pressable>
      );
    }
    case 'sectionActivityPlaceholder': {
      const { section, startAt, endAt } = item;
      const heading = getSectionPlaceholderCardHeading({ section, startAt, clock });
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label(heading, displayTextOf(fieldOf(section, 'name')))}
          testID="section-activity-placeholder-card"
          onPress={() => {
            const sectionId = idOf(section);
            const communityId = objectIdOf(fieldOf(section, 'community'));
            if (sectionId && communityId) openSectionActivityPlaceholder({ sectionId, communityId });
          }}
        >
          <SectionActivityCard
            section={section}
            heading={heading}
            startAt={startAt}
            endAt={endAt}
            {...clock}
          />
        </Pressable>
      );
    }
    default:
      // A kind no rule makes: what an older or newer list may hold.
      throw 'not_implemented';
  }
});
