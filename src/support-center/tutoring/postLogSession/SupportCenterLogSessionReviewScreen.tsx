import { Formik } from 'formik';
import { useMemo, useState } from 'react';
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
import { isCheckedIn } from '../groupSession/groupCheckIn';
import type { submitLogSessionReview } from './supportCenterPostLogSessionActions';

export interface SupportCenterLogSessionReviewScreenProps {
  readonly communityId?: string | null;
  readonly community?: CommunityObject;
  readonly session?: Parse.Object | null;
  readonly submitLogSessionReviewLoading: boolean;
  readonly submitLogSessionReview: (args: Parameters<typeof submitLogSessionReview>[0]) => Promise<unknown>;
}

/** The tutor's log of a session whose learner came: its length, then the feedback. */
export function SupportCenterLogSessionReviewScreen(
  props: Readonly<SupportCenterLogSessionReviewScreenProps>,
) {
  const { community, communityId, session } = props;
  // Read once, when the review opens; a session without scheduled times has none.
  const [sessionLengthMillis, setSessionLengthMillis] = useState(() =>
    session ? (getSessionLength(session) ?? null) : null,
  );
  const sessions = useMemo(() => (session ? [session] : []), [session]);
  const { formik, form } = useTeacherSessionReview({
    community,
    sessions,
    attendanceOf: (each) => (isCheckedIn(each) ? 'present' : 'absent'),
    onSubmit: (feedbackBySessionId) => {
      if (!communityId || !session?.id) return;
      props
        .submitLogSessionReview({
          communityId,
          sessionId: session.id,
          feedback: feedbackBySessionId[session.id] ?? '',
          sessionLengthMillis,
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
                sessionLengthMillis={sessionLengthMillis ?? 0}
                updateSessionLengthMillis={setSessionLengthMillis}
              />
            ) : null}
            <TeacherSessionReview community={community} sessions={sessions} form={form} />
          </ScrollView>
          <PersistentFooter
            primary
            label="Submit"
            loading={props.submitLogSessionReviewLoading}
            onClick={() => handleSubmit()}
            testID="log-session-review-next-button"
          />
          <KeyboardSpacer />
        </View>
      )}
    </Formik>
  );
}

SupportCenterLogSessionReviewScreen.navigationOptions = ({ navigation }: NavigationOptionsContext) => ({
  ...headerOptions.createWithText({ title: 'Session Review' }),
  headerLeft: null,
  // Closes the review without sending anything: the check-in shows again.
  headerRight: <CloseButton onPress={() => navigation.goBack()} />,
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors['background-color'] },
  content: { padding: 16, gap: 16 },
});
