import { Formik } from 'formik';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  getCopy,
  getFeedbackQuestionsForFlow,
  getTeachDefaultFeedbackEnabled,
  getTeachSessionFeedbackRequired,
} from '@/core/communityConfig';
import type { CommunityObject } from '@/core/communityConfig';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import { routeParamsOf } from '@/core/navigation/routes';
import type { Parse } from '@/core/parse/parseClient';
import { BackButton, headerOptions, PersistentFooter } from '@/ui/kit';
import { KeyboardSpacer } from '@/ui/kit/display/KeyboardSpacer';
import { colors, textStyles } from '@/ui/theme';

import { AlertTeacherReviewError } from '../../core/reviewForm/AlertTeacherReviewError';
import { getReviewFormikProps } from '../../core/reviewForm/reviewFormikProps';
import {
  feedbackSessionsOf,
  optionalSessionIdsOf,
  SessionReviewForm,
  submittedFeedbackOf,
} from '../../core/reviewForm/SessionReviewForm';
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

/** The tutor's feedback for the centre's coordinator, shared or per learner. */
export function SupportCenterTeachFeedbackRequestSessionFeedbackScreen(
  props: Readonly<SupportCenterTeachFeedbackRequestSessionFeedbackScreenProps>,
) {
  const { item, community, communityId, feedbackDetails, feedbackRequestDetails } = props;
  const sessions = item?.sessions ?? [];
  const attendanceOf = (session: Parse.Object) => {
    const value: unknown =
      feedbackDetails?.creatorAttendanceById[session.id!] ?? session.get('creatorAttendance');
    return value === 'present' || value === 'absent' ? value : undefined;
  };
  const feedbackSessions = feedbackSessionsOf(sessions, attendanceOf);
  const questions = getFeedbackQuestionsForFlow({ community, flow: 'teach' });
  const defaultFeedbackEnabled = getTeachDefaultFeedbackEnabled(community) !== false;
  const defaultFeedbackRequired = getTeachSessionFeedbackRequired(community) !== false;
  const optional = optionalSessionIdsOf(sessions, attendanceOf);
  const formik = useMemo(
    () =>
      getReviewFormikProps({
        sessions,
        optionalFeedbackSessionIds: optional,
        defaultFeedbackEnabled,
        defaultFeedbackRequired,
        questions,
        onSubmit: (values) => {
          if (!item || !communityId || !feedbackDetails || !feedbackRequestDetails) return;
          props
            .submitSessionFeedbackAndContinueReview({
              communityId,
              itemId: item.id,
              feedbackDetails,
              feedbackRequestDetails,
              sessionFeedbackById: submittedFeedbackOf(values, feedbackSessions),
            })
            .catch(ignoreFailure);
        },
      }),
    // The form follows its sessions, the attendance and the community's questions as they arrive.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [sessions, community, feedbackDetails, item, communityId, feedbackRequestDetails],
  );
  return (
    <Formik {...formik}>
      {({ handleSubmit, isSubmitting, errors, submitCount }) => (
        <View style={styles.screen}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Text style={[textStyles['body-2/normal/gray-dark'], styles.centred]}>
              {`Add feedback or comments about the session for your ${getCopy(community, 'tutoring')} coordinator`}
            </Text>
            <SessionReviewForm
              feedbackSessions={feedbackSessions}
              questions={questions}
              defaultFeedbackEnabled={defaultFeedbackEnabled}
              defaultFeedbackRequired={defaultFeedbackRequired}
            />
            <AlertTeacherReviewError
              sessions={sessions}
              isSubmitting={isSubmitting}
              errors={errors}
              submitCount={submitCount}
            />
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
  centred: { textAlign: 'center' },
});
