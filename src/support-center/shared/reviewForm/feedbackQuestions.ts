// A community's feedback questions: which kinds are asked, the rule of an answer and where it starts.
import * as z from '@/core/schemas/zod';

import type { Parse } from '@/core/parse/parseClient';
import { refine } from '@/ui/kit/forms';

/** The kinds of question that are asked; a question of any other kind is neither shown nor checked. */
export const QUESTION_KINDS: readonly string[] = Object.freeze(['text', 'dropdown', 'textArea', 'link']);

export const REQUIRED_MESSAGE = 'Required';

/** Whether the question is of a kind that is asked. */
export function isAskedQuestion(question: Parse.Object | null | undefined): question is Parse.Object {
  const kind: unknown = question?.get('kind');
  return typeof kind === 'string' && QUESTION_KINDS.includes(kind);
}

/**
 * Whether the question's record has arrived: a community's list holds bare pointers until its questions are
 * fetched, and such a pointer says nothing of its kind or whether it is required.
 */
export function isFetchedQuestion(question: Parse.Object | null | undefined): boolean {
  return question !== null && question !== undefined && Object.keys(question.attributes).length > 0;
}

/** The rule of an answer: a text, which a required question refuses empty. */
export function getQuestionSchema(question: Parse.Object): z.ZodType<string> {
  const text = refine(z.string());
  return question.get('isRequired') === true ? text.required(REQUIRED_MESSAGE).type : text.type;
}

/** Every kind of question starts unanswered. */
export function getQuestionInitialValue(_question: Parse.Object): string {
  return '';
}
