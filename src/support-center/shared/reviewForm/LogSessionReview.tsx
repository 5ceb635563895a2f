import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Parse } from '@/core/parse/parseClient';

import { learnerInfoOf, ProfileInfoRow } from './ProfileInfoRow';
import { TeacherReviewForm } from './reviewForms';

export interface LogSessionReviewProps {
  readonly session: Parse.Object;
  readonly questions: readonly (Parse.Object | null | undefined)[];
  readonly defaultFeedbackEnabled?: boolean | null;
  readonly defaultFeedbackRequired?: boolean | null;
}

/** A logged session's learner, then the tutor's shared review of it; drawn again only for new properties. */
export const LogSessionReview = memo(function LogSessionReview({
  session,
  questions,
  defaultFeedbackEnabled,
  defaultFeedbackRequired,
}: Readonly<LogSessionReviewProps>) {
  return (
    <View style={styles.review}>
      <ProfileInfoRow info={learnerInfoOf(session)} photoType="small" />
      <TeacherReviewForm
        shared
        questions={questions}
        defaultFeedbackEnabled={defaultFeedbackEnabled}
        defaultFeedbackRequired={defaultFeedbackRequired}
      />
    </View>
  );
});

const styles = StyleSheet.create({ review: { gap: 16 } });
