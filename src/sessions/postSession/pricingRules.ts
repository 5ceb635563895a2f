// What a session cost the learner and earned the tutor, from the receipt the backend writes on the session
// once it has ended: the entry under the viewer's own profile.
import moment from 'moment-timezone';

import { formatCurrencyCents } from '@/ui/format';

import type { BackendObject } from '../session/sessionFields';
import { fieldOf, idOf, numberOf, recordOf, textOf } from '../session/sessionFields';
import { assertKnownSessionKind, getViewerKind } from '../session/sessionStatusRules';

import { postSessionLearnerStrings, postSessionTutorStrings } from './postSessionStrings';

/** The viewer's kind, "learner" or "teacher"; any other fails with "not_implemented". */
function knownViewerKind(profile: BackendObject): 'learner' | 'teacher' {
  const kind = getViewerKind(profile);
  if (kind !== 'learner' && kind !== 'teacher') throw 'not_implemented';
  return kind;
}

/** "Price Breakdown" for a learner, "Earnings Breakdown" for a tutor; empty without a profile. */
export function getPricingBreakdownHeadingText(profile: BackendObject): string {
  if (!profile) return '';
  return knownViewerKind(profile) === 'learner'
    ? postSessionLearnerStrings['price-breakdown-heading']
    : postSessionTutorStrings['earnings-breakdown-heading'];
}

/** "Your Session Total" for a learner, "Your Total Earnings" for a tutor; empty while either is missing. */
export function getSessionTotalHeadingText(session: BackendObject, profile: BackendObject): string {
  if (!session || !profile) return '';
  assertKnownSessionKind(session);
  return knownViewerKind(profile) === 'learner'
    ? postSessionLearnerStrings['rating-and-payment-total-cardheading']
    : postSessionTutorStrings['rating-and-payment-total-cardheading'];
}

/** A discount of a receipt, its amount in US cents. */
export interface ReceiptDiscountLine {
  readonly description: string;
  readonly amount: number;
}

/** The viewer's receipt entry with every amount readable; undefined without one. */
export interface ViewerReceipt {
  readonly rate: number;
  readonly durationMillis: number;
  readonly subtotal: number;
  readonly discounts: readonly ReceiptDiscountLine[];
  readonly total: number;
}

/** The receipt entry under the viewer's profile id; undefined while there is none or an amount is unreadable. */
export function getViewerReceipt(session: BackendObject, profile: BackendObject): ViewerReceipt | undefined {
  const profileId = idOf(profile);
  const entry = profileId ? recordOf(recordOf(fieldOf(session, 'receiptInfo'))?.[profileId]) : undefined;
  if (!entry) return undefined;
  const rate = numberOf(entry.rate);
  const durationMillis = numberOf(entry.durationMillis);
  const subtotal = numberOf(entry.subtotal);
  const total = numberOf(entry.total);
  if (rate === undefined || durationMillis === undefined || subtotal === undefined || total === undefined)
    return undefined;
  const discounts = (Array.isArray(entry.discounts) ? entry.discounts : []).flatMap((discount) => {
    const amount = numberOf(recordOf(discount)?.amount);
    return amount === undefined
      ? []
      : [{ description: textOf(recordOf(discount)?.description) ?? '', amount }];
  });
  return { rate, durationMillis, subtotal, discounts, total };
}

/** The viewer's total in dollars ("$25.00"); "--.--" until the session's receipt has the viewer's entry. */
export function getSessionTotalText(session: BackendObject, profile: BackendObject): string {
  if (!session || !profile) return '--.--';
  assertKnownSessionKind(session);
  knownViewerKind(profile);
  const receipt = getViewerReceipt(session, profile);
  return receipt ? formatCurrencyCents(receipt.total) : '--.--';
}

/** "$25.00 per hour x an hour": the rate and the billed length in words. */
export function getRegularTimeText(receipt: ViewerReceipt): string {
  return `${formatCurrencyCents(receipt.rate)} per hour x ${moment.duration(receipt.durationMillis).humanize()}`;
}

/** A discount as the breakdown shows it: negated ("-$5.00"). */
export function getDiscountAmountText(amount: number): string {
  return formatCurrencyCents(-amount);
}

type Ratings = Readonly<Record<string, number | null | undefined>>;

export interface SessionReviewCtaArgs {
  readonly session?: BackendObject;
  readonly profile?: BackendObject;
  readonly confirmedTeacher?: BackendObject;
  readonly sessionRating?: number | null;
  readonly tutorAttributeRatings?: Ratings;
  readonly submitReviewAndClosePostSession?: (args: {
    readonly sessionId: string;
    readonly profileId: string;
    readonly reviewerId: string;
  }) => unknown;
}

export interface SessionReviewCtaProps {
  readonly label: string;
  readonly primary: boolean;
  readonly disabled: boolean;
  readonly onClick?: () => void;
}

const ATTRIBUTES = ['friendliness', 'knowledge', 'communication'] as const;

/**
 * The review's "Done": a learner's once the three attributes are rated, reviewing the tutor; a tutor's once
 * the session is rated, the tutor reviewing the session. Disabled with no label while the session, the
 * viewer or the confirmed tutor is missing.
 */
export function getSessionReviewCtaProps({
  session,
  profile,
  confirmedTeacher,
  sessionRating,
  tutorAttributeRatings,
  submitReviewAndClosePostSession,
}: SessionReviewCtaArgs): SessionReviewCtaProps {
  const sessionId = idOf(session);
  const reviewerId = idOf(profile);
  const teacherId = idOf(confirmedTeacher);
  if (!session || !sessionId || !reviewerId || !teacherId)
    return { label: '', primary: true, disabled: true };
  assertKnownSessionKind(session);
  const learner = knownViewerKind(profile) === 'learner';
  const rated = learner
    ? ATTRIBUTES.every((name) => typeof tutorAttributeRatings?.[name] === 'number')
    : typeof sessionRating === 'number';
  const profileId = learner ? teacherId : reviewerId;
  return {
    label: 'Done',
    primary: true,
    disabled: !rated,
    onClick: () => submitReviewAndClosePostSession?.({ sessionId, profileId, reviewerId }),
  };
}
