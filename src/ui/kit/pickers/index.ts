export { DayPicker } from './DayPicker';
export type { DayPickerHandle, DayPickerProps } from './DayPicker';
export { DaysPicker } from './DaysPicker';
export type { DaysPickerHandle, DaysPickerProps } from './DaysPicker';
export { EditTimePicker } from './EditTimePicker';
export type { EditTimeOptions, EditTimePickerHandle, EditTimePickerProps } from './EditTimePicker';
export { ScreenReaderPickTimeCalendar } from './ScreenReaderPickTimeCalendar';
export type { ScreenReaderPickTimeCalendarProps } from './ScreenReaderPickTimeCalendar';
