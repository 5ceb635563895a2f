// The sectioned list of the Learn and Teach homes: rows of the screen's own, then the open sessions in
// progress, pending and grouped for the activity part, each session a pressable card.
import { memo, useCallback, useMemo, useState } from 'react';
import type { ReactElement } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import type { SectionListData, SectionListRenderItem } from 'react-native';

import type { CommunityObject } from '@/core/communityConfig';
import type { Parse } from '@/core/parse/parseClient';
import { ProfilePhotoChatList, SessionCardButton } from '@/sessions/cards';
import type { ProfilePhotoChatListProps } from '@/sessions/cards';
import { getSessionGroups } from '@/sessions/session/sessionGroups';
import type { SessionGrouping } from '@/sessions/session/sessionGroups';
import { getSessionCardHeading, isInProgress, isPendingWithInvite } from '@/sessions/session/sessionTexts';
import { Divider, EmptyState } from '@/ui/kit/display';
import { RadioButton } from '@/ui/kit/selection';
import { colors } from '@/ui/theme';

import { sortSessionsByCurrentStart } from './homeSessions';

/**
 * A row of a home's list: an element of the screen's own, an open session, or an item that the screen
 * draws (`renderItemRow`) only once the list draws its row.
 */
export type HomeRow<T = never> =
  | { readonly kind: 'element'; readonly key: string; readonly element: ReactElement }
  | {
      readonly kind: 'session';
      readonly key: string;
      readonly session: Parse.Object;
      /** Under a heading of the school's days: the card reads its day and times there too. */
      readonly inSchoolZone?: boolean;
    }
  | { readonly kind: 'item'; readonly key: string; readonly item: T };

export interface HomeSection<T = never> {
  readonly key: string;
  /** Drawn as a divider above the rows; a section without one has no header. */
  readonly title?: string;
  readonly data: readonly HomeRow<T>[];
  /** Under a heading of the school's days: its item rows read their days and times there too. */
  readonly inSchoolZone?: boolean;
}

export const elementRow = (key: string, element: ReactElement): HomeRow<never> => ({
  kind: 'element',
  key,
  element,
});

const sessionRows = (sessions: readonly Parse.Object[], inSchoolZone = false): HomeRow[] =>
  sessions.map((session) => ({ kind: 'session', key: session.id ?? '', session, inSchoolZone }));

/** One choice of the activity part's grouping. */
export interface GroupingOption {
  readonly label: string;
  readonly grouping: SessionGrouping;
}

interface GroupingChoiceProps {
  readonly options: readonly GroupingOption[];
  readonly selected: SessionGrouping;
  readonly onSelect: (grouping: SessionGrouping) => void;
}

/** The activity part's grouping choice: one radio box per grouping, side by side. */
export const GroupingChoice = memo(function GroupingChoice({
  options,
  selected,
  onSelect,
}: GroupingChoiceProps) {
  return (
    <View style={styles.choice}>
      {options.map(({ label, grouping }, index) => (
        <RadioButton
          key={grouping}
          label={label}
          selected={grouping === selected}
          onClick={() => onSelect(grouping)}
          style={[styles.choiceBox, index > 0 && styles.choiceGap]}
          testID={`grouping-${grouping}`}
        />
      ))}
    </View>
  );
});

export interface SessionSectionsArgs {
  /** The open sessions in the order of `sortSessionsByCurrentStart`. */
  readonly sortedSessions: readonly Parse.Object[];
  /** The school's zone; without it there is no activity part. */
  readonly timezone: string | null;
  readonly grouping: SessionGrouping;
  readonly activityTitle: string;
  /** Shown in the activity part when there are no sessions at all. */
  readonly emptyState: ReactElement;
  /** Shown first in the activity part when there are sessions. */
  readonly groupingChoice: ReactElement;
}

/**
 * The sessions' sections: those in progress, those pending with an invite, and the activity part (every
 * session again, in the groups of the chosen grouping), titled as the homes show them.
 */
export function sessionSections({
  sortedSessions,
  timezone,
  grouping,
  activityTitle,
  emptyState,
  groupingChoice,
}: SessionSectionsArgs): HomeSection[] {
  const sections: HomeSection[] = [];
  const inProgress = sortedSessions.filter((session) => isInProgress(session));
  if (inProgress.length > 0)
    sections.push({
      key: 'in-progress',
      title: `IN PROGRESS (${inProgress.length})`,
      data: sessionRows(inProgress),
    });
  const pending = sortedSessions.filter((session) => isPendingWithInvite(session));
  if (pending.length > 0)
    sections.push({ key: 'pending', title: `PENDING (${pending.length})`, data: sessionRows(pending) });
  if (timezone === null) return sections;
  if (sortedSessions.length === 0) {
    sections.push({ key: 'activity', title: activityTitle, data: [elementRow('empty-state', emptyState)] });
    return sections;
  }
  sections.push({ key: 'activity', title: activityTitle, data: [elementRow('grouping', groupingChoice)] });
  for (const [label, sessions] of getSessionGroups({
    grouping,
    sortedSessionList: sortedSessions,
    timezone,
  })) {
    sections.push({ key: `group-${label}`, title: label.toUpperCase(), data: sessionRows(sessions, true) });
  }
  return sections;
}

