// The drop-in components of the support center's kit.
// The learners' check-in cards are the Learn home's, from their own files.
export { Availability, CheckedInTutorList, DropInLocation, EstimatedWaitTime } from './widgets/DropInCards';
export {
  CheckInDetailsMeetingActions,
  CheckInDetailsMeetingDetails,
  WaitlistCheckInMeetingDetails,
} from './widgets/CheckInMeetingDetails';
export { PeriodicRefresh, RefreshOnUpdatedAt, UpdatedAtBanner } from './widgets/liveRefresh';
export { InProgressCheckInItem, NextCheckInItem, WaitingCheckInItem } from './widgets/CheckInItems';
export {
  AvailabilityOccurrences,
  InProgressOpenDropInCheckInItem,
  OpenDropInLocationAssignment,
} from './widgets/OpenDropInCards';
