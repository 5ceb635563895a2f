// The page of a tutor's review of a session just ended (a group's, a logged session's): the length when the
// centre asks for it, the shared review form and "Submit"; its header closes it without sending anything.
import { Formik } from 'formik';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getTeachSessionFeedbackRequestLength } from '@/core/communityConfig';
import type { CommunityObject } from '@/core/communityConfig';
import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import type { Parse } from '@/core/parse/parseClient';
import { CloseButton, headerOptions, PersistentFooter } from '@/ui/kit';
import { KeyboardSpacer } from '@/ui/kit/display/KeyboardSpacer';
import { colors } from '@/ui/theme';

import { SessionLengthReview } from './SessionLengthReview';
import type { useTeacherSessionReview } from './SessionReviewForm';
import { TeacherSessionReview } from './SessionReviewForm';

export interface TutorReviewPageProps {
  readonly community?: CommunityObject;
  readonly sessions: readonly Parse.Object[];
  readonly review: ReturnType<typeof useTeacherSessionReview>;
  readonly sessionLengthMillis: number;
  readonly updateSessionLengthMillis: (millis: number) => void;
  readonly submitLoading: boolean;
  readonly submitTestID: string;
}

export function TutorReviewPage({
  community,
  sessions,
  review,
  sessionLengthMillis,
  updateSessionLengthMillis,
  submitLoading,
  submitTestID,
}: Readonly<TutorReviewPageProps>) {
  return (
    <Formik {...review.formik}>
      {({ handleSubmit }) => (
        <View style={styles.screen}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {getTeachSessionFeedbackRequestLength(community) ? (
              <SessionLengthReview
                sessionLengthMillis={sessionLengthMillis}
                updateSessionLengthMillis={updateSessionLengthMillis}
              />
            ) : null}
            <TeacherSessionReview community={community} sessions={sessions} form={review.form} />
          </ScrollView>
          <PersistentFooter
            primary
            label="Submit"
            loading={submitLoading}
            onClick={() => handleSubmit()}
            testID={submitTestID}
          />
          <KeyboardSpacer />
        </View>
      )}
    </Formik>
  );
}

/** "Session Review", with a close button that goes back out of the review, sending nothing. */
export const tutorReviewNavigationOptions = ({ navigation }: NavigationOptionsContext) => ({
  ...headerOptions.createWithText({ title: 'Session Review' }),
  headerLeft: null,
  headerRight: <CloseButton onPress={() => navigation.goBack()} />,
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors['background-color'] },
  content: { padding: 16, gap: 16 },
});
