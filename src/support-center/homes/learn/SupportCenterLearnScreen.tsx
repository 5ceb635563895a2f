import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CommunityObject } from '@/core/communityConfig';
import {
  getCopy,
  getDropInCheckInViewLabel,
  getIsDropInCheckInEnabled,
  getIsDropInEnabled,
  getIsOpenDropInEnabled,
  getIsSectionsEnabled,
  getIsSectionsJoinEnabled,
  getJoinSectionLabel,
  getOpenDropInViewLabel,
} from '@/core/communityConfig';
import type { NavigationProp } from '@/core/navigation/navigationProp';
import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import type { Parse } from '@/core/parse/parseClient';
import { learnDrawerHeader } from '@/homes/learn/learnHeader';
import { GroupingChoice, elementRow, peopleSection } from '@/homes/shared/HomeSectionList';
import type { GroupingOption, HomeRow, HomeSection } from '@/homes/shared/HomeSectionList';
import type { PrivateRoomTarget } from '@/messaging/chat/createChatRoomAndNavigate';
import { openUrl } from '@/platform/links';
import { BasicButton, LeftTextButton } from '@/ui/kit/buttons';
import { EmptyState } from '@/ui/kit/display';
import { headerOptions } from '@/ui/kit/header';
import { textStyles } from '@/ui/theme';

import { DropInCheckInCardContainer } from '../../drop-in/dropInCheckInDetails/DropInCheckInCardContainer';
import { OpenDropInCheckInCardContainer } from '../../drop-in/openDropInCheckInDetails/OpenDropInCheckInCardContainer';
import type { ActivityEntry } from '../../foundation/rules/activityRules';
import {
  ActivityHomeList,
  activityBuckets,
  countedSection,
  useActivityGroupSections,
  useActivityItemsKeeper,
} from '../activityLists';
import { RequestSessionActionsContainer } from './RequestSessionActions';
import type { SupportCenterPastTeacher } from './supportCenterLearnActions';

type Grouping = 'upcoming' | 'by-day-of-week' | 'by-teacher';

export interface SupportCenterLearnScreenProps {
  readonly navigation: NavigationProp;
  readonly sessions: readonly (Parse.Object | undefined)[] | null;
  readonly reviewNeededSessions: readonly (Parse.Object | undefined)[] | null;
  readonly pastTeachers: readonly SupportCenterPastTeacher[];
  readonly dropInCheckIns: readonly (Parse.Object | undefined)[] | null;
  readonly openDropInCheckIns: readonly (Parse.Object | undefined)[] | null;
  readonly user: Parse.Object | null;
  readonly community: CommunityObject;
  readonly communityId: string | null;
  readonly currentRouteKey: string | undefined;
  /** The school's zone; null until the school is loaded. */
  readonly timezone: string | null;
  readonly eligibleCommunitiesForSignUp: readonly string[];
  readonly communityStatusLoaded: boolean;
  readonly createChatRoomAndNavigate: (target: PrivateRoomTarget) => unknown;
  readonly openJoinSection: () => unknown;
  readonly openDropInAvailability: () => unknown;
  readonly openDropInCheckIn: () => unknown;
  readonly openOpenDropInCheckIn: () => unknown;
  readonly openSession: (args: { sessionId: string }) => unknown;
  readonly openDropInCheckInDetails: (args: { checkInId: string }) => unknown;
  readonly openOpenDropInCheckInDetails: (args: { checkInId: string }) => unknown;
  readonly openGroupSession: (args: { groupSessionId: string; flow: 'learn' | 'teach' }) => unknown;
  readonly openSideMenu: () => unknown;
}

const present = (objects: readonly (Parse.Object | undefined)[] | null): Parse.Object[] =>
  (objects ?? []).filter((object): object is Parse.Object => object !== undefined);

const nothing = () => undefined;

/** A full-width text button of the home's offers. */
function offer(key: string, label: string, onClick: () => unknown, testID?: string) {
  return elementRow(
    key,
    <View style={styles.offer}>
      <LeftTextButton block label={label} testID={testID} onClick={() => void onClick()} />
    </View>,
  );
}

