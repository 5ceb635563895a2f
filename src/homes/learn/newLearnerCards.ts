// What the two cards of a new learner show: the first-session credit and the getting-started question,
// from the learner's `_User` fields and what was done in this run of the app.
import moment from 'moment-timezone';

import { instantOf } from '@/core/parse/recordFields';
import { formatCurrencyCents } from '@/ui/format';

const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

/** Cents as dollars with at most two decimals and none that are not needed: $20, $1.5. */
export const creditAmountText = (cents: number) =>
  formatCurrencyCents(cents, { minimumFractionDigits: 0, maximumFractionDigits: 2 });

export type FirstSessionCreditView =
  | { readonly kind: 'offer'; readonly buttonLabel: string }
  | { readonly kind: 'redeemed'; readonly offer: string };

/** The first-session credit card, or null when it is not drawn. */
export function firstSessionCreditView({
  eligible,
  redeemedAt,
  availableDiscountAmount,
  firstSessionDiscountAmount,
  interacted,
  now,
}: {
  readonly eligible: unknown;
  readonly redeemedAt: unknown;
  readonly availableDiscountAmount: unknown;
  readonly firstSessionDiscountAmount: number | null;
  readonly interacted: boolean;
  readonly now: Date;
}): FirstSessionCreditView | null {
  if (!eligible) return null;
  const redeemed = instantOf(redeemedAt) ?? null;
  // From another run of the app a redeemed credit shows for two weeks, and while some of it is left.
  if (!interacted && redeemed !== null) {
    const expired = now.getTime() > moment(redeemed).add(2, 'weeks').valueOf();
    const spent = typeof availableDiscountAmount !== 'number' || availableDiscountAmount === 0;
    if (expired || spent) return null;
  }
  const amount = firstSessionDiscountAmount ? creditAmountText(firstSessionDiscountAmount) : null;
  if (redeemed === null && !isSet(redeemedAt)) {
    return { kind: 'offer', buttonLabel: amount ? `Redeem ${amount} credit` : 'Redeem credit' };
  }
  return { kind: 'redeemed', offer: amount ? `${amount} credit redeemed!` : 'Free first hour redeemed!' };
}

/** The getting-started options, in the card's order; the last one postpones the question. */
export const GETTING_STARTED_OPTIONS = [
  {
    name: 'Find a tutor',
    answer:
      'Sounds good! Select new tutor session below to find tutors for your class. Pick a time and place and create an agenda for your session!',
  },
  {
    name: 'Something else',
    answer: "We'd like to hear about it! Just open the menu on the left and select DM Tavlo to get in touch.",
  },
  { name: 'Remind me later', answer: null },
] as const;

export const REMINDER_SET_TEXT =
  "Great! We'll send you an email reminder and in the meantime feel free to explore the app or DM us if you have any feedback.";

export type GettingStartedView =
  { readonly kind: 'question' } | { readonly kind: 'text'; readonly text: string };

/** The getting-started card, or null when it is not drawn. */
export function gettingStartedView({
  interest,
  remindAt,
  interacted,
  now,
}: {
  readonly interest: unknown;
  readonly remindAt: unknown;
  readonly interacted: boolean;
  readonly now: Date;
}): GettingStartedView | null {
  const remindAtTime = instantOf(remindAt) ?? null;
  const reminderPending = remindAtTime !== null && remindAtTime >= now.getTime();
  const answered = isSet(interest);
  if (!interacted && (answered || reminderPending)) return null;
  if (answered) {
    const option = GETTING_STARTED_OPTIONS.find((entry) => entry.name === interest && entry.answer);
    return option?.answer ? { kind: 'text', text: option.answer } : null;
  }
  return reminderPending ? { kind: 'text', text: REMINDER_SET_TEXT } : { kind: 'question' };
}
