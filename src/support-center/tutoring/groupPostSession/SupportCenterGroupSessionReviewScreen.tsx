import { Formik } from 'formik';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getTeachSessionFeedbackRequestLength } from '@/core/communityConfig';
import type { CommunityObject } from '@/core/communityConfig';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import type { Parse } from '@/core/parse/parseClient';
import { CloseButton, headerOptions, PersistentFooter } from '@/ui/kit';
import { KeyboardSpacer } from '@/ui/kit/display/KeyboardSpacer';
import { colors } from '@/ui/theme';

import { SessionLengthReview } from '../../core/reviewForm/SessionLengthReview';
import { TeacherSessionReview, useTeacherSessionReview } from '../../core/reviewForm/SessionReviewForm';
import { getSessionLength } from '../../core/rules/sessionRules';
import type { Attendance } from '../teachFeedbackRequest/teachFeedbackRequestNavigation';
import type { submitGroupSessionReview } from './supportCenterGroupPostSessionActions';

export interface SupportCenterGroupSessionReviewScreenProps {
  readonly communityId?: string | null;
  readonly community?: CommunityObject;
  readonly sessions: readonly Parse.Object[];
  readonly submitGroupSessionReviewLoading: boolean;
  readonly submitGroupSessionReview: (
    args: Parameters<typeof submitGroupSessionReview>[0],
  ) => Promise<unknown>;
}

const attendanceFrom = (sessions: readonly Parse.Object[]): Record<string, Attendance> =>
  Object.fromEntries(
    sessions.map((session) => [
      session.id!,
      session.get('creatorAttendance') === 'present' ? 'present' : 'absent',
    ]),
  );

/** The review of a group session the tutor has just ended: its length, then the feedback. */
export function SupportCenterGroupSessionReviewScreen(
  props: Readonly<SupportCenterGroupSessionReviewScreenProps>,
) {
  const { community, communityId, sessions } = props;
  // Fixed when the review opens: the attendance comes from the check-in and is not changed here.
  const [attendanceBySessionId] = useState(() => attendanceFrom(sessions));
  const [sessionLengthMillis, setSessionLengthMillis] = useState(
    () => (sessions[0] ? getSessionLength(sessions[0]) : undefined) ?? 0,
  );
  const { formik, form } = useTeacherSessionReview({
    community,
    sessions,
    attendanceOf: (session) => attendanceBySessionId[session.id!] ?? 'absent',
    onSubmit: (feedbackBySessionId) => {
      if (!communityId) return;
      props
        .submitGroupSessionReview({
          communityId,
          sessionLengthMillis,
          attendanceBySessionId,
          feedbackBySessionId,
        })
        .catch(ignoreFailure);
    },
  });
  return (
    <Formik {...formik}>
      {({ handleSubmit }) => (
        <View style={styles.screen}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {getTeachSessionFeedbackRequestLength(community) ? (
              <SessionLengthReview
                sessionLengthMillis={sessionLengthMillis}
                updateSessionLengthMillis={setSessionLengthMillis}
              />
            ) : null}
            <TeacherSessionReview community={community} sessions={sessions} form={form} />
          </ScrollView>
          <PersistentFooter
            primary
            label="Submit"
            loading={props.submitGroupSessionReviewLoading}
            onClick={() => handleSubmit()}
            testID="group-session-review-submit"
          />
          <KeyboardSpacer />
        </View>
      )}
    </Formik>
  );
}

SupportCenterGroupSessionReviewScreen.navigationOptions = ({ navigation }: NavigationOptionsContext) => ({
  ...headerOptions.createWithText({ title: 'Session Review' }),
  headerLeft: null,
  // Closes the review without sending anything: the check-in shows again.
  headerRight: <CloseButton onPress={() => navigation.goBack()} />,
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors['background-color'] },
  content: { padding: 16, gap: 16 },
});
