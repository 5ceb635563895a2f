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
  readonly ref?: Ref<DayPickerHandle>;
}

/** Picks one day, today or later; draws nothing but the dialog while it is open. */
export function DayPicker({ timezone, onDaySelected, ref }: Readonly<DayPickerProps>) {
  const dialog = useDateTimeDialog();
  const latest = useLatest({ timezone, onDaySelected, dialog });

  useImperativeHandle(
    ref,
    () => ({
      async selectDay() {
        const chosen = await latest.current.dialog.openDateDialog(fromTodayRequest(latest.current.timezone));
        if (chosen) latest.current.onDaySelected(dayText(chosen));
      },
    }),
    [latest],
  );

  return dialog.element;
}
