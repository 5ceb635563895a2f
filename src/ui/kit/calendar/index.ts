export { Calendar } from './Calendar';
export type { BorderedTime, CalendarProps } from './Calendar';
