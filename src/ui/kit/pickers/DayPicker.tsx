import { useImperativeHandle } from 'react';
import type { Ref } from 'react';

import { useDateTimeDialog } from '@/platform/dateTimeDialog';
import { useLatest } from '@/ui/kit/useLatest';

import { dayText, fromTodayRequest } from './pickerTimes';

export interface DayPickerHandle {
  /** Opens the date dialog from today on; reports the chosen day, nothing when dismissed. */
  selectDay(): Promise<void>;
}

export interface DayPickerProps {
  /** The zone whose calendar counts: the school's. */
  readonly timezone: string;
  /** Called with the chosen day as "YYYY-MM-DD". */
  readonly onDaySelected: (day: string) => void;
  /** How many days after today the earliest choosable day is; 0 (today) when not given. */
  readonly earliestDaysAhead?: number;
  readonly ref?: Ref<DayPickerHandle>;
}

/** Picks one day, today (or the earliest day asked for) or later; draws nothing but the dialog while it is open. */
export function DayPicker({ timezone, onDaySelected, earliestDaysAhead = 0, ref }: Readonly<DayPickerProps>) {
  const dialog = useDateTimeDialog();
  const latest = useLatest({ timezone, onDaySelected, earliestDaysAhead, dialog });

  useImperativeHandle(
    ref,
    () => ({
      async selectDay() {
        const { timezone: zone, earliestDaysAhead: ahead } = latest.current;
        const chosen = await latest.current.dialog.openDateDialog(fromTodayRequest(zone, ahead));
        if (chosen) latest.current.onDaySelected(dayText(chosen));
      },
    }),
    [latest],
  );

  return dialog.element;
}
