// The sample's days and times, laid out around the moment the sample is written at the school.
import moment from 'moment-timezone';

import { school } from './egRecords';

/** The school's zone, in which the sample's days and times are laid out. */
const SAMPLE_ZONE = String(school.timezone);

/** The instants of a sample written at `now`. */
export function sampleTimes(now: Date) {
  const today = moment.tz(now, SAMPLE_ZONE).startOf('day');
  return {
    /** `hour`:`minute` at the school, `days` from today. */
    at: (days: number, hour: number, minute = 0) =>
      today.clone().add(days, 'days').hour(hour).minute(minute).toDate(),
    /** `minutes` from now. */
    inMinutes: (minutes: number) => new Date(now.getTime() + minutes * 60000),
    /** A minute into today, or now if earlier: a session running since then is today's whatever the hour. */
    startedToday: new Date(Math.min(now.getTime(), today.clone().minute(1).valueOf())),
  };
}
