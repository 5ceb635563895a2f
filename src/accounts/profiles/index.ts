// How a person is shown to others: the cards of a person in a list and the public profile pages, which
// session, booking, home and support-center screens draw, with the rules behind them.
export { SmallProfileCard } from './SmallProfileCard';
export type { LearnerAssignmentLike, SmallProfileCardProps } from './SmallProfileCard';
export { SmallPickTutorProfileCard } from './SmallPickTutorProfileCard';
export type { SmallPickTutorProfileCardProps } from './SmallPickTutorProfileCard';
export { PublicLearnerProfile } from './PublicLearnerProfile';
export { PublicTutorProfile } from './PublicTutorProfile';
export type { PublicTutorProfileProps } from './PublicTutorProfile';
export type { PublicProfileProps } from './PublicProfileParts';
export { PublicLearnerProfileContainer, PublicTutorProfileContainer } from './PublicProfileContainers';
export { getIsAgendaValid, getRateRangeOrDefaultText, isEqualInvite } from './profileRules';
export type { BookingSessionType, RateRangeArgs } from './profileRules';
export { reviewStrings } from './reviewStrings';
