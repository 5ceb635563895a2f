export { ceilTimeMoment, floorTimeMoment, roundTimeMoment } from './timeSnapping';
export type { SnapOptions } from './timeSnapping';
export { withTimeAddedAndNormalized, withTimeRemoved } from './timeRanges';
export { calculateAvailabilityTimes } from './availabilityTimes';
export { isAvailabilityEmpty, subtractAvailability, unionAvailability, unionTimes } from './availabilitySets';
export type { Interval } from './availabilitySets';
export { phoneTimeZone, withSchoolZoneName, withZoneName, zonesDiffer, zoneShortName } from './zoneNames';
