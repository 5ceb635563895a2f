// The activity form of the support-center Teach home: the action rows the community allows, the tutor's
// past learners, then the open sessions and the sections' coming meetings, first those in progress,
// pending and declined, then the rest in the grouping the tutor picks.
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CommunityObject } from '@/core/communityConfig';
import {
  getCommunityFormats,
  getEditSectionsLabel,
  getIsDropInCheckInEnabled,
  getSectionsTeacherManaged,
  getSessionAllowEditingAppointmentAvailability,
} from '@/core/communityConfig';
import type { ParamsOf } from '@/core/navigation/routes';
import type { Parse } from '@/core/parse/parseClient';
import { elementRow, GroupingChoice, HomeSectionList, peopleSection } from '@/homes/shared/HomeSectionList';
import type { GroupingOption, HomeSection } from '@/homes/shared/HomeSectionList';
import { teachStrings } from '@/homes/teach/teachStrings';
import type { PhotoChatArgs } from '@/sessions/cards/ProfilePhotoChatList';
import type { SessionGrouping } from '@/sessions/session/sessionGroups';
import { isDeclined, isInProgress, isPendingWithInvite } from '@/sessions/session/sessionTexts';
import { LeftTextButton } from '@/ui/kit/buttons';
import { EmptyState } from '@/ui/kit/display';

import type { SectionActivityPlaceholderArgs } from '../../shared/activity/ActivityItem';
import { ActivityItem } from '../../shared/activity/ActivityItem';
import type { ActivityEntry } from '../../foundation/rules/activityRules';
import {
  getItemGroups,
  getSessionsForActivityItem,
  getSortedActivityItems,
} from '../../foundation/rules/activityRules';
import type { PastLearner } from '@/homes/teach/teachTypes';

export interface ActivityHomeProps {
  readonly sessions: readonly (Parse.Object | null | undefined)[] | null;
  readonly sections: readonly (Parse.Object | null | undefined)[] | null;
  readonly pastLearners: readonly PastLearner[];
  readonly user: Parse.Object | null;
  readonly community: CommunityObject;
  /** The school's zone; without it the form shows only its action rows and past learners. */
  readonly timezone: string | null;
  readonly createChatRoomAndNavigate: (args: PhotoChatArgs) => unknown;
  readonly openSession: (args: ParamsOf<'SupportCenterSessionDetails'>) => unknown;
  readonly openGroupSession: (args: ParamsOf<'SupportCenterGroupSessionDetails'>) => unknown;
  readonly openSectionActivityPlaceholder: (args: SectionActivityPlaceholderArgs) => unknown;
  readonly openDropInRooms: () => unknown;
  readonly openTeachSections: () => unknown;
  readonly openEditAppointmentAvailability: () => unknown;
}

const GROUPINGS: readonly GroupingOption[] = [
  { label: 'Upcoming', grouping: 'upcoming' },
  { label: 'By Day of Week', grouping: 'by-day-of-week' },
  { label: 'By Student', grouping: 'by-creator' },
];

type Bucket = 'inProgress' | 'pending' | 'declined' | 'activity';

/** The first bucket an item fits: a session of it in progress, pending with an invite, declined; else the rest. */
function bucketOf(item: ActivityEntry): Bucket {
  const sessions = getSessionsForActivityItem(item);
  if (sessions.some((session) => isInProgress(session))) return 'inProgress';
  if (sessions.some((session) => isPendingWithInvite(session))) return 'pending';
  if (sessions.some((session) => isDeclined(session))) return 'declined';
  return 'activity';
}

/** The sorted items in their buckets, each keeping the sorted order. */
export function activityBuckets(items: readonly ActivityEntry[]): Readonly<Record<Bucket, ActivityEntry[]>> {
  const buckets: Record<Bucket, ActivityEntry[]> = {
    inProgress: [],
    pending: [],
    declined: [],
    activity: [],
  };
  for (const item of items) buckets[bucketOf(item)].push(item);
  return buckets;
}

const present = <T,>(list: readonly (T | null | undefined)[] | null): T[] =>
  (list ?? []).filter((entry): entry is T => entry !== null && entry !== undefined);

