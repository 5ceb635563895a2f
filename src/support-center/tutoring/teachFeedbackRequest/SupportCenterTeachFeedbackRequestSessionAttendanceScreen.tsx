import { useState } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';

import type { CommunityObject } from '@/core/communityConfig';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import { routeParamsOf } from '@/core/navigation/routes';
import type { Parse } from '@/core/parse/parseClient';
import { showAlert } from '@/platform/alerts';
import { getFirstNameFromProfileInfoOrDefault } from '@/sessions/session/profileInfo';
import { BackButton, BasicButton, Divider, headerOptions, PersistentFooter } from '@/ui/kit';
import { colors, textStyles } from '@/ui/theme';

import { learnerInfoOf, ProfileInfoRow } from '../../shared/reviewForm/ProfileInfoRow';
import { getNameFromProfileInfoOrDefault } from '../../foundation/rules/profileInfoDisplay';
import type { teachFeedbackRequestActions } from './teachFeedbackRequest';
import { getAttendanceSubmitProps, getScreenTitle } from './teachFeedbackRequestCopy';
import type { ReviewItemWithSessions } from './teachFeedbackRequestModule';
import type {
  Attendance,
  TeachFeedbackDetails,
  TeachFeedbackRequestDetails,
} from './teachFeedbackRequestNavigation';

export interface SupportCenterTeachFeedbackRequestSessionAttendanceScreenProps {
  readonly item?: ReviewItemWithSessions;
  readonly community?: CommunityObject;
  readonly communityId?: string | null;
  readonly feedbackDetails?: TeachFeedbackDetails;
  readonly feedbackRequestDetails?: TeachFeedbackRequestDetails;
  readonly submitSessionAttendanceAndContinueReviewLoading: boolean;
  readonly submitSessionAttendanceAndContinueReview: (
    args: Parameters<typeof teachFeedbackRequestActions.submitSessionAttendanceAndContinueReview>[0],
  ) => Promise<unknown>;
}

const isPending = (session: Parse.Object) => session.get('learnerInviteStatus') === 'pending';
const storedAttendance = (session: Parse.Object): Attendance | undefined => {
  const stored: unknown = session.get('creatorAttendance');
  return stored === 'present' || stored === 'absent' ? stored : undefined;
};
const byName = (sessions: readonly Parse.Object[]) =>
  [...sessions].sort((a, b) => {
    const [first, second] = [a, b].map((session) => getNameFromProfileInfoOrDefault(learnerInfoOf(session)));
    return first < second ? -1 : first > second ? 1 : 0;
  });

/** Who of the item's learners attended: Yes or No each, All or None for those who answered the invitation. */
export function SupportCenterTeachFeedbackRequestSessionAttendanceScreen(
  props: Readonly<SupportCenterTeachFeedbackRequestSessionAttendanceScreenProps>,
) {
  const { item, community, communityId, feedbackDetails, feedbackRequestDetails } = props;
  const sessions = item?.sessions ?? [];
  const [attendance, setAttendance] = useState<Readonly<Record<string, Attendance | undefined>>>(() =>
    Object.fromEntries(
      sessions.map((session) => [
        session.id!,
        storedAttendance(session) ?? (isPending(session) ? 'absent' : undefined),
      ]),
    ),
  );
  const answered = byName(sessions.filter((session) => !isPending(session)));
  const pending = byName(sessions.filter(isPending));
  const setAll = (value: Attendance) =>
    setAttendance((current) => ({
      ...current,
      ...Object.fromEntries(answered.map(({ id }) => [id!, value])),
    }));
  const all = (value: Attendance) =>
    answered.length > 0 && answered.every(({ id }) => attendance[id!] === value);

  const submit = () => {
    if (!item || !communityId || !feedbackDetails || !feedbackRequestDetails) return;
    const missing = sessions.find((session) => attendance[session.id!] === undefined);
    if (missing) {
      showAlert(
        '',
        `Please enter if ${getFirstNameFromProfileInfoOrDefault(learnerInfoOf(missing)) ?? ''} attended`,
      );
      return;
    }
    const changed = Object.fromEntries(
      sessions.flatMap((session) => {
        const value = attendance[session.id!]!;
        return value === storedAttendance(session) ? [] : [[session.id!, value]];
      }),
    );
    props
      .submitSessionAttendanceAndContinueReview({
        communityId,
        itemId: item.id,
        feedbackDetails,
        feedbackRequestDetails,
        attendanceBySessionId: changed,
      })
      .catch(ignoreFailure);
  };

  const sections = [
    ...(answered.length > 0 ? [{ key: 'answered', title: 'STUDENTS', data: answered }] : []),
    ...(pending.length > 0 ? [{ key: 'pending', title: 'OTHER INVITED STUDENTS', data: pending }] : []),
  ];
  return (
    <View style={styles.screen}>
      <SectionList
        sections={sections}
        keyExtractor={(session) => session.id!}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => (
          <View>
            <Divider label={section.title} />
            {section.key === 'answered' ? (
              <View style={styles.intro}>
                <Text style={[textStyles['body-2/normal/gray-dark'], styles.centred]}>
                  Did these students attend?
                </Text>
                {answered.length >= 2 ? (
                  <View style={styles.choices}>
                    <BasicButton
                      block
                      highlight={all('present')}
                      label="All"
                      onClick={() => setAll('present')}
                      style={styles.choice}
                    />
                    <BasicButton
                      block
                      highlight={all('absent')}
                      label="None"
                      onClick={() => setAll('absent')}
                      style={styles.choice}
                    />
                  </View>
                ) : null}
              </View>
            ) : null}
          </View>
        )}
        renderItem={({ item: session }) => {
          const value = attendance[session.id!];
          const name = getNameFromProfileInfoOrDefault(learnerInfoOf(session));
          const choose = (choice: Attendance) => () =>
            setAttendance((current) => ({ ...current, [session.id!]: choice }));
          return (
            <View style={styles.row}>
              <View style={styles.person}>
                <ProfileInfoRow info={learnerInfoOf(session)} photoType="small" />
              </View>
              <BasicButton
                highlight={value === 'present'}
                label="Yes"
                accessibilityLabel={`${name} attended, Yes${value === 'present' ? ', selected' : ''}`}
                onClick={choose('present')}
                testID="present-attendance-button"
              />
              <BasicButton
                highlight={value === 'absent'}
                label="No"
                accessibilityLabel={`${name} attended, No${value === 'absent' ? ', selected' : ''}`}
                onClick={choose('absent')}
                testID="absent-attendance-button"
              />
            </View>
          );
        }}
      />
      <PersistentFooter
        primary
        {...getAttendanceSubmitProps({ community, sessions })}
        loading={props.submitSessionAttendanceAndContinueReviewLoading}
        onClick={submit}
        testID="feedback-request-attendance-submit"
      />
    </View>
  );
}

SupportCenterTeachFeedbackRequestSessionAttendanceScreen.navigationOptions = ({
  navigation,
}: NavigationOptionsContext) => ({
  ...headerOptions.createWithText({
    title: getScreenTitle(routeParamsOf('SupportCenterTeachFeedbackRequestSessionAttendance', navigation)),
  }),
  headerLeft: <BackButton navigation={navigation} />,
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors['background-color'] },
  intro: { padding: 16, gap: 12 },
  centred: { textAlign: 'center' },
  choices: { flexDirection: 'row', gap: 8 },
  choice: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  person: { flex: 1 },
});
