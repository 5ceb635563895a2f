export type { ClockInterval, TimeRange, WeekdayKey, WeeklyAvailability } from './availabilityTypes';
export { WEEKDAY_KEYS } from './availabilityTypes';
export { format } from './messageFormat';
export { formatCurrencyCents, formatNumber } from './numberFormat';
export {
  formatAvailability,
  formatSelectedTime,
  formatSelectedTimes,
  formatTimeToLocal,
} from './availabilityFormat';
export { getClassNameFromCourseInfoOrDefaultText, getClassNameOrDefaultText } from './className';
export type { CourseInfo } from './className';
