import { StyleSheet, View } from 'react-native';

import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import type { Parse } from '@/core/parse/parseClient';
import type { PrivateRoomTarget } from '@/messaging/chat/createChatRoomAndNavigate';
import { Toolbar } from '@/ui/kit/display';
import { headerOptions } from '@/ui/kit/header';
import { colors } from '@/ui/theme';

import { CommunityBannerMessage } from '../shared/CommunityBannerMessage';
import { homeDrawerHeaderOptions } from '../shared/homeDrawerHeader';
import {
  HomeSectionList,
  elementRow,
  peopleSection,
  useOpenSessionSections,
} from '../shared/HomeSectionList';
import type { GroupingOption, HomeSection } from '../shared/HomeSectionList';
import { TeachAvailabilityBanner } from './TeachAvailabilityBanner';
import { getCalendarToolbarItem, getStudentsToolbarItem, getTutoringToolbarItem } from './teachToolbar';
import { teachStrings } from './teachStrings';
import type { PastLearner } from './teachTypes';

export interface TeachScreenProps {
  readonly teacherProfile: Parse.Object | null;
  /** The tutor's open sessions, newest created first. */
  readonly sessionList: readonly Parse.Object[];
  readonly pastLearners: readonly PastLearner[];
  readonly user: Parse.Object | null;
  /** The school's zone; without it there is no banner, no Tutoring action and no activity part. */
  readonly timezone: string | null;
  readonly community: Parse.Object | null;
  readonly communityId: string | null;
  readonly createChatRoomAndNavigate: (target: PrivateRoomTarget) => unknown;
  readonly openSession: (args: { readonly sessionId: string }) => unknown;
  readonly openPauseTeaching: () => unknown;
  readonly showResumeTeaching: (args: { readonly teacherProfileId: string }) => unknown;
  readonly showAvailabilityKind: () => unknown;
  readonly openCalendar: () => unknown;
}

const GROUPINGS: readonly GroupingOption[] = [
  { label: 'Upcoming', grouping: 'upcoming' },
  { label: 'By Student', grouping: 'by-creator' },
];

/** The marketplace tutor's home: the toolbar, past learners and the open sessions. */
export function TeachScreen({
  teacherProfile,
  sessionList,
  pastLearners,
  user,
  timezone,
  community,
  communityId,
  createChatRoomAndNavigate,
  openSession,
  openPauseTeaching,
  showResumeTeaching,
  showAvailabilityKind,
  openCalendar,
}: Readonly<TeachScreenProps>) {
  const sessionSections = useOpenSessionSections({
    sessionList,
    timezone,
    groupings: GROUPINGS,
    activityTitle: teachStrings['divider-activity'],
    emptyTitle: teachStrings['empty-state-title'],
    emptySubtitle: teachStrings['empty-state-subtitle'],
  });
  const toolbarItems = [
    getTutoringToolbarItem({ timezone, teacherProfile, openPauseTeaching, showResumeTeaching }),
    getStudentsToolbarItem({ teacherProfile, showAvailabilityKind }),
    getCalendarToolbarItem(openCalendar),
  ];

  const sections: HomeSection[] = [
    { key: 'banner', data: [elementRow('banner', <CommunityBannerMessage />)] },
    {
      key: 'toolbar',
      data: [elementRow('toolbar', <Toolbar items={toolbarItems} style={styles.toolbar} />)],
    },
    ...peopleSection('students', 'YOUR STUDENTS', {
      profileItems: pastLearners,
      flow: 'teach',
      communityId: communityId ?? undefined,
      createChatRoomAndNavigate,
    }),
    ...sessionSections,
  ];

  return (
    <View style={styles.screen}>
      <TeachAvailabilityBanner teacherProfile={teacherProfile} timezone={timezone} />
      <HomeSectionList
        sections={sections}
        community={community}
        user={user}
        openSession={openSession}
        timezone={timezone}
      />
    </View>
  );
}

TeachScreen.navigationOptions = ({ navigation }: NavigationOptionsContext) =>
  homeDrawerHeaderOptions(navigation, {
    head: headerOptions.createWithText({ title: 'Teach' }),
    title: 'Teach',
    flow: 'teach',
  });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors['background-color'] },
  toolbar: { marginHorizontal: 16, marginTop: 16 },
});
