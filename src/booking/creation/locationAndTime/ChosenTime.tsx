import { useRef } from 'react';

import type { TimeRange } from '@/ui/format';
import { LeftTextButton, PersistentFooter } from '@/ui/kit/buttons';
import { EditTimePicker } from '@/ui/kit/pickers';
import type { EditTimePickerHandle } from '@/ui/kit/pickers';

import { timeRangeText } from './pickTimeRules';

/** The quarter hours an edited time snaps to. */
const ALLOWED_MINUTES = [0, 15, 30, 45];

export interface ChosenTimeProps {
  /** The school's zone, in which the time is shown and edited. */
  readonly timezone: string;
  readonly selectedTime: TimeRange | null;
  /** The range the time dialogs gave, rounded to quarter hours; the page decides what it becomes. */
  readonly onTimeEdited: (edited: TimeRange) => void;
  readonly continueLabel: string;
  readonly onContinue: (selectedTime: TimeRange) => void;
}

/**
 * Under a time page's week: while a time is chosen, the row that shows it and edits it with the time dialogs
 * (its length too), and the button that goes on with it.
 */
export function ChosenTime({
  timezone,
  selectedTime,
  onTimeEdited,
  continueLabel,
  onContinue,
}: Readonly<ChosenTimeProps>) {
  const editor = useRef<EditTimePickerHandle>(null);
  return (
    <>
      <EditTimePicker
        ref={editor}
        timezone={timezone}
        allowedMinutes={ALLOWED_MINUTES}
        onTimeEdited={onTimeEdited}
      />
      {selectedTime ? (
        <>
          <LeftTextButton
            block
            label={timeRangeText(selectedTime, timezone)}
            detail="Edit"
            testID="edit-time-button"
            onClick={() => void editor.current?.editTime(selectedTime, { allowEditingLength: true })}
          />
          <PersistentFooter
            primary
            label={continueLabel}
            testID="pick-time-next"
            onClick={() => onContinue(selectedTime)}
          />
        </>
      ) : null}
    </>
  );
}
