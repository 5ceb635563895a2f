// The drop-in components of the support center's kit.
// TODO(#40, #42): `WaitingCheckInItem`, `NextCheckInItem`, `InProgressCheckInItem`,
// `InProgressOpenDropInCheckInItem`, `OpenDropInLocationAssignment` and `AvailabilityOccurrences`.
// The learner's `DropInCheckInCard` is the Learn home's, from its own file.
export { Availability, CheckedInTutorList, DropInLocation, EstimatedWaitTime } from './widgets/DropInCards';
export {
  CheckInDetailsMeetingActions,
  CheckInDetailsMeetingDetails,
  WaitlistCheckInMeetingDetails,
} from './widgets/CheckInMeetingDetails';
export { PeriodicRefresh, RefreshOnUpdatedAt, UpdatedAtBanner } from './widgets/liveRefresh';