/** What the base sections are made of. */
type BaseSectionsProps = Pick<
  SupportCenterLearnScreenProps,
  | 'community'
  | 'communityStatusLoaded'
  | 'eligibleCommunitiesForSignUp'
  | 'openSideMenu'
  | 'openJoinSection'
  | 'openDropInCheckIn'
  | 'openOpenDropInCheckIn'
  | 'openDropInAvailability'
>;

/** The ways to get help that the community offers, or why the learner may not ask it for any. */
function baseSections(props: BaseSectionsProps): HomeSection[] {
  const { community, communityStatusLoaded, eligibleCommunitiesForSignUp } = props;
  if (!community?.id || !communityStatusLoaded) return [];
  if (!eligibleCommunitiesForSignUp.includes(community.id))
    return [
      {
        key: 'not-eligible',
        data: [
          elementRow(
            'not-eligible',
            <View style={styles.notEligible}>
              <Text style={[textStyles['body-2/normal/gray-dark'], styles.notEligibleText]}>
                {"Sorry, you're not currently eligible to request new sessions from this community"}
              </Text>
              <BasicButton block label="View other communities" onClick={() => void props.openSideMenu()} />
            </View>,
          ),
        ],
      },
    ];
  const links: unknown = community.get('learnActions');
  const linkRows = (Array.isArray(links) ? (links as readonly Record<string, unknown>[]) : []).flatMap(
    (action, index) =>
      action?.kind === 'link' && typeof action.url === 'string'
        ? [offer(`link-${index}`, String(action.label ?? ''), () => openUrl(String(action.url)))]
        : [],
  );
  const sections: HomeSection[] = [];
  if (linkRows.length > 0) sections.push({ key: 'links', data: linkRows });
  sections.push({
    key: 'request',
    data: [elementRow('request', <RequestSessionActionsContainer />)],
  });
  if (getIsSectionsEnabled(community) && getIsSectionsJoinEnabled(community))
    sections.push({
      key: 'join-section',
      data: [
        offer('join-section', getJoinSectionLabel(community) ?? '', props.openJoinSection, 'join-section'),
      ],
    });
  const dropInOffers = [
    [
      getIsDropInCheckInEnabled(community),
      'drop-in-check-in',
      getDropInCheckInViewLabel(community),
      props.openDropInCheckIn,
      'view-drop-in-check-in-button',
    ],
    [
      getIsOpenDropInEnabled(community),
      'open-drop-in',
      getOpenDropInViewLabel(community),
      props.openOpenDropInCheckIn,
      'view-open-drop-in-button',
    ],
    [
      getIsDropInEnabled(community),
      'drop-in',
      'View drop-in times',
      props.openDropInAvailability,
      'view-drop-in-button',
    ],
  ] as const;
  for (const [enabled, key, label, open, testID] of dropInOffers)
    if (enabled) sections.push({ key, data: [offer(key, label ?? '', open, testID)] });
  return sections;
}

/** The learner's open sessions split into the lists of the home, each in the sorted order. */
export function splitLearnEntries(entries: readonly ActivityEntry[]) {
  const { inProgress, pending, declined, activity } = activityBuckets(entries);
  return { inProgress, pending, declined, activity, entryCount: entries.length };
}

const placeName = (place: unknown) => String((place as Parse.Object | undefined)?.get?.('name') ?? '');