/** The section of the people one had sessions with, whose photos open a chat; none without people. */
export function peopleSection(
  key: string,
  title: string,
  people: Readonly<ProfilePhotoChatListProps>,
): HomeSection[] {
  if (people.profileItems.length === 0) return [];
  return [{ key, title, data: [elementRow(key, <ProfilePhotoChatList {...people} />)] }];
}

export interface OpenSessionSectionsArgs {
  /** The open sessions, in any order. */
  readonly sessionList: readonly Parse.Object[];
  readonly timezone: string | null;
  /** The grouping choice's options; the first is chosen at first. */
  readonly groupings: readonly GroupingOption[];
  readonly activityTitle: string;
  readonly emptyTitle: string;
  readonly emptySubtitle: string;
}

/** A home's session sections, with the grouping choice that the home keeps while it lives. */
export function useOpenSessionSections({
  sessionList,
  timezone,
  groupings,
  activityTitle,
  emptyTitle,
  emptySubtitle,
}: OpenSessionSectionsArgs): HomeSection[] {
  const [grouping, setGrouping] = useState<SessionGrouping>(groupings[0].grouping);
  const sortedSessions = useMemo(() => sortSessionsByCurrentStart(sessionList), [sessionList]);
  return sessionSections({
    sortedSessions,
    timezone,
    grouping,
    activityTitle,
    emptyState: <EmptyState style={styles.empty} title={emptyTitle} subtitle={emptySubtitle} />,
    groupingChoice: <GroupingChoice options={groupings} selected={grouping} onSelect={setGrouping} />,
  });
}

interface HomeSessionItemProps {
  readonly community: CommunityObject;
  readonly session: Parse.Object;
  readonly user: Parse.Object | null;
  readonly openSession: (args: { readonly sessionId: string }) => unknown;
  /** The school's zone: times name their zone while the phone is in another. */
  readonly timezone: string | null;
  readonly inSchoolZone?: boolean;
}

/** A session of a home: its card, which opens the session's details. */
export const HomeSessionItem = memo(function HomeSessionItem({
  community,
  session,
  user,
  openSession,
  timezone,
  inSchoolZone,
}: HomeSessionItemProps) {
  return (
    <SessionCardButton
      community={community}
      session={session}
      user={user}
      timezone={timezone}
      inSchoolZone={inSchoolZone}
      heading={getSessionCardHeading(session)}
      style={styles.card}
      onPress={() => {
        if (session.id) openSession({ sessionId: session.id });
      }}
    />
  );
});

export interface HomeSectionListProps<T = never> extends Omit<
  HomeSessionItemProps,
  'session' | 'inSchoolZone'
> {
  readonly sections: readonly HomeSection<T>[];
  /**
   * Draws an item row; the list calls it for the rows it draws, so a long list builds only those. A row
   * whose item is the same object keeps its drawing when the component it gives is a memoised one.
   */
  readonly renderItemRow?: (item: T, inSchoolZone: boolean) => ReactElement;
}

type ListSection<T> = SectionListData<HomeRow<T>, HomeSection<T>>;

const keyOf = (row: HomeRow<unknown>) => row.key;

/** The home's list: section titles as dividers that do not stick, and room below the last row. */
export function HomeSectionList<T = never>({
  sections,
  community,
  user,
  openSession,
  timezone,
  renderItemRow,
}: Readonly<HomeSectionListProps<T>>) {
  const renderItem: SectionListRenderItem<HomeRow<T>, HomeSection<T>> = useCallback(
    ({ item, section }) => {
      if (item.kind === 'element') return item.element;
      if (item.kind === 'item')
        return renderItemRow ? renderItemRow(item.item, section.inSchoolZone === true) : null;
      return (
        <HomeSessionItem
          community={community}
          session={item.session}
          user={user}
          openSession={openSession}
          timezone={timezone}
          inSchoolZone={item.inSchoolZone}
        />
      );
    },
    [community, user, openSession, timezone, renderItemRow],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { readonly section: ListSection<T> }) =>
      section.title ? (
        <View style={styles.header}>
          <Divider label={section.title} />
        </View>
      ) : null,
    [],
  );
  return (
    <SectionList
      style={styles.list}
      testID="home-list"
      sections={sections as ListSection<T>[]}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      // Headers count as items: a usual home (a few sections of a few sessions) is drawn in the first pass,
      // longer ones as they scroll into view.
      initialNumToRender={32}
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors['background-color'] },
  header: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 12 },
  card: { marginHorizontal: 16, marginBottom: 12 },
  choice: { flexDirection: 'row', marginHorizontal: 16, marginBottom: 12 },
  choiceBox: { flex: 1 },
  choiceGap: { marginLeft: 12 },
  footer: { height: 100 },
  empty: { marginHorizontal: 16 },
});
