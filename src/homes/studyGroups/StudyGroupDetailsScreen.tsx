import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import type { Parse } from '@/core/parse/parseClient';
import { SessionHelpMenuContainer } from '@/sessions/cards/SessionHelpMenu';
import { BasicButton, PersistentFooter } from '@/ui/kit/buttons';
import { Divider } from '@/ui/kit/display';
import { BackButton, headerOptions } from '@/ui/kit/header';
import { colors, textStyles } from '@/ui/theme';

import { MeetupActivity } from '../meetups/MeetupActivity';
import type { MeetupResponseActions } from '../meetups/MeetupCard';
import { Checklist } from './Checklist';
import { StudyGroupMemberCard } from './StudyGroupMemberCard';
import { studyGroupStrings } from './studyGroupStrings';
import type { MemberWithProfile } from './studyGroupTexts';

export interface StudyGroupDetailsScreenProps extends MeetupResponseActions {
  /** The route's group, once cached. */
  readonly studyGroup: Parse.Object | null;
  readonly members: readonly MemberWithProfile[];
  /** The group's meetups, latest start first; null until loaded. */
  readonly meetupList: readonly Parse.Object[] | null;
  /** The viewer's learner profile. */
  readonly profile: Parse.Object | null;
  readonly timezone: string | null;
  readonly openChatDetail: (args: { roomId: string }) => unknown;
  readonly openMeetupCreation: (args: { studyGroupId: string }) => unknown;
  readonly openProfileDetails: (args: { profileId: string }) => unknown;
  readonly openStudyGuide: (studyGroupId: string) => unknown;
}

/** A study group as one of its members sees it: first steps, chat and document, meetups, members. */
export function StudyGroupDetailsScreen({
  studyGroup,
  members,
  meetupList,
  profile,
  timezone,
  acceptMeetup,
  openDeclineMeetup,
  openChatDetail,
  openMeetupCreation,
  openProfileDetails,
  openStudyGuide,
}: Readonly<StudyGroupDetailsScreenProps>) {
  const studyGroupId = studyGroup?.id;
  const studyGuideURL: unknown = studyGroup?.get('studyGuideURL');
  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="page-scroll-view">
        <Checklist studyGroup={studyGroup} profile={profile} />
        {studyGroupId ? (
          <View style={styles.button}>
            <BasicButton
              block
              label={studyGroupStrings['button-chatroom']}
              testID="view-chat"
              onClick={() => openChatDetail({ roomId: `study-group-${studyGroupId}` })}
            />
          </View>
        ) : null}
        {studyGroupId && typeof studyGuideURL === 'string' && studyGuideURL !== '' ? (
          <View style={styles.button}>
            <BasicButton
              block
              label={studyGroupStrings['button-study-guide']}
              onClick={() => openStudyGuide(studyGroupId)}
            />
          </View>
        ) : null}
        <View style={styles.divider}>
          <Divider label={studyGroupStrings['divider-meetups']} />
        </View>
        <MeetupActivity
          meetupList={meetupList}
          members={members}
          profile={profile}
          timezone={timezone}
          acceptMeetup={acceptMeetup}
          openDeclineMeetup={openDeclineMeetup}
        />
        <View style={styles.divider}>
          <Divider label={studyGroupStrings['divider-members']} />
        </View>
        {members.map((member, index) => (
          <StudyGroupMemberCard
            key={member.profileId ?? member.email ?? index}
            profileId={member.profileId}
            email={member.email}
            profile={member.profile}
            openProfileDetails={openProfileDetails}
            style={styles.member}
          />
        ))}
        <Text style={[textStyles['caption/normal/gray-regular'], styles.request]}>
          {studyGroupStrings['request-member']}
        </Text>
      </ScrollView>
      <PersistentFooter
        primary
        label="Propose a Meetup"
        testID="propose-meetup-button"
        onClick={() => studyGroupId && openMeetupCreation({ studyGroupId })}
      />
    </View>
  );
}

StudyGroupDetailsScreen.navigationOptions = ({ navigation }: NavigationOptionsContext) => ({
  ...headerOptions.createWithText({ title: 'Study Group' }),
  headerLeft: <BackButton navigation={navigation} />,
  headerRight: <SessionHelpMenuContainer />,
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors['background-color'] },
  scroll: { flex: 1 },
  content: { padding: 15, paddingBottom: 30 },
  button: { marginTop: 12 },
  divider: { marginTop: 20, marginBottom: 10 },
  member: { marginBottom: 8 },
  request: { textAlign: 'center', marginTop: 12 },
});
