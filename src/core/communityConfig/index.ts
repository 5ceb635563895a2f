export type { CommunityObject } from './communityRecord';
export { getCopy } from './communityCopy';
export * from './communityFeatures';
export {
  DEFAULT_SESSION_FORMAT,
  getAllowedMinutes,
  getCommunityFormats,
  getFeedbackQuestionsForFlow,
  getMinimumAvailabilitySlotMillis,
} from './communityFields';
export type { SessionFormat } from './communityFields';
export {
  getTutorApplicationUrl,
  getTutorVerificationApplyButtonCopy,
  getTutorVerificationApplyInstructionsCopy,
  getTutorVerificationApplyUrl,
} from './tutorApplication';
