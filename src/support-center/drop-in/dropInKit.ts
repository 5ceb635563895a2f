// The drop-in components of the support center's kit.
// TODO(#40, #42): `WaitingCheckInItem`, `NextCheckInItem`, `InProgressCheckInItem`,
// `InProgressOpenDropInCheckInItem`, `OpenDropInLocationAssignment` and `AvailabilityOccurrences`.
export {
  Availability,
  CheckedInTutorList,
  DropInCheckInCard,
  DropInLocation,
  EstimatedWaitTime,
} from './widgets/DropInCards';
export {
  CheckInDetailsMeetingActions,
  CheckInDetailsMeetingDetails,
  WaitlistCheckInMeetingDetails,
} from './widgets/CheckInMeetingDetails';
export { PeriodicRefresh, RefreshOnUpdatedAt, UpdatedAtBanner } from './widgets/liveRefresh';