export function ActivityHome({
  sessions,
  sections,
  pastLearners,
  user,
  community,
  timezone,
  createChatRoomAndNavigate,
  openSession,
  openGroupSession,
  openSectionActivityPlaceholder,
  openDropInRooms,
  openTeachSections,
  openEditAppointmentAvailability,
}: Readonly<ActivityHomeProps>) {
  const [grouping, setGrouping] = useState<SessionGrouping>('upcoming');
  const items = useMemo(
    () =>
      timezone === null
        ? []
        : getSortedActivityItems({ sessions: present(sessions), sections: present(sections), timezone }),
    [sessions, sections, timezone],
  );

  // The activity's cards stand under headings of the school's days, and read their days there too.
  const card = (item: ActivityEntry, inSchoolZone = false) =>
    elementRow(
      item.id,
      <View style={styles.card}>
        <ActivityItem
          community={community}
          item={item}
          user={user}
          timezone={timezone}
          inSchoolZone={inSchoolZone}
          openSession={openSession}
          openGroupSession={openGroupSession}
          openSectionActivityPlaceholder={openSectionActivityPlaceholder}
        />
      </View>,
    );

  const actionRows = [
    getSessionAllowEditingAppointmentAvailability(community) &&
      getCommunityFormats(community).length > 0 &&
      elementRow(
        'edit-appointment-availability',
        <LeftTextButton
          block
          label="Edit appointment availability"
          onClick={() => openEditAppointmentAvailability()}
          testID="edit-appointment-availability"
        />,
      ),
    getIsDropInCheckInEnabled(community) &&
      elementRow(
        'view-drop-in-rooms',
        <LeftTextButton
          block
          label="View drop-in rooms"
          onClick={() => openDropInRooms()}
          testID="view-drop-in-rooms"
        />,
      ),
    getSectionsTeacherManaged(community) &&
      elementRow(
        'edit-sections',
        <LeftTextButton
          block
          label={getEditSectionsLabel(community) ?? ''}
          onClick={() => openTeachSections()}
          testID="edit-sections"
        />,
      ),
  ].filter((row) => row !== false && row !== undefined && row !== null);

  const listSections: HomeSection[] = [];
  if (actionRows.length > 0) listSections.push({ key: 'actions', data: actionRows });
  listSections.push(
    ...peopleSection('students', 'YOUR STUDENTS', {
      profileItems: pastLearners,
      createChatRoomAndNavigate,
    }),
  );
  if (timezone !== null) {
    const buckets = activityBuckets(items);
    for (const [bucket, title] of [
      ['inProgress', 'IN PROGRESS'],
      ['pending', 'PENDING'],
      ['declined', 'DECLINED'],
    ] as const) {
      const bucketItems = buckets[bucket];
      if (bucketItems.length > 0)
        listSections.push({
          key: bucket,
          title: `${title} (${bucketItems.length})`,
          data: bucketItems.map((item) => card(item)),
        });
    }
    if (buckets.activity.length > 0) {
      listSections.push({
        key: 'activity',
        title: teachStrings['divider-activity'],
        data: [
          elementRow(
            'grouping',
            <GroupingChoice options={GROUPINGS} selected={grouping} onSelect={setGrouping} />,
          ),
        ],
      });
      for (const [title, groupItems] of getItemGroups({
        grouping,
        sortedItems: buckets.activity,
        timezone,
      })) {
        listSections.push({
          key: `group-${title}`,
          title: title.toUpperCase(),
          data: groupItems.map((item) => card(item, true)),
        });
      }
    } else if (items.length === 0) {
      listSections.push({
        key: 'activity',
        title: teachStrings['divider-activity'],
        data: [
          elementRow(
            'empty-state',
            <EmptyState
              style={styles.empty}
              title={teachStrings['empty-state-title']}
              subtitle={teachStrings['empty-state-subtitle']}
            />,
          ),
        ],
      });
    }
  }

  return (
    <HomeSectionList
      sections={listSections}
      community={community ?? null}
      user={user}
      openSession={openSession}
      timezone={timezone}
    />
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 12 },
  empty: { marginHorizontal: 16 },
});
