import { Formik } from 'formik';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getCopy, getFeedbackQuestionsForFlow, getLearnDefaultFeedbackEnabled } from '@/core/communityConfig';
import type { CommunityObject } from '@/core/communityConfig';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import type { Parse } from '@/core/parse/parseClient';
import { BackButton, headerOptions, PersistentFooter, TextArea } from '@/ui/kit';
import { KeyboardSpacer } from '@/ui/kit/display/KeyboardSpacer';
import { colors, textStyles } from '@/ui/theme';

import { isFetchedQuestion } from '../reviewForm/feedbackQuestions';
import { ReviewForm } from '../reviewForm/reviewForms';
import { getReviewFormikProps, sharedResponsesOf } from '../reviewForm/reviewFormikProps';
import type { CommunityScoped } from '../../foundation/supportCenterActions';
import { SupportCenterSessionHelpMenu } from './SupportCenterSessionHelpMenu';
import type { SubmitReviewArguments } from './supportCenterPostSessionActions';

/** The communities whose learners are told how to nominate their tutor for the month's award. */
export const NOMINATION_HINT_COMMUNITY_IDS: readonly string[] = ['tutoringCenter'];

const NOMINATION_HINT =
  'If you would like to nominate your Tutor-Mentor for Tutor-Mentor of the month, please provide an explanation of why you would like to nominate them.';

export interface SupportCenterSessionReviewScreenProps {
  readonly community?: CommunityObject;
  readonly communityId?: string | null;
  readonly session?: Parse.Object | null;
  /** The viewer's own profile in the session. */
  readonly sessionProfile?: Parse.Object | null;
  readonly confirmedTeacher?: Parse.Object | null;
  readonly tutorFeedback: string;
  readonly sessionFeedback: string;
  readonly submitReviewAndClosePostSessionLoading: boolean;
  readonly updateTutorFeedback: (args: CommunityScoped & { readonly tutorFeedback: string }) => unknown;
  readonly updateSessionFeedback: (args: CommunityScoped & { readonly sessionFeedback: string }) => unknown;
  readonly submitReviewAndClosePostSession: (args: SubmitReviewArguments) => Promise<unknown>;
  readonly postSessionReviewClosed: (args: CommunityScoped) => unknown;
}

/** The review of an ended support-center session: the learner's of the tutor, or the tutor's of the session. */
export function SupportCenterSessionReviewScreen(props: Readonly<SupportCenterSessionReviewScreenProps>) {
  const { community, communityId, session, sessionProfile, confirmedTeacher } = props;
  const { postSessionReviewClosed } = props;
  // Left without sending: the comments are not the next review's.
  useEffect(
    () => () => {
      if (communityId) postSessionReviewClosed({ communityId });
    },
    [communityId, postSessionReviewClosed],
  );
  const isTeacher = sessionProfile?.get('kind') === 'teacher';
  const questions = getFeedbackQuestionsForFlow({ community, flow: isTeacher ? 'teach' : 'learn' });
  const formik = getReviewFormikProps({
    sessions: [session],
    defaultFeedbackEnabled: false,
    defaultFeedbackRequired: false,
    questions,
    onSubmit: (values) => {
      if (!communityId || !session?.id || !sessionProfile?.id) return;
      props
        .submitReviewAndClosePostSession({
          communityId,
          sessionId: session.id,
          profileId: confirmedTeacher?.id ?? '',
          reviewerId: sessionProfile.id,
          responses: sharedResponsesOf(values),
        })
        .catch(ignoreFailure);
    },
  });
  if (!session || !sessionProfile || !communityId) return <View style={styles.screen} />;
  const loadingQuestions = questions.some((question) => !isFetchedQuestion(question));
  return (
    <Formik {...formik}>
      {({ handleSubmit }) => (
        <View style={styles.screen}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {isTeacher ? (
              <>
                <TextArea
                  label="Add any feedback or comments about the session"
                  placeholder="How was the session?"
                  value={props.sessionFeedback}
                  onChangeText={(sessionFeedback) =>
                    props.updateSessionFeedback({ sessionFeedback, communityId })
                  }
                  testID="session-feedback"
                />
                <Text style={textStyles['callout/normal/gray-regular']}>
                  This may include progress made, anecdotes about student learning, challenges experienced,
                  etc.
                </Text>
              </>
            ) : getLearnDefaultFeedbackEnabled(community) !== false ? (
              <>
                <TextArea
                  label={`Please provide any comments about your ${getCopy(community, 'tutoring')} session`}
                  placeholder="Any comments?"
                  value={props.tutorFeedback}
                  onChangeText={(tutorFeedback) => props.updateTutorFeedback({ tutorFeedback, communityId })}
                  testID="tutor-feedback"
                />
                {NOMINATION_HINT_COMMUNITY_IDS.includes(communityId) ? (
                  <Text style={textStyles['callout/normal/gray-regular']}>{NOMINATION_HINT}</Text>
                ) : null}
              </>
            ) : null}
            <ReviewForm questions={questions} shared />
          </ScrollView>
          <PersistentFooter
            primary
            label="Done"
            // The questions block the submit until they have arrived.
            loading={props.submitReviewAndClosePostSessionLoading || loadingQuestions}
            onClick={() => handleSubmit()}
            testID="session-review-next-button"
          />
          <KeyboardSpacer />
        </View>
      )}
    </Formik>
  );
}

SupportCenterSessionReviewScreen.navigationOptions = ({ navigation }: NavigationOptionsContext) => ({
  ...headerOptions.createWithText({ title: 'Session Review' }),
  headerLeft: <BackButton navigation={navigation} />,
  headerRight: <SupportCenterSessionHelpMenu />,
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors['background-color'] },
  content: { padding: 16, gap: 16 },
});
