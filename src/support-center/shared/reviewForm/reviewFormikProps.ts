// The settings of a review form: its values (one answer per asked question and the free text, shared by
// the sessions or per session), their rules and the submit.
import type { FormikConfig, FormikErrors } from 'formik';
import * as z from '@/core/schemas/zod';

import type { Parse } from '@/core/parse/parseClient';

import {
  getQuestionInitialValue,
  getQuestionSchema,
  isAskedQuestion,
  isFetchedQuestion,
  REQUIRED_MESSAGE,
} from './feedbackQuestions';

/** Answer text by question id, plus `default`, the free text. */
export type ReviewAnswers = Readonly<Record<string, string>>;

export interface ReviewFormValues {
  readonly feedbackType: 'shared' | 'individual';
  readonly feedback: {
    readonly shared: ReviewAnswers;
    readonly bySessionId: Readonly<Record<string, ReviewAnswers>>;
  };
}

/** The errors of a review form; `questions` while some question has not arrived, which blocks the submit. */
export type ReviewFormErrors = FormikErrors<ReviewFormValues> & { readonly questions?: string };

export const QUESTIONS_LOADING_MESSAGE = 'The questions are still loading';

export interface ReviewFormikOptions {
  readonly sessions: readonly (Parse.Object | null | undefined)[];
  /** Sessions whose feedback may be left out. */
  readonly optionalFeedbackSessionIds?: readonly string[];
  readonly defaultFeedbackEnabled: boolean | null | undefined;
  readonly defaultFeedbackRequired: boolean | null | undefined;
  readonly questions: readonly (Parse.Object | null | undefined)[];
  readonly onSubmit: (values: ReviewFormValues) => unknown;
}

export type ReviewFormikProps = FormikConfig<ReviewFormValues> & {
  readonly initialValues: ReviewFormValues;
  readonly validate: (values: ReviewFormValues) => ReviewFormErrors;
};

const DEFAULT_ANSWER = 'default';
const OPTIONAL_ANSWER = z.string();

function sessionIdsOf(sessions: ReviewFormikOptions['sessions']): string[] {
  return sessions.flatMap((session) => (session?.id ? [session.id] : []));
}

/** The answers of one review, checked: a message per failing answer; none when all pass. */
function answerErrors(
  answers: ReviewAnswers | undefined,
  questions: readonly Parse.Object[],
  { optional, defaultRequired }: { readonly optional: boolean; readonly defaultRequired: boolean },
): Record<string, string> | undefined {
  const errors: Record<string, string> = {};
  for (const question of questions) {
    const answer: unknown = answers?.[question.id!];
    // Optional feedback keeps only the rule that an answer is a text.
    const schema = optional ? OPTIONAL_ANSWER : getQuestionSchema(question);
    const result = schema.safeParse(answer ?? '');
    if (!result.success) errors[question.id!] = result.error.issues[0]?.message ?? REQUIRED_MESSAGE;
  }
  if (defaultRequired && !optional && !answers?.[DEFAULT_ANSWER]) errors[DEFAULT_ANSWER] = REQUIRED_MESSAGE;
  return Object.keys(errors).length > 0 ? errors : undefined;
}

/**
 * The form settings of a review of `sessions`: initial values with every asked question unanswered (shared
 * and per session), and validation that checks the shared answers or each session's, as `feedbackType`
 * says. A required question becomes optional when every session is optional; the free text is required
 * when it is enabled and required and the feedback is not optional. Questions that have not arrived yet
 * block the submit.
 */
export function getReviewFormikProps({
  sessions,
  optionalFeedbackSessionIds = [],
  defaultFeedbackEnabled,
  defaultFeedbackRequired,
  questions,
  onSubmit,
}: Readonly<ReviewFormikOptions>): ReviewFormikProps {
  const asked = questions.filter(isAskedQuestion);
  const loading = questions.some((question) => !isFetchedQuestion(question));
  const sessionIds = sessionIdsOf(sessions);
  const blank: ReviewAnswers = Object.fromEntries([
    ...asked.map((question) => [question.id!, getQuestionInitialValue(question)]),
    [DEFAULT_ANSWER, ''],
  ]);
  const defaultRequired = defaultFeedbackEnabled === true && defaultFeedbackRequired === true;
  const isOptional = (id: string) => optionalFeedbackSessionIds.includes(id);
  const allOptional = sessionIds.length > 0 && sessionIds.every(isOptional);

  const validate = (values: ReviewFormValues): ReviewFormErrors => {
    const errors: { -readonly [K in keyof ReviewFormErrors]: ReviewFormErrors[K] } = {};
    if (loading) errors.questions = QUESTIONS_LOADING_MESSAGE;
    if (values.feedbackType === 'shared') {
      const shared = answerErrors(values.feedback.shared, asked, { optional: allOptional, defaultRequired });
      if (shared) errors.feedback = { shared };
    } else if (values.feedbackType === 'individual') {
      const bySessionId: Record<string, Record<string, string>> = {};
      for (const id of sessionIds) {
        const own = answerErrors(values.feedback.bySessionId[id], asked, {
          optional: isOptional(id),
          defaultRequired,
        });
        if (own) bySessionId[id] = own;
      }
      if (Object.keys(bySessionId).length > 0) errors.feedback = { bySessionId };
    } else {
      errors.feedbackType = 'Choose shared or individual feedback';
    }
    return errors;
  };

  return {
    initialValues: {
      feedbackType: 'shared',
      feedback: {
        shared: blank,
        bySessionId: Object.fromEntries(sessionIds.map((id) => [id, blank])),
      },
    },
    validate,
    onSubmit: (values) => {
      onSubmit(values);
    },
    enableReinitialize: true,
  };
}

/** The shared answers of a submitted form without the free text: what a review sends as its responses. */
export function sharedResponsesOf(values: ReviewFormValues): Record<string, string> {
  const { [DEFAULT_ANSWER]: _default, ...responses } = values.feedback.shared;
  return responses;
}
