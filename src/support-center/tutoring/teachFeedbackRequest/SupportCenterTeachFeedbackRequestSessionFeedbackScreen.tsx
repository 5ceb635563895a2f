import { Formik } from 'formik';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CommunityObject } from '@/core/communityConfig';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import { routeParamsOf } from '@/core/navigation/routes';
import type { Parse } from '@/core/parse/parseClient';
import { BackButton, headerOptions, PersistentFooter } from '@/ui/kit';
import { KeyboardSpacer } from '@/ui/kit/display/KeyboardSpacer';
import { colors } from '@/ui/theme';

import { TeacherSessionReview, useTeacherSessionReview } from '../../shared/reviewForm/SessionReviewForm';
import type { teachFeedbackRequestActions } from './teachFeedbackRequest';
import { getScreenTitle } from './teachFeedbackRequestCopy';
import type { ReviewItemWithSessions } from './teachFeedbackRequestModule';
import type { TeachFeedbackDetails, TeachFeedbackRequestDetails } from './teachFeedbackRequestNavigation';

export interface SupportCenterTeachFeedbackRequestSessionFeedbackScreenProps {
  readonly item?: ReviewItemWithSessions;
  readonly community?: CommunityObject;
  readonly communityId?: string | null;
  readonly feedbackDetails?: TeachFeedbackDetails;
  readonly feedbackRequestDetails?: TeachFeedbackRequestDetails;
  readonly submitSessionFeedbackAndContinueReviewLoading: boolean;
  readonly submitSessionFeedbackAndContinueReview: (
    args: Parameters<typeof teachFeedbackRequestActions.submitSessionFeedbackAndContinueReview>[0],
  ) => Promise<unknown>;
}

const NO_SESSIONS: readonly Parse.Object[] = [];

/** The tutor's feedback for the centre's coordinator, shared or per learner. */
export function SupportCenterTeachFeedbackRequestSessionFeedbackScreen(
  props: Readonly<SupportCenterTeachFeedbackRequestSessionFeedbackScreenProps>,
) {
  const { item, community, communityId, feedbackDetails, feedbackRequestDetails } = props;
  const sessions = item?.sessions ?? NO_SESSIONS;
  // The attendance chosen in the step before, else the stored one.
  const attendanceOf = (session: Parse.Object) => {
    const value: unknown =
      feedbackDetails?.creatorAttendanceById[session.id!] ?? session.get('creatorAttendance');
    return value === 'present' || value === 'absent' ? value : undefined;
  };
  const { formik, form } = useTeacherSessionReview({
    community,
    sessions,
    attendanceOf,
    onSubmit: (sessionFeedbackById) => {
      if (!item || !communityId || !feedbackDetails || !feedbackRequestDetails) return;
      props
        .submitSessionFeedbackAndContinueReview({
          communityId,
          itemId: item.id,
          feedbackDetails,
          feedbackRequestDetails,
          sessionFeedbackById,
        })
        .catch(ignoreFailure);
    },
  });
  return (
    <Formik {...formik}>
      {({ handleSubmit }) => (
        <View style={styles.screen}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <TeacherSessionReview community={community} sessions={sessions} form={form} />
          </ScrollView>
          <PersistentFooter
            primary
            label="Submit"
            loading={props.submitSessionFeedbackAndContinueReviewLoading}
            onClick={() => handleSubmit()}
            testID="feedback-request-feedback-submit"
          />
          <KeyboardSpacer />
        </View>
      )}
    </Formik>
  );
}

SupportCenterTeachFeedbackRequestSessionFeedbackScreen.navigationOptions = ({
  navigation,
}: NavigationOptionsContext) => ({
  ...headerOptions.createWithText({
    title: getScreenTitle(routeParamsOf('SupportCenterTeachFeedbackRequestSessionFeedback', navigation)),
  }),
  headerLeft: <BackButton navigation={navigation} />,
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors['background-color'] },
  content: { padding: 16, gap: 16 },
});
