// A tutor's reviews as "profile_getReviews" answers them, and what the reviews list draws of one.
import * as z from '@/core/schemas/zod';

import type { TutorReviewRecord } from './learnTypes';

const text = z.nullish(z.string());

/** What the reviews list draws: the review's id (its key), the reviewer's first name, the stars, the text. */
export const tutorReviewSchema = z.looseObject({
  id: z.string().check(z.minLength(1)),
  reviewerInfo: z.nullish(z.looseObject({ firstName: text })),
  tutorRating: z.nullish(z.number()),
  tutorFeedback: text,
}) as z.ZodType<TutorReviewRecord>;

/**
 * A review's line: the reviewer's first name, the stars (0 without a rating) and the feedback without its
 * surrounding white space, null when nothing else is left of it.
 */
export function tutorReviewTexts(review: TutorReviewRecord): {
  name: string;
  rating: number;
  feedback: string | null;
} {
  const reviewer = review.reviewerInfo as { firstName?: unknown } | null | undefined;
  const feedback = typeof review.tutorFeedback === 'string' ? review.tutorFeedback.trim() : '';
  return {
    name: typeof reviewer?.firstName === 'string' ? reviewer.firstName : '',
    rating:
      typeof review.tutorRating === 'number' && Number.isFinite(review.tutorRating) ? review.tutorRating : 0,
    feedback: feedback === '' ? null : feedback,
  };
}