/** A check-in's card, which opens its details. */
function checkInRow(
  checkIn: Parse.Object,
  place: unknown,
  open: (args: { checkInId: string }) => unknown,
  body: React.ReactNode,
): HomeRow {
  return elementRow(
    `check-in-${checkIn.id}`,
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Check In, ${placeName(place)}`}
      testID="check-in-card"
      style={styles.card}
      onPress={() => checkIn.id && open({ checkInId: checkIn.id })}
    >
      {body}
    </Pressable>,
  );
}

// Two sections of one title, keyed apart from each other and from the "View drop-in times" offer.
const checkInSection = (key: string, rows: HomeRow[]): HomeSection[] =>
  rows.length === 0 ? [] : [{ key, title: 'DROP-IN', data: rows }];

/** The drop-in and the open drop-in check-ins, each a section titled "DROP-IN" when there are some. */
function checkInSections({
  dropInCheckIns,
  openDropInCheckIns,
  openDropInCheckInDetails,
  openOpenDropInCheckInDetails,
}: Pick<
  SupportCenterLearnScreenProps,
  'dropInCheckIns' | 'openDropInCheckIns' | 'openDropInCheckInDetails' | 'openOpenDropInCheckInDetails'
>): HomeSection[] {
  return [
    ...checkInSection(
      'drop-in-check-ins',
      present(dropInCheckIns).map((checkIn) =>
        checkInRow(
          checkIn,
          checkIn.get('location'),
          openDropInCheckInDetails,
          <DropInCheckInCardContainer checkIn={checkIn} />,
        ),
      ),
    ),
    ...checkInSection(
      'open-drop-in-check-ins',
      present(openDropInCheckIns).map((checkIn) =>
        checkInRow(
          checkIn,
          (checkIn.get('locationAssignment') as Parse.Object | undefined)?.get?.('location'),
          openOpenDropInCheckInDetails,
          <OpenDropInCheckInCardContainer checkIn={checkIn} />,
        ),
      ),
    ),
  ];
}

/**
 * The sections of the learner's support-center home, in the order they show; each part kept while what
 * it is made of is, so that a change to one session redraws that session's row alone.
 */
function useLearnHomeSections(
  props: SupportCenterLearnScreenProps,
  grouping: Grouping,
  setGrouping: (grouping: Grouping) => void,
): HomeSection<ActivityEntry>[] {
  const {
    community,
    communityStatusLoaded,
    eligibleCommunitiesForSignUp,
    openSideMenu,
    openJoinSection,
    openDropInCheckIn,
    openOpenDropInCheckIn,
    openDropInAvailability,
    pastTeachers,
    communityId,
    createChatRoomAndNavigate,
    dropInCheckIns,
    openDropInCheckIns,
    openDropInCheckInDetails,
    openOpenDropInCheckInDetails,
    sessions,
    reviewNeededSessions,
    timezone,
  } = props;
  const base = useMemo(
    () =>
      baseSections({
        community,
        communityStatusLoaded,
        eligibleCommunitiesForSignUp,
        openSideMenu,
        openJoinSection,
        openDropInCheckIn,
        openOpenDropInCheckIn,
        openDropInAvailability,
      }),
    [
      community,
      communityStatusLoaded,
      eligibleCommunitiesForSignUp,
      openSideMenu,
      openJoinSection,
      openDropInCheckIn,
      openOpenDropInCheckIn,
      openDropInAvailability,
    ],
  );
  const tutors = useMemo(
    () =>
      peopleSection('tutors', `YOUR ${getCopy(community, 'TUTORS')}`, {
        profileItems: pastTeachers,
        flow: 'learn',
        communityId: communityId ?? undefined,
        createChatRoomAndNavigate,
      }),
    [community, pastTeachers, communityId, createChatRoomAndNavigate],
  );
  const checkIns = useMemo(
    () =>
      checkInSections({
        dropInCheckIns,
        openDropInCheckIns,
        openDropInCheckInDetails,
        openOpenDropInCheckInDetails,
      }),
    [dropInCheckIns, openDropInCheckIns, openDropInCheckInDetails, openOpenDropInCheckInDetails],
  );

  const keeper = useActivityItemsKeeper();
  const reviewKeeper = useActivityItemsKeeper();
  const split = useMemo(
    () => splitLearnEntries(keeper.sortedItems({ sessions: present(sessions) })),
    [keeper, sessions],
  );
  const reviewNeeded = useMemo(
    () => reviewKeeper.sortedItems({ sessions: present(reviewNeededSessions), enableGrouping: false }),
    [reviewKeeper, reviewNeededSessions],
  );
  const groups = useActivityGroupSections(keeper, split.activity, grouping, timezone);
  const groupingRow = useMemo(() => {
    const options: readonly GroupingOption[] = [
      { label: 'Upcoming', grouping: 'upcoming' },
      { label: 'By Day of Week', grouping: 'by-day-of-week' },
      { label: `By ${getCopy(community, 'Tutor')}`, grouping: 'by-teacher' },
    ];
    return elementRow(
      'grouping',
      <GroupingChoice
        options={options}
        selected={grouping}
        onSelect={setGrouping as (grouping: string) => void}
      />,
    );
  }, [community, grouping, setGrouping]);
  const checkInCount = present(dropInCheckIns).length + present(openDropInCheckIns).length;

  return useMemo(() => {
    const sections: HomeSection<ActivityEntry>[] = [
      ...base,
      ...tutors,
      ...countedSection('in-progress', 'IN PROGRESS', split.inProgress),
      ...countedSection('feedback-needed', 'FEEDBACK NEEDED', reviewNeeded),
      ...countedSection('pending', 'PENDING', split.pending),
      ...countedSection('declined', 'DECLINED', split.declined),
      ...checkIns,
    ];
    if (timezone && split.activity.length > 0)
      sections.push({ key: 'activity', title: 'YOUR ACTIVITY', data: [groupingRow] }, ...groups);
    if (timezone && split.entryCount === 0 && checkInCount === 0)
      sections.push({
        key: 'empty',
        title: 'YOUR ACTIVITY',
        data: [
          elementRow(
            'empty',
            <EmptyState
              style={styles.empty}
              title="You don't have any sessions."
              subtitle="When you join, create, or get invited to a session, you can manage your activity here."
            />,
          ),
        ],
      });
    return sections;
  }, [base, tutors, split, reviewNeeded, checkIns, timezone, groupingRow, groups, checkInCount]);
}

/** Keeps the route's title on the community's short name, once the page is the one on screen. */
function useCommunityTitle({ navigation, community, currentRouteKey }: SupportCenterLearnScreenProps) {
  const shortName = community ? String(community.get('shortName') ?? '') : null;
  const shown = (navigation.state.params as { communityShortName?: unknown } | undefined)?.communityShortName;
  const routeKey = navigation.state.key;
  useEffect(() => {
    if (shortName === null || shown === shortName) return undefined;
    const timer = setTimeout(() => {
      if (currentRouteKey === routeKey) navigation.setParams({ communityShortName: shortName });
    }, 0);
    return () => clearTimeout(timer);
  }, [navigation, shortName, shown, currentRouteKey, routeKey]);
}

/** The learner's home of a support center. */
export function SupportCenterLearnScreen(props: Readonly<SupportCenterLearnScreenProps>) {
  const [grouping, setGrouping] = useState<Grouping>('upcoming');
  useCommunityTitle(props);
  const sections = useLearnHomeSections(props, grouping, setGrouping);
  const { community, user, timezone, openSession, openGroupSession } = props;
  return (
    <ActivityHomeList
      sections={sections}
      community={community}
      user={user}
      timezone={timezone}
      groupSessionFlow="learn"
      openSession={openSession}
      openGroupSession={openGroupSession}
      openSectionActivityPlaceholder={nothing}
    />
  );
}

// The Learn entry's header (drawer, chat and notifications buttons) with the community's name as its title.
SupportCenterLearnScreen.navigationOptions = (context: NavigationOptionsContext) => {
  const param = (context.navigation.state.params as { communityShortName?: unknown } | undefined)
    ?.communityShortName;
  const title = typeof param === 'string' && param ? param : 'Learn';
  return { ...learnDrawerHeader(title)(context), ...headerOptions.createWithText({ title }) };
};

const styles = StyleSheet.create({
  offer: { marginHorizontal: 16, marginTop: 12 },
  notEligible: { marginHorizontal: 16, marginTop: 16 },
  notEligibleText: { textAlign: 'center', marginBottom: 12 },
  card: { marginHorizontal: 16, marginBottom: 12 },
  empty: { marginHorizontal: 16, paddingVertical: 24 },
});
