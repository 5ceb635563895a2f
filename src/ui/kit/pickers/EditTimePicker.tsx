import moment from 'moment-timezone';
import { useEffect, useImperativeHandle, useRef } from 'react';
import type { Ref } from 'react';

import { useDateTimeDialog } from '@/platform/dateTimeDialog';
import { useLatest } from '@/ui/kit/useLatest';
import type { TimeRange } from '@/ui/format';
import { roundTimeMoment } from '@/ui/time';

export interface EditTimeOptions {
  /** The end gets a dialog of its own; without it the range keeps its length. */
  readonly allowEditingLength?: boolean;
}

export interface EditTimePickerHandle {
  /**
   * Opens the time dialog for the range's start and, with `allowEditingLength`, for its end, then reports the
   * new range with the one it was given. Nothing is reported when every dialog was dismissed.
   */
  editTime(range: TimeRange, options?: EditTimeOptions): Promise<void>;
}

export interface EditTimePickerProps {
  /** The zone whose wall clock the dialogs show: the school's. */
  readonly timezone: string;
  /** The minutes of the hour a chosen time is rounded to. */
  readonly allowedMinutes: readonly number[];
  /** The new range (ISO texts in UTC) and the very record `editTime` was given. */
  readonly onTimeEdited: (edited: TimeRange, original: TimeRange) => void;
  readonly ref?: Ref<EditTimePickerHandle>;
}

/** Edits a range with the time dialogs; draws nothing but the dialog while one is open. */
export function EditTimePicker({
  timezone,
  allowedMinutes,
  onTimeEdited,
  ref,
}: Readonly<EditTimePickerProps>) {
  const dialog = useDateTimeDialog();
  const latest = useLatest({ timezone, allowedMinutes, onTimeEdited, dialog });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      async editTime(range, { allowEditingLength = false } = {}) {
        const { timezone: zone, allowedMinutes: minutes } = latest.current;
        // A dismissed dialog gives null: the time it showed stays as it was, unrounded.
        const openTimePickerForMoment = async (time: moment.Moment) => {
          const chosen = await latest.current.dialog.openTimeDialog({ timezone: zone, value: time.toDate() });
          if (!chosen) return null;
          return roundTimeMoment(time.clone().hour(chosen.hour).minute(chosen.minute), {
            timezone: zone,
            minutes,
          });
        };
        try {
          const start = moment.tz(range.startTime, zone);
          const end = moment.tz(range.endTime, zone);
          const length = end.diff(start);
          const newStart = await openTimePickerForMoment(start);
          const newEnd = allowEditingLength ? await openTimePickerForMoment(end) : null;
          if ((!newStart && !newEnd) || !mounted.current) return;
          const startTime = newStart ?? start;
          const endTime = allowEditingLength ? (newEnd ?? end) : startTime.clone().add(length, 'ms');
          latest.current.onTimeEdited(
            { startTime: startTime.toISOString(), endTime: endTime.toISOString() },
            range,
          );
        } catch (failure) {
          console.warn('editTime', failure);
        }
      },
    }),
    [latest],
  );

  return dialog.element;
}
