// The rules behind a person's cards and public pages: the tutor's price, the figures of a tutor's page, and
// two checks of the booking and session-request flows.
import type { Parse } from '@/core/parse/parseClient';
import { numberOf } from '@/core/parse/recordFields';
import { formatCurrencyCents, formatNumber } from '@/ui/format';

import type { CreationRateTable, LearnerInvite } from './bookingRecords';

/** The session types of the booking flow. */
export type BookingSessionType = 'one-on-one' | 'guest-group' | 'group' | (string & {});

export interface RateRangeArgs {
  /** The tutor's prices by the number of learners in the session (1: the learner alone). */
  readonly rateTable?: CreationRateTable | null;
  readonly selectedSessionType?: BookingSessionType | null;
  /** The learners invited so far, besides the one who books. */
  readonly learnerInvites?: readonly LearnerInvite[] | null;
}

/** What the price line shows when there is no price to tell. */
const NO_PRICE = '';

/** The hourly price each learner pays in a session of `size` learners, in whole dollars where it can. */
function figure(rateTable: CreationRateTable, size: number): string | undefined {
  const cents = rateTable[size]?.learnerRate;
  return typeof cents === 'number' && Number.isFinite(cents)
    ? formatCurrencyCents(cents, { minimumFractionDigits: 0 })
    : undefined;
}

/**
 * The tutor's price for the chosen session type: "$25/hr", or for a group the range from the price with
 * everyone invited so far to the price for two ("$15/hr - $20/hr"). Empty without a rate table, and also when
 * the table lacks a row the text needs. Throws "not_implemented" for a session type the booking flow lacks.
 */
export function getRateRangeOrDefaultText({
  rateTable,
  selectedSessionType,
  learnerInvites,
}: RateRangeArgs): string {
  if (!rateTable) return NO_PRICE;
  switch (selectedSessionType) {
    case 'one-on-one':
    case 'guest-group': {
      const single = figure(rateTable, 1);
      return single === undefined ? NO_PRICE : `${single}/hr`;
    }
    case 'group': {
      // The booking learner and everyone invited.
      const first = figure(rateTable, 1 + (learnerInvites?.length ?? 0));
      const second = figure(rateTable, 2);
      if (first === undefined || second === undefined) return NO_PRICE;
      return first === second ? `${first}/hr` : `${first}/hr - ${second}/hr`;
    }
    default:
      throw 'not_implemented';
  }
}

/**
 * Whether `second` invites the same person as `first`: the same learner when `first` names one, else the
 * same address. Not symmetric: an invite by address alone equals a learner's invite with that address only
 * as the first of the two. The booking flow puts the new invite first.
 */
export function isEqualInvite(first: LearnerInvite, second: LearnerInvite): boolean {
  if (first.learner) return second.learner === first.learner;
  return first.email === second.email;
}

/**
 * Whether an agenda says enough: at least three pieces once trimmed and split at every single space (two
 * spaces in a row make an empty piece; tabs and line breaks separate nothing).
 */
export function getIsAgendaValid(agenda: string): boolean {
  return agenda.trim().split(' ').length >= 3;
}

/** A tutor's `Profile` as the object cache rebuilds it: the backend keeps its counters, the app reads them. */
export type TutorProfile = Pick<Parse.Object, 'get'>;

function counter(profile: TutorProfile, field: string): number | undefined {
  return numberOf(profile.get(field));
}

/** The tutor's average rating: the sum of the ratings over their count; 0 without reviews or a profile. */
export function getAverageRating(profile: TutorProfile | null | undefined): number {
  if (!profile) return 0;
  const count = counter(profile, 'reviewCount');
  return count ? (counter(profile, 'reviewRatingSum') ?? 0) / count : 0;
}

/** How many reviews the tutor has; 0 without a profile or a count. */
export function getReviewCount(profile: TutorProfile | null | undefined): number {
  return (profile && counter(profile, 'reviewCount')) || 0;
}

/** One figure of a tutor's page, over its label. */
export interface StatsFigure {
  readonly label: 'Hours Taught' | 'Avg. Rating' | 'Response';
  readonly figure: string;
}

const HOUR = 3600000;
const MINUTE = 60000;
const SECOND = 1000;

/** A few counts say little, so the figures of sessions and responses wait for three of them. */
const FIGURE_THRESHOLD = 3;

/** An average response time by its largest unit alone: "2 hr", "15 min", "40 sec"; above a day "> 24 hr". */
export function formatResponseTime(millis: number): string {
  if (millis > 24 * HOUR) return '> 24 hr';
  if (millis >= HOUR) return `${Math.round(millis / HOUR)} hr`;
  if (millis >= MINUTE) return `${Math.round(millis / MINUTE)} min`;
  return `${Math.round(millis / SECOND)} sec`;
}

/** The figures a tutor's page shows, in order, each only when its counts are enough to say something. */
export function getTutorStatsFigures(profile: TutorProfile): readonly StatsFigure[] {
  const figures: StatsFigure[] = [];
  const sessionCount = counter(profile, 'sessionCount');
  if (sessionCount !== undefined && sessionCount >= FIGURE_THRESHOLD) {
    const hours = Math.round((counter(profile, 'sessionDurationMillisSum') ?? 0) / HOUR);
    figures.push({ label: 'Hours Taught', figure: String(hours) });
  }
  if (getReviewCount(profile) !== 0) {
    const rating = formatNumber(getAverageRating(profile), {
      minimumFractionDigits: 1,
      maximumFractionDigits: 1,
    });
    figures.push({ label: 'Avg. Rating', figure: rating });
  }
  const responseCount = counter(profile, 'sessionResponseCount');
  if (responseCount !== undefined && responseCount >= FIGURE_THRESHOLD) {
    const average = (counter(profile, 'sessionResponseTimeMillisSum') ?? 0) / responseCount;
    figures.push({ label: 'Response', figure: formatResponseTime(average) });
  }
  return figures;
}
