import { ratingSettings } from './ratingSettings';

/** What the prompt keeps on the device between launches. */
export interface RatingRecord {
  readonly uses: number;
  readonly positiveEvents: number;
  /** When the prompt last showed, or before it ever did, when counting began (ISO 8601). */
  readonly since: string;
  /** The user rated, declined a review or said they do not enjoy the app: never ask again. */
  readonly finished: boolean;
}

export type RatingCount = 'use' | 'positiveEvent';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The stored record, or undefined when there is none or it cannot be read (counting then starts afresh). */
export function parseRatingRecord(text: string | null): RatingRecord | undefined {
  if (text === null) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  const { uses, positiveEvents, since, finished } = (value ?? {}) as Partial<Record<string, unknown>>;
  const count = (n: unknown) => typeof n === 'number' && Number.isInteger(n) && n >= 0;
  if (
    !count(uses) ||
    !count(positiveEvents) ||
    typeof since !== 'string' ||
    Number.isNaN(Date.parse(since))
  ) {
    return undefined;
  }
  return { uses, positiveEvents, since, finished: finished === true } as RatingRecord;
}

/**
 * Counts one use or positive event at `now` and decides whether the prompt shows: unless the user has
 * finished with it, when the uses reach 10, the positive events 3, or more than 14 days have passed since
 * it last showed. Showing starts the counts and the days again.
 */
export function countRating(
  stored: RatingRecord | undefined,
  kind: RatingCount,
  now: Date,
): { readonly record: RatingRecord; readonly show: boolean } {
  const base = stored ?? { uses: 0, positiveEvents: 0, since: now.toISOString(), finished: false };
  if (base.finished) return { record: base, show: false };
  const counted: RatingRecord = {
    ...base,
    uses: base.uses + (kind === 'use' ? 1 : 0),
    positiveEvents: base.positiveEvents + (kind === 'positiveEvent' ? 1 : 0),
  };
  const due =
    counted.uses >= ratingSettings.usesBeforeAsking ||
    counted.positiveEvents >= ratingSettings.positiveEventsBeforeAsking ||
    now.getTime() - Date.parse(counted.since) > ratingSettings.daysBeforeAskingAgain * DAY_MS;
  if (!due) return { record: counted, show: false };
  return {
    record: { uses: 0, positiveEvents: 0, since: now.toISOString(), finished: false },
    show: true,
  };
}
