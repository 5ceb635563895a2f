// The date and time dialogs as a user meets them: a test sees which dialog is open and answers it.
import { act } from '@testing-library/react-native';
import moment from 'moment-timezone';
import { useEffect, useMemo, useRef } from 'react';

import type {
  DateDialogRequest,
  DateTimeDialog,
  DialogDay,
  DialogTime,
  TimeDialogRequest,
} from '@/platform/dateTimeDialog';

type OpenDialog =
  | {
      kind: 'date';
      request: DateDialogRequest;
      answer: (day: DialogDay | null) => void;
      fail: (e: Error) => void;
    }
  | {
      kind: 'time';
      request: TimeDialogRequest;
      answer: (time: DialogTime | null) => void;
      fail: (e: Error) => void;
    };

let open: OpenDialog | undefined;
let opened: OpenDialog[] = [];

function current<Kind extends OpenDialog['kind']>(kind: Kind): Extract<OpenDialog, { kind: Kind }> {
  if (!open) throw new Error(`No dialog is open; a ${kind} dialog was expected`);
  if (open.kind !== kind) throw new Error(`The open dialog is a ${open.kind} dialog, not a ${kind} dialog`);
  return open as Extract<OpenDialog, { kind: Kind }>;
}

async function settle(answer: () => void): Promise<void> {
  await act(async () => {
    open = undefined;
    answer();
  });
}

/** The open dialog and the ways a user answers it. Answering waits for what the app does next. */
export const dateTimeDialogs = {
  reset() {
    open = undefined;
    opened = [];
  },
  /** The dialog on screen, if any. */
  get open(): Readonly<OpenDialog> | undefined {
    return open;
  },
  /** Every dialog opened since the test began, oldest first. */
  get opened(): readonly Readonly<OpenDialog>[] {
    return opened;
  },
  /** What the open date dialog shows first, and its earliest choosable day, as "YYYY-MM-DD" in its zone. */
  shownDay(): { shown: string; earliest?: string } {
    const { request } = current('date');
    const day = (instant: Date) => moment.tz(instant, request.timezone).format('YYYY-MM-DD');
    return { shown: day(request.value), earliest: request.minimumDate && day(request.minimumDate) };
  },
  /** The hour and minute the open time dialog shows, as "HH:mm" in its zone. */
  shownTime(): string {
    const { request } = current('time');
    return moment.tz(request.value, request.timezone).format('HH:mm');
  },
  /** Taps a day ("YYYY-MM-DD") and OK; a day before the dialog's earliest cannot be tapped. */
  async chooseDay(text: string): Promise<void> {
    const dialog = current('date');
    const { earliest } = dateTimeDialogs.shownDay();
    if (earliest && text < earliest) throw new Error(`${text} is before the earliest day ${earliest}`);
    const [year, month, day] = text.split('-').map(Number);
    await settle(() => dialog.answer({ year, month, day }));
  },
  /** Sets the time ("HH:mm") and taps OK. */
  async chooseTime(text: string): Promise<void> {
    const dialog = current('time');
    const [hour, minute] = text.split(':').map(Number);
    await settle(() => dialog.answer({ hour, minute }));
  },
  /** Closes the open dialog without choosing. */
  async dismiss(): Promise<void> {
    const dialog = open;
    if (!dialog) throw new Error('No dialog is open');
    await settle(() => dialog.answer(null));
  },
  /** The platform fails to show or answer the open dialog. */
  async fail(error: Error): Promise<void> {
    const dialog = open;
    if (!dialog) throw new Error('No dialog is open');
    await settle(() => dialog.fail(error));
  },
};

export function useDateTimeDialog(): DateTimeDialog {
  const mine = useRef<OpenDialog | undefined>(undefined);
  useEffect(
    () => () => {
      // The dialog closes with its owner.
      if (mine.current && open === mine.current) {
        const left = open;
        open = undefined;
        left.answer(null);
      }
    },
    [],
  );
  return useMemo(() => {
    function show<Answer>(
      make: (answer: (a: Answer | null) => void, fail: (e: Error) => void) => OpenDialog,
    ) {
      return new Promise<Answer | null>((resolve, reject) => {
        if (open) open.answer(null);
        const dialog = make(resolve, reject);
        mine.current = dialog;
        open = dialog;
        opened.push(dialog);
      });
    }
    return {
      openDateDialog: (request) =>
        show<DialogDay>((answer, fail) => ({ kind: 'date', request, answer, fail })),
      openTimeDialog: (request) =>
        show<DialogTime>((answer, fail) => ({ kind: 'time', request, answer, fail })),
      element: null,
    };
  }, []);
}
