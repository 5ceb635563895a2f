import { Formik } from 'formik';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ignoreFailure } from '@/core/errors/ignoreFailure';
import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import { routeParamsOf } from '@/core/navigation/routes';
import type { Parse } from '@/core/parse/parseClient';
import { BackButton, headerOptions, PersistentFooter } from '@/ui/kit';
import { KeyboardSpacer } from '@/ui/kit/display/KeyboardSpacer';
import { colors } from '@/ui/theme';

import { FeedbackQuestionField } from '../../shared/reviewForm/FeedbackQuestionField';
import { getReviewFormikProps, sharedResponsesOf } from '../../shared/reviewForm/reviewFormikProps';
import { isFetchedQuestion } from '../../shared/reviewForm/feedbackQuestions';
import { getFeedbackRequestSubmitProps, getScreenTitle } from './feedbackRequestCopy';
import type { learnFeedbackRequestActions } from './learnFeedbackRequest';
import type { FeedbackDetails, FeedbackRequestDetails } from './learnFeedbackRequestNavigation';

export interface SupportCenterLearnFeedbackRequestQuestionScreenProps {
  readonly question?: Parse.Object | null;
  readonly session?: Parse.Object | null;
  readonly communityId?: string | null;
  readonly feedbackDetails?: FeedbackDetails;
  readonly feedbackRequestDetails?: FeedbackRequestDetails;
  readonly submitResponseAndContinueReviewLoading: boolean;
  readonly submitResponseAndContinueReview: (
    args: Parameters<typeof learnFeedbackRequestActions.submitResponseAndContinueReview>[0],
  ) => Promise<unknown>;
}

/** One of the community's questions, full screen; a required one takes no empty answer. */
export function SupportCenterLearnFeedbackRequestQuestionScreen(
  props: Readonly<SupportCenterLearnFeedbackRequestQuestionScreenProps>,
) {
  const { question, session, communityId, feedbackDetails, feedbackRequestDetails } = props;
  const [autoFocus, setAutoFocus] = useState(true);
  const questionId = question?.id;
  const formik = getReviewFormikProps({
    sessions: [session],
    defaultFeedbackEnabled: false,
    defaultFeedbackRequired: false,
    // A question not arrived yet still counts: it blocks the submit until it is there.
    questions: [question],
    onSubmit: (values) => {
      if (!session?.id || !communityId || !questionId || !feedbackDetails || !feedbackRequestDetails) return;
      setAutoFocus(false);
      props
        .submitResponseAndContinueReview({
          communityId,
          sessionId: session.id,
          questionId,
          response: sharedResponsesOf(values)[questionId] ?? '',
          feedbackDetails,
          feedbackRequestDetails,
        })
        .catch(ignoreFailure);
    },
  });
  const waiting = !isFetchedQuestion(question);
  return (
    <Formik {...formik}>
      {({ handleSubmit }) => (
        <View style={styles.screen}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {question && !waiting ? (
              <FeedbackQuestionField question={question} shared fullScreen autoFocus={autoFocus} />
            ) : null}
          </ScrollView>
          <PersistentFooter
            primary
            {...getFeedbackRequestSubmitProps({ questionId, feedbackRequestDetails })}
            loading={props.submitResponseAndContinueReviewLoading || waiting}
            onClick={() => handleSubmit()}
            testID="feedback-request-submit"
          />
          <KeyboardSpacer />
        </View>
      )}
    </Formik>
  );
}

SupportCenterLearnFeedbackRequestQuestionScreen.navigationOptions = ({
  navigation,
}: NavigationOptionsContext) => ({
  ...headerOptions.createWithText({
    title: getScreenTitle(routeParamsOf('SupportCenterLearnFeedbackRequestQuestion', navigation)),
  }),
  headerLeft: <BackButton navigation={navigation} />,
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors['background-color'] },
  content: { padding: 16 },
});
