import { clearCurrentDate, setCurrentDate } from '@/core/testHook/appClock';

/** Runs each test of the enclosing block on fake timers with the app clock standing at `now`. */
export function useFakeAppClock(now: Date): void {
  beforeEach(() => {
    jest.useFakeTimers();
    setCurrentDate(now);
  });
  afterEach(() => {
    clearCurrentDate();
    jest.useRealTimers();
  });
}
