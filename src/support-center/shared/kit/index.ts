// The support center's component kit: the components its screens share, and nothing else. Each group
// stands with its feature, which fills it: the review form's (`PublicTutorProfile`, `LogSessionReview`,
// `FeedbackQuestionField`, `SessionLengthReview`), the activity lists' and the drop-in's sixteen.
export * from './reviewKit';
export { ActivityItem } from '../activity/ActivityItem';
export type { ActivityItemProps } from '../activity/ActivityItem';
export { SectionActivityCard } from '../activity/SectionActivityCard';
export type { SectionActivityCardProps } from '../activity/SectionActivityCard';
export * from './checkInKit';
