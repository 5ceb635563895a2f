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

/** A `Timer` that counts up from `startedAt` on the app clock, so a time set by the test hook moves it. */
export function Stopwatch({ startedAt, style }: Readonly<StopwatchProps>) {
  const [updatedAt, setUpdatedAt] = useState(getCurrentDate);
  useEffect(() => {
    const ticker = setInterval(() => setUpdatedAt(getCurrentDate()), TICK_MS);
    return () => clearInterval(ticker);
  }, []);
  return <Timer duration={calculateTimerDuration(startedAt, updatedAt)} style={style} />;
}
