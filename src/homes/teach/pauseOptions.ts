import moment from 'moment-timezone';

/** One choice of the pause page: how long tutoring pauses, and the instant at which it resumes. */
export interface PauseOption {
  readonly label: string;
  readonly kind: PauseKind;
  /** The resume instant as an ISO 8601 text; none for a custom day not chosen yet. */
  readonly value?: string;
}

export type PauseKind = '1-day' | '2-week' | '3-day' | '1-week' | 'custom';

const DAY = 'YYYY-MM-DD';

/**
 * The pause choices as of `now`, in calendar days of the school's zone: each resumes at midnight at the
 * school, "1 day" at the start of the day after tomorrow (the rest of today and all of tomorrow), the
 * others their length later; the custom choice at the start of `customDay`, and labelled with it.
 */
export function getPauseOptions({
  now,
  timezone,
  customDay,
}: {
  readonly now: Date;
  readonly timezone: string;
  readonly customDay: string | null;
}): PauseOption[] {
  const resumeAfter = (days: number) =>
    moment.tz(now, timezone).add(days, 'days').startOf('day').toISOString();
  const custom = customDay ? moment.tz(customDay, DAY, true, timezone) : null;
  return [
    { label: '1 day', kind: '1-day', value: resumeAfter(2) },
    { label: '3 days', kind: '3-day', value: resumeAfter(4) },
    { label: '1 week', kind: '1-week', value: resumeAfter(8) },
    { label: '2 weeks', kind: '2-week', value: resumeAfter(15) },
    {
      label: custom?.isValid() ? custom.format('ddd MMM DD') : 'Resume on another day',
      kind: 'custom',
      value: custom?.isValid() ? custom.toISOString() : undefined,
    },
  ];
}
