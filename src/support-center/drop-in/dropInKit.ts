// TODO(#39, #40, #42): the drop-in components of the support center's kit: `DropInLocation`,
// `UpdatedAtBanner`, `RefreshOnUpdatedAt`, `PeriodicRefresh`, `Availability`, `WaitingCheckInItem`,
// `NextCheckInItem`, `InProgressCheckInItem`, `CheckedInTutorList`, `EstimatedWaitTime`,
// `CheckInDetailsMeetingDetails`, `CheckInDetailsMeetingActions`, `WaitlistCheckInMeetingDetails`,
// `InProgressOpenDropInCheckInItem`, `OpenDropInLocationAssignment` and `AvailabilityOccurrences`.
export {};
