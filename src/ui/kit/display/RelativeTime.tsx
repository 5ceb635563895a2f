import moment from 'moment';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { getCurrentDate } from '@/core/testHook/appClock';

/** How often the words are brought up to date: the finest step they show is a minute. */
export const RELATIVE_TIME_REFRESH_MS = 30000;

/** "a few seconds ago", "5 minutes ago", "2 days ago": `time` in words relative to `now`. */
export function relativeTimeText(time: Date | string | number, now: Date): string {
  const instant = typeof time === 'string' ? moment(time, moment.ISO_8601) : moment(time);
  return instant.isValid() ? instant.from(now) : '';
}

export interface RelativeTimeProps {
  /** An instant: a date, an ISO 8601 text or milliseconds since the epoch. */
  readonly time: Date | string | number;
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
}

/** How long ago `time` was on the app clock, in words that keep themselves current while shown. */
export function RelativeTime({ time, style, testID }: Readonly<RelativeTimeProps>) {
  const [now, setNow] = useState(getCurrentDate);
  useEffect(() => {
    const ticker = setInterval(() => setNow(getCurrentDate()), RELATIVE_TIME_REFRESH_MS);
    return () => clearInterval(ticker);
  }, []);
  return (
    <Text style={style} testID={testID}>
      {relativeTimeText(time, now)}
    </Text>
  );
}
