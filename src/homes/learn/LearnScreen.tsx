import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Parse } from '@/core/parse/parseClient';
import { getCurrentConfigValue } from '@/core/parse/currentConfig';
import type { PrivateRoomTarget } from '@/messaging/chat/createChatRoomAndNavigate';
import { BasicButton } from '@/ui/kit/buttons';

import { CommunityBannerMessage } from '../shared/CommunityBannerMessage';
import { LearnActivityStudyGroupItem } from '../studyGroups/StudyGroupCard';
import {
  HomeSectionList,
  elementRow,
  peopleSection,
  useOpenSessionSections,
} from '../shared/HomeSectionList';
import type { GroupingOption, HomeSection } from '../shared/HomeSectionList';
import { learnDrawerHeader } from './learnHeader';
import { learnStrings } from './learnStrings';
import type { PastTeacher } from './learnTypes';

export interface LearnScreenProps {
  /** The learner's open sessions, newest created first. */
  readonly sessionList: readonly Parse.Object[];
  /** The learner's study groups; nothing loads them, so the section never shows. */
  readonly studyGroupList: readonly Parse.Object[];
  readonly pastTeachers: readonly PastTeacher[];
  readonly user: Parse.Object | null;
  /** The school's zone; without it the activity part is left out. */
  readonly timezone: string | null;
  readonly communityId: string | null;
  readonly community: Parse.Object | null;
  readonly openCreateScreen: () => unknown;
  readonly openSession: (args: { readonly sessionId: string }) => unknown;
  readonly openStudyGroup: (args: { readonly studyGroupId: string }) => unknown;
  readonly createChatRoomAndNavigate: (target: PrivateRoomTarget) => unknown;
}

const GROUPINGS: readonly GroupingOption[] = [
  { label: 'Upcoming', grouping: 'upcoming' },
  { label: 'By Tutor', grouping: 'by-teacher' },
];

/**
 * Whether new requests have stopped: the Config's sunset instant has passed by the device's own clock (the
 * app clock of the test hook is not what the announcement is about).
 */
function requestsHaveEnded(): boolean {
  const sunset = getCurrentConfigValue('tavloCommunityRequestSunsetAt');
  const at =
    sunset instanceof Date ? sunset.getTime() : typeof sunset === 'string' ? Date.parse(sunset) : NaN;
  return !Number.isNaN(at) && Date.now() > at;
}

/**
 * The marketplace learner's home: the announcement, a new request, past tutors, the open sessions and the
 * study groups.
 */
export function LearnScreen({
  sessionList,
  studyGroupList,
  pastTeachers,
  user,
  timezone,
  communityId,
  community,
  openCreateScreen,
  openSession,
  openStudyGroup,
  createChatRoomAndNavigate,
}: Readonly<LearnScreenProps>) {
  const onCreate = useCallback(() => openCreateScreen(), [openCreateScreen]);
  const sessionSections = useOpenSessionSections({
    sessionList,
    timezone,
    groupings: GROUPINGS,
    activityTitle: learnStrings['divider-activity'],
    emptyTitle: learnStrings['empty-state-title'],
    emptySubtitle: learnStrings['empty-state-subtitle'],
  });

  const sections: HomeSection[] = [
    { key: 'banner', data: [elementRow('banner', <CommunityBannerMessage />)] },
  ];
  if (!requestsHaveEnded()) {
    sections.push({
      key: 'create',
      data: [
        elementRow(
          'create',
          <View style={styles.create}>
            <BasicButton
              block
              primary
              label={learnStrings['cta-create']}
              testID="create-button"
              onClick={onCreate}
            />
          </View>,
        ),
      ],
    });
  }
  sections.push(
    ...peopleSection('tutors', 'YOUR TUTORS', {
      profileItems: pastTeachers,
      flow: 'learn',
      communityId: communityId ?? undefined,
      createChatRoomAndNavigate,
    }),
    ...sessionSections,
  );
  if (studyGroupList.length > 0) {
    sections.push({
      key: 'study-groups',
      title: learnStrings['divider-study-groups'],
      data: studyGroupList.map((studyGroup) =>
        elementRow(
          studyGroup.id ?? '',
          <LearnActivityStudyGroupItem studyGroup={studyGroup} user={user} openStudyGroup={openStudyGroup} />,
        ),
      ),
    });
  }

  return (
    <HomeSectionList
      sections={sections}
      community={community}
      user={user}
      openSession={openSession}
      timezone={timezone}
    />
  );
}

LearnScreen.navigationOptions = learnDrawerHeader('Tutoring');

const styles = StyleSheet.create({
  create: { marginHorizontal: 16, marginTop: 16 },
});
