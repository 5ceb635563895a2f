// The drop-in components of the support center's kit.
// TODO(#42): `InProgressOpenDropInCheckInItem`, `OpenDropInLocationAssignment` and `AvailabilityOccurrences`.
// The learner's `DropInCheckInCard` is the Learn home's, from its own file.
export { Availability, CheckedInTutorList, DropInLocation, EstimatedWaitTime } from './widgets/DropInCards';
export {
  CheckInDetailsMeetingActions,
  CheckInDetailsMeetingDetails,
  WaitlistCheckInMeetingDetails,
} from './widgets/CheckInMeetingDetails';
export { PeriodicRefresh, RefreshOnUpdatedAt, UpdatedAtBanner } from './widgets/liveRefresh';
export { InProgressCheckInItem, NextCheckInItem, WaitingCheckInItem } from './widgets/CheckInItems';
