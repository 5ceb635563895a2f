let fixedNow: Date | undefined;

/** The app's current time: the fixed instant while the test hook has set one, else the device clock. */
export function getCurrentDate(): Date {
  return fixedNow ? new Date(fixedNow.getTime()) : new Date();
}

/** Fixes the app's current time at `date`; time stands still until it is cleared. */
export function setCurrentDate(date: Date): void {
  fixedNow = new Date(date.getTime());
}

/** Lets the app's time follow the device clock again. */
export function clearCurrentDate(): void {
  fixedNow = undefined;
}
