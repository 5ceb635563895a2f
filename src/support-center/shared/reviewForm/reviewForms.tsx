// A review's questions as form fields, and the tutor's review with its free text before them.
import { StyleSheet, View } from 'react-native';

import type { Parse } from '@/core/parse/parseClient';
import { TextAreaField } from '@/ui/kit';

import { FeedbackQuestionField, reviewFieldPath } from './FeedbackQuestionField';

export interface ReviewFormProps {
  readonly questions: readonly (Parse.Object | null | undefined)[];
  readonly shared: boolean;
  readonly sessionId?: string;
}

/** One field per question, in the list's order. */
export function ReviewForm({ questions, shared, sessionId }: Readonly<ReviewFormProps>) {
  return (
    <View style={styles.fields}>
      {questions.map((question) =>
        question?.id ? (
          <FeedbackQuestionField
            key={question.id}
            question={question}
            shared={shared}
            sessionId={sessionId}
          />
        ) : null,
      )}
    </View>
  );
}

export interface TeacherReviewFormProps extends ReviewFormProps {
  readonly defaultFeedbackEnabled?: boolean | null;
  readonly defaultFeedbackRequired?: boolean | null;
}

/** The free text, when the community asks for it, then the questions. */
export function TeacherReviewForm({
  questions,
  shared,
  sessionId,
  defaultFeedbackEnabled,
  defaultFeedbackRequired,
}: Readonly<TeacherReviewFormProps>) {
  return (
    <View style={styles.fields}>
      {defaultFeedbackEnabled ? (
        <TextAreaField
          name={reviewFieldPath('default', shared, sessionId)}
          label=""
          placeholder={defaultFeedbackRequired ? 'How was the session?' : 'Optional'}
        />
      ) : null}
      <ReviewForm questions={questions} shared={shared} sessionId={sessionId} />
    </View>
  );
}

const styles = StyleSheet.create({ fields: { gap: 16 } });
