// TODO(#34): the review form's components of the support center's kit: `PublicTutorProfile`,
// `LogSessionReview`, `FeedbackQuestionField` and `SessionLengthReview`.
export {};
