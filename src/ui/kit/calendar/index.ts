export { AvailabilityCalendar } from './AvailabilityCalendar';
export type { AvailabilityCalendarProps } from './AvailabilityCalendar';
export { normalizeTime } from './availabilityEditing';
export type { NormalizeOptions } from './availabilityEditing';
export { Calendar } from './Calendar';
export type { BorderedTime, CalendarProps } from './Calendar';
