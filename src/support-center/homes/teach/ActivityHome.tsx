// The activity form of the support-center Teach home: the action rows the community allows, the tutor's
// past learners, then the open sessions and the sections' coming meetings, first those in progress,
// pending and declined, then the rest in the grouping the tutor picks.
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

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
import { elementRow, GroupingChoice, peopleSection } from '@/homes/shared/HomeSectionList';
import type { GroupingOption, HomeSection } from '@/homes/shared/HomeSectionList';
import { teachStrings } from '@/homes/teach/teachStrings';
import type { PhotoChatArgs } from '@/sessions/cards/ProfilePhotoChatList';
import type { SessionGrouping } from '@/sessions/session/sessionGroups';
import { LeftTextButton } from '@/ui/kit/buttons';
import { EmptyState } from '@/ui/kit/display';

import type { SectionActivityPlaceholderArgs } from '../../shared/activity/ActivityItem';
import type { ActivityEntry } from '../../foundation/rules/activityRules';
import {
  ActivityHomeList,
  activityBuckets,
  countedSection,
  useActivityGroupSections,
  useActivityItemsKeeper,
} from '../activityLists';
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

const present = <T,>(list: readonly (T | null | undefined)[] | null): T[] =>
  (list ?? []).filter((entry): entry is T => entry !== null && entry !== undefined);

/** The action rows the community allows, without a header; none when it allows none. */
function actionSections(
  community: CommunityObject,
  openEditAppointmentAvailability: () => unknown,
  openDropInRooms: () => unknown,
  openTeachSections: () => unknown,
): HomeSection[] {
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
  return actionRows.length > 0 ? [{ key: 'actions', data: actionRows }] : [];
}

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
  const keeper = useActivityItemsKeeper();
  const items = useMemo(
    () =>
      timezone === null
        ? []
        : keeper.sortedItems({ sessions: present(sessions), sections: present(sections), timezone }),
    [keeper, sessions, sections, timezone],
  );
  const buckets = useMemo(() => activityBuckets(items), [items]);
  const groups = useActivityGroupSections(keeper, buckets.activity, grouping, timezone);

  const actions = useMemo(
    () => actionSections(community, openEditAppointmentAvailability, openDropInRooms, openTeachSections),
    [community, openEditAppointmentAvailability, openDropInRooms, openTeachSections],
  );
  const students = useMemo(
    () =>
      peopleSection('students', 'YOUR STUDENTS', { profileItems: pastLearners, createChatRoomAndNavigate }),
    [pastLearners, createChatRoomAndNavigate],
  );
  const groupingRow = useMemo(
    () =>
      elementRow(
        'grouping',
        <GroupingChoice options={GROUPINGS} selected={grouping} onSelect={setGrouping} />,
      ),
    [grouping],
  );
  const listSections = useMemo(() => {
    const all: HomeSection<ActivityEntry>[] = [...actions, ...students];
    if (timezone === null) return all;
    all.push(
      ...countedSection('inProgress', 'IN PROGRESS', buckets.inProgress),
      ...countedSection('pending', 'PENDING', buckets.pending),
      ...countedSection('declined', 'DECLINED', buckets.declined),
    );
    if (buckets.activity.length > 0)
      all.push({ key: 'activity', title: teachStrings['divider-activity'], data: [groupingRow] }, ...groups);
    else if (items.length === 0)
      all.push({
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
    return all;
  }, [actions, students, timezone, buckets, groupingRow, groups, items]);

  return (
    <ActivityHomeList
      sections={listSections}
      community={community}
      user={user}
      timezone={timezone}
      openSession={openSession}
      openGroupSession={openGroupSession}
      openSectionActivityPlaceholder={openSectionActivityPlaceholder}
    />
  );
}

const styles = StyleSheet.create({
  empty: { marginHorizontal: 16 },
});
