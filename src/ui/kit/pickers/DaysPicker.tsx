import { useImperativeHandle } from 'react';
import type { Ref } from 'react';

import { useDateTimeDialog } from '@/platform/dateTimeDialog';
import { useLatest } from '@/ui/kit/useLatest';

import { dayText, fromTodayRequest, startOfDay } from './pickerTimes';

export interface DaysPickerHandle {
  /** Opens the date dialog for the first day and then for the last; reports only when both are chosen. */
  selectDays(): Promise<void>;
}

export interface DaysPickerProps {
  /** The zone whose calendar counts: the school's. */
  readonly timezone: string;
  /** Called with the first and the last day as "YYYY-MM-DD"; the last is never before the first. */
  readonly onDaysSelected: (days: { startDay: string; endDay: string }) => void;
  readonly ref?: Ref<DaysPickerHandle>;
}

/** Picks a range of days from today on; draws nothing but the dialog while one is open. */
export function DaysPicker({ timezone, onDaysSelected, ref }: Readonly<DaysPickerProps>) {
  const dialog = useDateTimeDialog();
  const latest = useLatest({ timezone, onDaysSelected, dialog });

  useImperativeHandle(
    ref,
    () => ({
      async selectDays() {
        const zone = latest.current.timezone;
        const first = await latest.current.dialog.openDateDialog(fromTodayRequest(zone));
        if (!first) return;
        const startDay = dayText(first);
        const from = startOfDay(startDay, zone).toDate();
        const last = await latest.current.dialog.openDateDialog({
          timezone: zone,
          value: from,
          minimumDate: from,
        });
        if (last) latest.current.onDaysSelected({ startDay, endDay: dayText(last) });
      },
    }),
    [latest],
  );

  return dialog.element;
}
