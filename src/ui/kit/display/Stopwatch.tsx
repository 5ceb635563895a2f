import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { getCurrentDate } from '@/core/testHook/appClock';

import { Timer } from './Timer';

const TICK_MS = 100;

/** Milliseconds from `startedAt` to `updatedAt`; 0 without a start or with a start still to come. */
export function calculateTimerDuration(startedAt: Date | string | null | undefined, updatedAt: Date): number {
  if (startedAt === null || startedAt === undefined) return 0;
  const elapsed = updatedAt.getTime() - new Date(startedAt).getTime();
  return elapsed > 0 ? elapsed : 0;
}

export interface StopwatchProps {
  readonly startedAt?: Date | string | null;
  readonly style?: StyleProp<ViewStyle>;
}

/** The whole seconds a `Timer` shows for the time from `start` (epoch milliseconds) to the app clock's now. */
const shownSeconds = (start: number | null) =>
  Math.round(calculateTimerDuration(start === null ? null : new Date(start), getCurrentDate()) / 1000);

/**
 * A `Timer` that counts up from `startedAt` on the app clock, so a time set by the test hook moves it. It
 * reads the clock every 100 ms but draws again only when the shown second changes.
 */
export function Stopwatch({ startedAt, style }: Readonly<StopwatchProps>) {
  const start = startedAt === null || startedAt === undefined ? null : new Date(startedAt).getTime();
  const [seconds, setSeconds] = useState(() => shownSeconds(start));
  useEffect(() => {
    setSeconds(shownSeconds(start));
    const ticker = setInterval(() => setSeconds(shownSeconds(start)), TICK_MS);
    return () => clearInterval(ticker);
  }, [start]);
  return <Timer duration={seconds * 1000} style={style} />;
}
