// The overview's summary texts, the guaranteed rate and the account credit's worth in session time.
import { getRateRangeOrDefaultText } from '@/accounts/profiles/profileRules';
import type { CreationRateTable, LearnerInvite } from '@/sessions/session/sessionRecord';
import { format, formatCurrencyCents } from '@/ui/format';
import type { TimeRange } from '@/ui/format';

import type { CreationSessionType } from '../creationActions';
import { commitmentStrings } from '../creationStrings';
import { timeRangeText } from '../locationAndTime/pickTimeRules';

/** "MATH 101 | Ada Lovelace" once both are chosen, else empty. */
export function classRowText(className: string | null, professorName: string | null): string {
  return className && professorName ? `${className} | ${professorName}` : '';
}

/** "1-on-1", "Group (+2)", or for a private group "Private Group (3 max)". */
export function setupRowText(
  sessionType: CreationSessionType | null,
  guestCount: number,
  learnerInvites: readonly LearnerInvite[],
): string {
  if (sessionType === 'one-on-one') return '1-on-1';
  if (sessionType === 'guest-group') return `Group (+${guestCount})`;
  return `Private Group (${learnerInvites.length + 1} max)`;
}

/** The requested time as the time step shows it, in the school's zone; empty without one. */
export function timeRowText(requestedTime: TimeRange | null, timezone: string | null): string {
  return requestedTime && timezone ? timeRangeText(requestedTime, timezone) : '';
}

/** What one learner pays per hour at the booking's group size (everyone invited plus the learner). */
export function lowerRateOf(
  rateTable: CreationRateTable | null | undefined,
  learnerInvites: readonly LearnerInvite[],
): number | undefined {
  const cents = rateTable?.[learnerInvites.length + 1]?.learnerRate;
  return typeof cents === 'number' && Number.isFinite(cents) ? cents : undefined;
}

/** The guaranteed rate: "$25/hr", or a private group's "$15/hr - $20/hr"; empty without a rate table. */
export function rateText(
  rateTable: CreationRateTable | null | undefined,
  sessionType: CreationSessionType | null,
  learnerInvites: readonly LearnerInvite[],
): string {
  return sessionType
    ? getRateRangeOrDefaultText({ rateTable, selectedSessionType: sessionType, learnerInvites })
    : '';
}

/**
 * How long the credit pays for at the hourly rate, as "h:mm": minutes rounded to the nearest, and 60 of
 * them carried into an hour (so "1:00", never "0:60").
 */
export function creditDurationText(creditCents: number, rateCents: number): string {
  const minutes = Math.round((creditCents / rateCents) * 60);
  return `${Math.floor(minutes / 60)}:${String(minutes % 60).padStart(2, '0')}`;
}

/**
 * The account-credit line, "$9.00 · 0:27 session"; null when there is no credit, no rate table or a rate of
 * 0 to measure it by.
 */
export function creditText(
  credit: unknown,
  rateTable: CreationRateTable | null | undefined,
  learnerInvites: readonly LearnerInvite[],
): string | null {
  const rate = lowerRateOf(rateTable, learnerInvites);
  if (typeof credit !== 'number' || !Number.isFinite(credit) || credit === 0 || !rateTable || !rate)
    return null;
  return `${formatCurrencyCents(credit)}${format(commitmentStrings['discount-amount-duration'], {
    duration: creditDurationText(credit, rate),
  })}`;
}
