// Wording of the review: the learner's side and the tutor's. Texts with braces are message patterns for
// `format`.
export const postSessionLearnerStrings = {
  'rating-and-payment-total-cardheading': 'Your Session Total',
  'tutor-review-subheading-rating': 'How would you rate {tutorFirstName}?',
  'tutor-review-divider-1': 'FRIENDLINESS',
  'tutor-review-divider-2': 'KNOWLEDGE',
  'tutor-review-divider-3': 'COMMUNICATION',
  'tutor-review-comments-sampletext': "Any comments? We'll send this to {tutorFirstName} anonymously.",
  'price-breakdown-heading': 'Price Breakdown',
} as const;

export const postSessionTutorStrings = {
  'rating-and-payment-total-cardheading': 'Your Total Earnings',
  'session-review-subheading-helpfulness': 'How much do you think you helped?',
  'session-review-feedback-sampletext': 'How can we be better? Anything helps.',
  'earnings-breakdown-heading': 'Earnings Breakdown',
} as const;

/** The three things a learner rates the tutor on, in order, with their labels. */
export const tutorAttributes = [
  { name: 'friendliness', label: postSessionLearnerStrings['tutor-review-divider-1'] },
  { name: 'knowledge', label: postSessionLearnerStrings['tutor-review-divider-2'] },
  { name: 'communication', label: postSessionLearnerStrings['tutor-review-divider-3'] },
] as const;

export type TutorAttributeName = (typeof tutorAttributes)[number]['name'];
