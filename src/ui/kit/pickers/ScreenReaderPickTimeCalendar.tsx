import moment from 'moment-timezone';
import { memo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { getCurrentDate } from '@/core/testHook/appClock';
import type { TimeRange } from '@/ui/format';
import { BasicButton, LeftTextButton } from '@/ui/kit/buttons';
import { Divider } from '@/ui/kit/display';
import { RadioButton } from '@/ui/kit/selection';

import { pickableDays, pickableEnds, pickableStartHours, visibleRanges } from './pickerTimes';

export interface ScreenReaderPickTimeCalendarProps {
  /** The zone whose days and hours are offered: the school's. */
  readonly timezone: string;
  /** The current instant; the app clock's at mounting when not given. */
  readonly currentDate?: Date;
  /** The instant from which days are counted; the current instant without it. */
  readonly baseDate?: Date | string;
  readonly daysCount?: number;
  /** The ranges a start may lie in. */
  readonly startAvailabilityTimes: readonly TimeRange[];
  /** The ranges an end may lie in, when the length may change. */
  readonly endAvailabilityTimes?: readonly TimeRange[];
  /** Offers ends past the selected one, as far as the end ranges reach. */
  readonly allowEditingLength?: boolean;
  /** The range picked so far; the screen keeps it. */
  readonly selectedTime?: TimeRange | null;
  readonly onSelectedTime: (range: TimeRange) => void;
  /** The user wants to pick another start. */
  readonly onDeselectedTime: () => void;
}

/**
 * The week grid's stand-in for screen-reader users: a list of days, then the day's start hours, then the
 * ends of the picked start.
 */
export const ScreenReaderPickTimeCalendar = memo(function ScreenReaderPickTimeCalendar({
  timezone,
  currentDate,
  baseDate,
  daysCount = 7,
  startAvailabilityTimes,
  endAvailabilityTimes = [],
  allowEditingLength,
  selectedTime,
  onSelectedTime,
  onDeselectedTime,
}: ScreenReaderPickTimeCalendarProps) {
  const [mountedAt] = useState(getCurrentDate);
  const [selectedDay, setSelectedDay] = useState<string | null>(() =>
    selectedTime ? moment.tz(selectedTime.startTime, timezone).format('YYYY-MM-DD') : null,
  );
  const visible = { base: baseDate ?? currentDate ?? mountedAt, timezone, daysCount };
  const starts = visibleRanges(startAvailabilityTimes, visible);

  let content;
  if (!selectedDay) {
    content = pickableDays(starts, timezone).map(({ day, label }) => (
      <LeftTextButton key={day} block label={label} onClick={() => setSelectedDay(day)} />
    ));
  } else if (!selectedTime) {
    content = (
      <>
        <BasicButton block label="Change day" onClick={() => setSelectedDay(null)} />
        <Divider label="AVAILABLE START TIMES" />
        {pickableStartHours(selectedDay, starts, timezone).map(({ range, label }) => (
          <LeftTextButton key={range.startTime} block label={label} onClick={() => onSelectedTime(range)} />
        ))}
      </>
    );
  } else {
    const ends = allowEditingLength ? visibleRanges(endAvailabilityTimes, visible) : [selectedTime];
    content = (
      <>
        <BasicButton block label="Change start time" onClick={onDeselectedTime} />
        <Divider label="AVAILABLE END TIMES" />
        {pickableEnds(selectedTime, ends, timezone).map(({ range, label, selected }) => (
          <RadioButton
            key={range.endTime}
            label={label}
            selected={selected}
            onClick={() => onSelectedTime(range)}
            style={styles.end}
          />
        ))}
      </>
    );
  }
  return <ScrollView contentContainerStyle={styles.content}>{content}</ScrollView>;
});

const styles = StyleSheet.create({
  content: { padding: 7 },
  end: { margin: 5 },
});
