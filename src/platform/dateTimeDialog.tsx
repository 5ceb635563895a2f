// The date and time dialogs. Android: the system's dialogs; iOS: the system's wheels in a sheet; web: a small
// dialog of our own. Each answers in the wall clock of the zone it was asked for, whatever the device's zone.
import type { ReactNode } from 'react';

export interface DateDialogRequest {
  /** The zone whose calendar the dialog shows: the school's. */
  readonly timezone: string;
  /** The instant whose date is shown first. */
  readonly value: Date;
  /** The earliest instant whose date may be chosen. */
  readonly minimumDate?: Date;
}

export interface TimeDialogRequest {
  /** The zone whose wall clock the dialog shows: the school's. */
  readonly timezone: string;
  /** The instant whose hour and minute are shown first. */
  readonly value: Date;
}

/** A chosen date: `month` 1 to 12. */
export interface DialogDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** A chosen wall-clock time: `hour` 0 to 23. */
export interface DialogTime {
  readonly hour: number;
  readonly minute: number;
}

export interface DateTimeDialog {
  /** Opens the date dialog; null when it was dismissed. */
  readonly openDateDialog: (request: DateDialogRequest) => Promise<DialogDay | null>;
  /** Opens the time dialog; null when it was dismissed. */
  readonly openTimeDialog: (request: TimeDialogRequest) => Promise<DialogTime | null>;
  /** What the owner must draw for the dialog to show (nothing where the system draws it). */
  readonly element: ReactNode;
}

/**
 * One dialog at a time for the component that calls it. A dialog still open when the component unmounts is
 * closed and answers null.
 */
export declare function useDateTimeDialog(): DateTimeDialog;
