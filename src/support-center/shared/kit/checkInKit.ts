// The drop-in components of the support center's kit.
// The learners' check-in cards are the Learn home's, from their own files.
export { Availability, CheckedInTutorList, DropInLocation, EstimatedWaitTime } from '../checkIn/DropInCards';
export {
  CheckInDetailsMeetingActions,
  CheckInDetailsMeetingDetails,
  WaitlistCheckInMeetingDetails,
} from '../checkIn/CheckInMeetingDetails';
export { PeriodicRefresh, RefreshOnUpdatedAt, UpdatedAtBanner } from '../checkIn/liveRefresh';
export { InProgressCheckInItem, NextCheckInItem, WaitingCheckInItem } from '../checkIn/CheckInItems';
export {
  AvailabilityOccurrences,
  InProgressOpenDropInCheckInItem,
  OpenDropInLocationAssignment,
} from '../checkIn/OpenDropInCards';
