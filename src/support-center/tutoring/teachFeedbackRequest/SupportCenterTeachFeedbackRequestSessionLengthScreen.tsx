import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import { routeParamsOf } from '@/core/navigation/routes';
import { BackButton, headerOptions, PersistentFooter } from '@/ui/kit';
import { colors } from '@/ui/theme';

import { SessionLengthReview } from '../../shared/reviewForm/SessionLengthReview';
import { getReviewedSessionLength } from '../../foundation/rules/sessionRules';
import type { teachFeedbackRequestActions } from './teachFeedbackRequest';
import { getScreenTitle } from './teachFeedbackRequestCopy';
import type { ReviewItemWithSessions } from './teachFeedbackRequestModule';
import type { TeachFeedbackDetails, TeachFeedbackRequestDetails } from './teachFeedbackRequestNavigation';

export interface SupportCenterTeachFeedbackRequestSessionLengthScreenProps {
  readonly item?: ReviewItemWithSessions;
  readonly communityId?: string | null;
  readonly feedbackDetails?: TeachFeedbackDetails;
  readonly feedbackRequestDetails?: TeachFeedbackRequestDetails;
  readonly submitSessionLengthAndContinueReview: (
    args: Parameters<typeof teachFeedbackRequestActions.submitSessionLengthAndContinueReview>[0],
  ) => Promise<unknown>;
}

/** How long the item's session lasted, from its scheduled length. */
export function SupportCenterTeachFeedbackRequestSessionLengthScreen(
  props: Readonly<SupportCenterTeachFeedbackRequestSessionLengthScreenProps>,
) {
  const { item, communityId, feedbackDetails, feedbackRequestDetails } = props;
  const first = item?.sessions[0];
  const [sessionLengthMillis, setSessionLengthMillis] = useState(
    () => (first ? getReviewedSessionLength(first) : 0) ?? 0,
  );
  const next = () => {
    if (!item || !communityId || !feedbackDetails || !feedbackRequestDetails) return;
    void props.submitSessionLengthAndContinueReview({
      communityId,
      itemId: item.id,
      feedbackDetails,
      feedbackRequestDetails,
      sessionLengthMillis,
    });
  };
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <SessionLengthReview
          sessionLengthMillis={sessionLengthMillis}
          updateSessionLengthMillis={setSessionLengthMillis}
        />
      </ScrollView>
      <PersistentFooter primary label="Next" onClick={next} testID="feedback-request-length-next" />
    </View>
  );
}

SupportCenterTeachFeedbackRequestSessionLengthScreen.navigationOptions = ({
  navigation,
}: NavigationOptionsContext) => ({
  ...headerOptions.createWithText({
    title: getScreenTitle(routeParamsOf('SupportCenterTeachFeedbackRequestSessionLength', navigation)),
  }),
  headerLeft: <BackButton navigation={navigation} />,
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors['background-color'] },
  content: { padding: 16 },
});
