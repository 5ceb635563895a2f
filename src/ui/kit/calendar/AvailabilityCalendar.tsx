import moment from 'moment-timezone';

import { withZoneName } from '@/ui/time/zoneNames';
import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CommunityObject } from '@/core/communityConfig';
import { getAllowedMinutes } from '@/core/communityConfig';
import { showAlert } from '@/platform/alerts';
import { format } from '@/ui/format';
import type { TimeRange } from '@/ui/format';
import { EditTimePicker } from '@/ui/kit/pickers';
import type { EditTimePickerHandle } from '@/ui/kit/pickers';
import { useLatest } from '@/ui/kit/useLatest';
import { useScreenReader } from '@/ui/kit/useScreenReader';
import { withTimeRemoved } from '@/ui/time';

import { withAddedTime, withEditedTime, withTappedTime } from './availabilityEditing';
import { Calendar } from './Calendar';

export interface AvailabilityCalendarProps {
  /** The ranges so far; the screen keeps them and passes each new list back. */
  readonly selectedTimes: readonly TimeRange[];
  /** Called with the whole new list after every change. */
  readonly onSelectedTimesChanged: (times: TimeRange[]) => void;
  /** The zone of the grid and of all rounding: the school's. */
  readonly timezone: string;
  /** The current instant; the grid starts on its date. The app clock's at mounting when not given. */
  readonly currentDate?: Date;
  /** The current community: its allowed minutes are the ones ranges snap to. */
  readonly community: CommunityObject;
  /** The shortest range an edit or an addition lets through. */
  readonly minimumLengthMillis: number;
  /** The time of day ("HH:mm") the grid scrolls to when first drawn; the grid's own when not given. */
  readonly startTime?: string;
  /**
   * False shows the ranges outlined and takes no edits: a tap anywhere calls `onViewTap` instead. The grid
   * stays the same one, so switching keeps its place.
   */
  readonly editing?: boolean;
  readonly onViewTap?: () => void;
}

const NO_TIMES: readonly TimeRange[] = [];

/** "Monday 8:00am - 9:00am" in the zone, its short name after it while the phone is in another. */
function describeTime(time: TimeRange, timezone: string): string {
  const start = moment.tz(time.startTime, timezone);
  return format('{day} {startTime} - {endTime}', {
    day: start.format('dddd'),
    startTime: start.format('h:mma'),
    endTime: withZoneName(moment.tz(time.endTime, timezone).format('h:mma'), start, timezone),
  });
}

/**
 * The editor of weekly ranges on the week grid: a tap on an empty cell adds an hour, a tap on a range offers
 * to remove or edit it, and with a screen reader on each day has an add button that opens the time dialogs.
 * Ranges are snapped, stretched to the minimum length and merged as they come in.
 */
export function AvailabilityCalendar({
  selectedTimes,
  onSelectedTimesChanged,
  timezone,
  currentDate,
  community,
  minimumLengthMillis,
  startTime,
  editing = true,
  onViewTap,
}: Readonly<AvailabilityCalendarProps>) {
  const screenReaderEnabled = useScreenReader();

  const allowedMinutes = getAllowedMinutes(community);
  const editPicker = useRef<EditTimePickerHandle>(null);
  const addPicker = useRef<EditTimePickerHandle>(null);
  // Alert buttons and dialogs answer later: they act on the list and callbacks of that moment.
  const latest = useLatest({
    selectedTimes,
    onSelectedTimesChanged,
    timezone,
    allowedMinutes,
    minimumLengthMillis,
    editing,
    onViewTap,
  });

  const handlers = useMemo(() => {
    const options = () => ({
      timezone: latest.current.timezone,
      minutes: latest.current.allowedMinutes,
      minimumLengthMillis: latest.current.minimumLengthMillis,
    });
    const showTimeDetails = (time: TimeRange) =>
      showAlert('', describeTime(time, latest.current.timezone), [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Remove',
          style: 'destructive',
          onPress: () =>
            latest.current.onSelectedTimesChanged(withTimeRemoved(latest.current.selectedTimes, time)),
        },
        {
          text: 'Edit',
          onPress: () => void editPicker.current?.editTime(time, { allowEditingLength: true }),
        },
      ]);
    return {
      handleSelectedTime(range: TimeRange) {
        if (!latest.current.editing) {
          latest.current.onViewTap?.();
          return;
        }
        const { selectedTimes: times, timezone: zone } = latest.current;
        const listed = times.find(
          (time) => time.startTime === range.startTime && time.endTime === range.endTime,
        );
        if (listed) showTimeDetails(listed);
        else latest.current.onSelectedTimesChanged(withTappedTime(times, range, zone));
      },
      handleScreenReaderAddTime(range: TimeRange) {
        void addPicker.current?.editTime(range, { allowEditingLength: true });
      },
      handleTimeEdited(edited: TimeRange, replaced: TimeRange) {
        const changed = withEditedTime(latest.current.selectedTimes, edited, replaced, options());
        if (changed) latest.current.onSelectedTimesChanged(changed);
      },
      handleTimeAdded(added: TimeRange) {
        latest.current.onSelectedTimesChanged(withAddedTime(latest.current.selectedTimes, added, options()));
      },
    };
  }, [latest]);

  return (
    <View style={styles.editor}>
      <EditTimePicker
        ref={editPicker}
        timezone={timezone}
        allowedMinutes={allowedMinutes}
        onTimeEdited={handlers.handleTimeEdited}
      />
      <EditTimePicker
        ref={addPicker}
        timezone={timezone}
        allowedMinutes={allowedMinutes}
        onTimeEdited={handlers.handleTimeAdded}
      />
      <Calendar
        currentDate={currentDate}
        timezone={timezone}
        startTime={startTime}
        selectedTimes={editing ? selectedTimes : NO_TIMES}
        borderedTimes={editing ? NO_TIMES : selectedTimes}
        accessibleTimes={screenReaderEnabled}
        accessibleAddTimeEnabled={editing && screenReaderEnabled}
        onAccessibleAddTime={handlers.handleScreenReaderAddTime}
        onSelectedTime={handlers.handleSelectedTime}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  editor: { flex: 1 },
});
