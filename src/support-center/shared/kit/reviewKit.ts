// The review form's components of the support center's kit.
export { FeedbackQuestionField } from '../reviewForm/FeedbackQuestionField';
export type { FeedbackQuestionFieldProps } from '../reviewForm/FeedbackQuestionField';
export { LogSessionReview } from '../reviewForm/LogSessionReview';
export type { LogSessionReviewProps } from '../reviewForm/LogSessionReview';
export { PublicTutorProfile } from '../reviewForm/PublicTutorProfile';
export type { PublicTutorProfileProps } from '../reviewForm/PublicTutorProfile';
export { SessionLengthReview } from '../reviewForm/SessionLengthReview';
export type { SessionLengthReviewProps } from '../reviewForm/SessionLengthReview';
