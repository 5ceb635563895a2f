// The body of the centre's time steps (the request's, the drop-in times' and the section's): the page's
// own clock and slot, the slot's editor, the grid, and under it the chosen slot with "Next". Each step
// gives its rules, its texts, its header and what "Next" does.
import { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getCurrentDate } from '@/core/testHook/appClock';
import type { TimeRange } from '@/ui/format';
import { PersistentFooter } from '@/ui/kit/buttons';
import { Calendar } from '@/ui/kit/calendar';
import type { CalendarProps } from '@/ui/kit/calendar';
import { EditTimePicker, ScreenReaderPickTimeCalendar } from '@/ui/kit/pickers';
import type { EditTimePickerHandle } from '@/ui/kit/pickers';
import { useScreenReader } from '@/ui/kit/useScreenReader';
import { colors } from '@/ui/theme';

import { SelectedTimePreview } from './SelectedTimePreview';

/**
 * A time step's own state: one clock for the whole page (the grid and every test of a slot read it), the
 * slot on show, which starts as the stored one and reaches the store only on "Next", whether the screen
 * reader runs, and the slot's editor.
 */
export function usePickTime(storedTime: TimeRange | null) {
  const [currentDate] = useState(getCurrentDate);
  const [selectedTime, setSelectedTime] = useState<TimeRange | null>(storedTime);
  const screenReaderEnabled = useScreenReader();
  const editor = useRef<EditTimePickerHandle>(null);
  return {
    currentDate,
    selectedTime,
    setSelectedTime,
    screenReaderEnabled,
    editor,
    /** A tap on the week grid: it clears the slot on show, wherever it lands; else `select` tries it. */
    tapWith: (select: (range: TimeRange) => void) => (range: TimeRange) => {
      if (selectedTime) setSelectedTime(null);
      else select(range);
    },
  };
}

export type PickTime = ReturnType<typeof usePickTime>;

export interface PickTimeBodyProps {
  readonly picker: PickTime;
  readonly timezone: string;
  readonly allowedMinutes: readonly number[];
  readonly onTimeEdited: (edited: TimeRange) => void;
  /** Whether the editor asks for the end too, else the slot keeps its length. */
  readonly allowEditingLength: boolean;
  /** The chosen slot's day, as moment formats it. */
  readonly dayFormat: string;
  readonly communityId: string | null;
  /** "Next" with the slot on show; it does nothing without a community. */
  readonly onNext: (choice: { readonly selectedTime: TimeRange; readonly communityId: string }) => void;
  /** What stands above the grid. */
  readonly banner?: ReactNode;
  readonly testID?: string;
  /** The grid (`PickTimeGrid`, or the step's own) and what comes with it. */
  readonly children: ReactNode;
}

export function PickTimeBody({
  picker: { selectedTime, editor },
  timezone,
  allowedMinutes,
  onTimeEdited,
  allowEditingLength,
  dayFormat,
  communityId,
  onNext,
  banner,
  testID,
  children,
}: Readonly<PickTimeBodyProps>) {
  return (
    <View style={styles.page} testID={testID}>
      {banner}
      <EditTimePicker
        ref={editor}
        timezone={timezone}
        allowedMinutes={allowedMinutes}
        onTimeEdited={onTimeEdited}
      />
      {children}
      {selectedTime ? (
        <>
          <SelectedTimePreview
            selectedTime={selectedTime}
            timezone={timezone}
            dayFormat={dayFormat}
            onEdit={() => void editor.current?.editTime(selectedTime, { allowEditingLength })}
          />
          <PersistentFooter
            primary
            label="Next"
            testID="pick-time-next"
            onClick={() => {
              if (communityId) onNext({ selectedTime, communityId });
            }}
          />
        </>
      ) : null}
    </View>
  );
}

/** The room the grid fills. */
export function PickTimeGridArea({ children }: Readonly<{ children: ReactNode }>) {
  return <View style={styles.grid}>{children}</View>;
}

export interface PickTimeGridProps {
  readonly picker: PickTime;
  readonly timezone: string;
  /** The instant from which the days are counted. */
  readonly baseDate: string;
  /** Puts the slot on show when the step's rules allow it. */
  readonly select: (range: TimeRange) => void;
  /** The screen reader's list: where a start may lie, and, once a slot is chosen, where its end may. */
  readonly startAvailabilityTimes: readonly TimeRange[];
  readonly endAvailabilityTimes: readonly TimeRange[] | undefined;
  readonly allowEditingLength: boolean;
  /** The week grid's own marks. */
  readonly calendar: Pick<CalendarProps, 'startTime' | 'borderedTimes' | 'limitedTimes'>;
}

/** The screen reader's list of times while it runs, else the week grid. */
export function PickTimeGrid({
  picker,
  timezone,
  baseDate,
  select,
  startAvailabilityTimes,
  endAvailabilityTimes,
  allowEditingLength,
  calendar,
}: Readonly<PickTimeGridProps>) {
  const { currentDate, selectedTime, setSelectedTime } = picker;
  return (
    <PickTimeGridArea>
      {picker.screenReaderEnabled ? (
        <ScreenReaderPickTimeCalendar
          allowEditingLength={allowEditingLength}
          timezone={timezone}
          selectedTime={selectedTime}
          baseDate={baseDate}
          currentDate={currentDate}
          startAvailabilityTimes={startAvailabilityTimes}
          endAvailabilityTimes={endAvailabilityTimes}
          onSelectedTime={select}
          onDeselectedTime={() => setSelectedTime(null)}
        />
      ) : (
        <Calendar
          {...calendar}
          baseDate={baseDate}
          currentDate={currentDate}
          timezone={timezone}
          selectedTimes={selectedTime ? [selectedTime] : []}
          onSelectedTime={picker.tapWith(select)}
        />
      )}
    </PickTimeGridArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  grid: { flex: 1 },
});
