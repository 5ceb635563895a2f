// The activity part of the centre's Learn and Teach homes: the sorted items in their buckets and groups,
// kept while their records are, and their rows, which the list draws only as they come into view. A
// change to one session then costs the rows on screen and that session's row, not the whole list.
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getCurrentDate } from '@/core/testHook/appClock';
import type { HomeRow, HomeSection, HomeSectionListProps } from '@/homes/shared/HomeSectionList';
import { HomeSectionList } from '@/homes/shared/HomeSectionList';
import { isDeclined, isInProgress, isPendingWithInvite } from '@/sessions/session/sessionTexts';
import { wallClockDayReader } from '@/sessions/session/sessionTime';

import type { ActivityEntry, ActivityItemsKeeper } from '../foundation/rules/activityRules';
import { getSessionsForActivityItem, makeActivityItemsKeeper } from '../foundation/rules/activityRules';
import type { ActivityItemProps } from '../shared/activity/ActivityItem';
import { ActivityItem } from '../shared/activity/ActivityItem';

export type ActivityBucket = 'inProgress' | 'pending' | 'declined' | 'activity';

// An entry's sessions never change (the keeper makes a new entry for a new version of one).
const bucketsOfEntries = new WeakMap<ActivityEntry, ActivityBucket>();

/** The first bucket an item fits: a session of it in progress, pending with an invite, declined; else the rest. */
function bucketOf(item: ActivityEntry): ActivityBucket {
  let bucket = bucketsOfEntries.get(item);
  if (bucket === undefined) {
    const sessions = getSessionsForActivityItem(item);
    if (sessions.some((session) => isInProgress(session))) bucket = 'inProgress';
    else if (sessions.some((session) => isPendingWithInvite(session))) bucket = 'pending';
    else if (sessions.some((session) => isDeclined(session))) bucket = 'declined';
    else bucket = 'activity';
    bucketsOfEntries.set(item, bucket);
  }
  return bucket;
}

/** The sorted items in their buckets, each keeping the sorted order. */
export function activityBuckets(
  items: readonly ActivityEntry[],
): Readonly<Record<ActivityBucket, readonly ActivityEntry[]>> {
  const buckets: Record<ActivityBucket, ActivityEntry[]> = {
    inProgress: [],
    pending: [],
    declined: [],
    activity: [],
  };
  for (const item of items) buckets[bucketOf(item)].push(item);
  return buckets;
}

const rowsOfEntries = new WeakMap<ActivityEntry, HomeRow<ActivityEntry>>();

/** The rows of items, keyed by their ids; each the same object while its item is. */
export function activityRows(items: readonly ActivityEntry[]): HomeRow<ActivityEntry>[] {
  return items.map((item) => {
    let row = rowsOfEntries.get(item);
    if (!row) {
      row = { kind: 'item', key: item.id, item };
      rowsOfEntries.set(item, row);
    }
    return row;
  });
}

/** A section titled with its count, "PENDING (2)"; none without items. */
export const countedSection = (
  key: string,
  title: string,
  items: readonly ActivityEntry[],
): HomeSection<ActivityEntry>[] =>
  items.length === 0 ? [] : [{ key, title: `${title} (${items.length})`, data: activityRows(items) }];

/** The screen's keeper of one activity list, for as long as the screen lives. */
export function useActivityItemsKeeper(): ActivityItemsKeeper {
  return useState(makeActivityItemsKeeper)[0];
}

/**
 * The sections of the items' groups in the grouping, titled with their labels in upper case. The zone and
 * today are read once a render, and the groups kept while the items, grouping, zone and day are.
 */
export function useActivityGroupSections(
  keeper: ActivityItemsKeeper,
  items: readonly ActivityEntry[],
  grouping: string,
  timezone: string | null,
): HomeSection<ActivityEntry>[] {
  const today = wallClockDayReader(timezone)(getCurrentDate().getTime());
  return useMemo(
    () =>
      keeper.itemGroups({ grouping, sortedItems: items, timezone, today }).map(([label, entries]) => ({
        key: `group-${label}`,
        title: label.toUpperCase(),
        data: activityRows(entries),
        // Under a heading of the school's days: the cards read their days and times there too.
        inSchoolZone: true,
      })),
    [keeper, items, grouping, timezone, today],
  );
}

/** An item's row: its card, drawn again only when one of its properties changes. */
const ActivityRow = memo(function ActivityRow(props: ActivityItemProps) {
  return (
    <View style={styles.card}>
      <ActivityItem {...props} />
    </View>
  );
});

export interface ActivityHomeListProps
  extends
    Omit<ActivityItemProps, 'item' | 'inSchoolZone' | 'community' | 'user' | 'timezone'>,
    Pick<HomeSectionListProps<ActivityEntry>, 'community' | 'user' | 'timezone' | 'sections'> {}

/** A centre home's list: its sections, each activity row drawn as an `ActivityRow` once the list draws it. */
export function ActivityHomeList({
  sections,
  community,
  user,
  timezone,
  openSession,
  openGroupSession,
  openSectionActivityPlaceholder,
  groupSessionFlow,
}: ActivityHomeListProps) {
  const renderItemRow = useCallback(
    (item: ActivityEntry, inSchoolZone: boolean) => (
      <ActivityRow
        community={community}
        item={item}
        user={user}
        timezone={timezone}
        inSchoolZone={inSchoolZone}
        groupSessionFlow={groupSessionFlow}
        openSession={openSession}
        openGroupSession={openGroupSession}
        openSectionActivityPlaceholder={openSectionActivityPlaceholder}
      />
    ),
    [
      community,
      user,
      timezone,
      groupSessionFlow,
      openSession,
      openGroupSession,
      openSectionActivityPlaceholder,
    ],
  );
  return (
    <HomeSectionList
      sections={sections}
      community={community}
      user={user}
      openSession={openSession}
      timezone={timezone}
      renderItemRow={renderItemRow}
    />
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 12 },
});
