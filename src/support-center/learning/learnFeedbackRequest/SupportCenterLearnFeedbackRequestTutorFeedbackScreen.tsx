import { Formik } from 'formik';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getCopy } from '@/core/communityConfig';
import type { CommunityObject } from '@/core/communityConfig';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import { routeParamsOf } from '@/core/navigation/routes';
import type { Parse } from '@/core/parse/parseClient';
import { BackButton, headerOptions, PersistentFooter, TextAreaField } from '@/ui/kit';
import { KeyboardSpacer } from '@/ui/kit/display/KeyboardSpacer';
import { colors } from '@/ui/theme';

import { getFeedbackRequestSubmitProps, getScreenTitle } from './feedbackRequestCopy';
import type { learnFeedbackRequestActions } from './learnFeedbackRequest';
import type { FeedbackDetails, FeedbackRequestDetails } from './learnFeedbackRequestNavigation';

export interface SupportCenterLearnFeedbackRequestTutorFeedbackScreenProps {
  readonly community?: CommunityObject;
  readonly session?: Parse.Object | null;
  readonly communityId?: string | null;
  readonly feedbackDetails?: FeedbackDetails;
  readonly feedbackRequestDetails?: FeedbackRequestDetails;
  readonly submitTutorFeedbackAndContinueReviewLoading: boolean;
  readonly submitTutorFeedbackAndContinueReview: (
    args: Parameters<typeof learnFeedbackRequestActions.submitTutorFeedbackAndContinueReview>[0],
  ) => Promise<unknown>;
}

const INITIAL = { tutorFeedback: '' };

/** The learner's comment on the session's tutor; any text, also none. */
export function SupportCenterLearnFeedbackRequestTutorFeedbackScreen(
  props: Readonly<SupportCenterLearnFeedbackRequestTutorFeedbackScreenProps>,
) {
  const { community, session, communityId, feedbackDetails, feedbackRequestDetails } = props;
  const [autoFocus, setAutoFocus] = useState(true);
  const submit = ({ tutorFeedback }: typeof INITIAL) => {
    if (!session?.id || !communityId || !feedbackDetails || !feedbackRequestDetails) return;
    setAutoFocus(false);
    props
      .submitTutorFeedbackAndContinueReview({
        communityId,
        sessionId: session.id,
        tutorFeedback,
        feedbackDetails,
        feedbackRequestDetails,
      })
      .catch(ignoreFailure);
  };
  return (
    <Formik initialValues={INITIAL} onSubmit={submit} enableReinitialize>
      {({ handleSubmit }) => (
        <View style={styles.screen}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <TextAreaField
              name="tutorFeedback"
              label={`Please provide any comments about your ${getCopy(community, 'tutoring')} session`}
              placeholder="Any comments?"
              autoCapitalize="sentences"
              autoFocus={autoFocus}
            />
          </ScrollView>
          <PersistentFooter
            primary
            {...getFeedbackRequestSubmitProps({ feedbackRequestDetails })}
            loading={props.submitTutorFeedbackAndContinueReviewLoading}
            onClick={() => handleSubmit()}
            testID="feedback-request-submit"
          />
          <KeyboardSpacer />
        </View>
      )}
    </Formik>
  );
}

SupportCenterLearnFeedbackRequestTutorFeedbackScreen.navigationOptions = ({
  navigation,
}: NavigationOptionsContext) => ({
  ...headerOptions.createWithText({
    title: getScreenTitle(routeParamsOf('SupportCenterLearnFeedbackRequestTutorFeedback', navigation)),
  }),
  headerLeft: <BackButton navigation={navigation} />,
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors['background-color'] },
  content: { padding: 16 },
});
