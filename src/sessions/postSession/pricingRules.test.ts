import { eg } from '../../../test/eg';

import {
  getDiscountAmountText,
  getPricingBreakdownHeadingText,
  getRegularTimeText,
  getSessionReviewCtaProps,
  getSessionTotalHeadingText,
  getSessionTotalText,
  getViewerReceipt,
} from './pricingRules';

const learner = eg.asObject(eg.learnerProfile);
const tutor = eg.asObject(eg.tutorProfile);
const stranger = eg.asObject(eg.makeProfile({ kind: 'admin' }));
const receipts = {
  learnerProfile: eg.makeReceiptEntry({
    total: 2000,
    discounts: [{ description: 'First session', amount: 500 }],
  }),
  tutorProfile: eg.makeReceiptEntry({ rate: 2000, subtotal: 2000, total: 2000 }),
};
const priced = eg.asObject(eg.makeSession({ receiptInfo: receipts, confirmedTeacher: eg.tutorProfile }));
const unpriced = eg.asObject(eg.makeSession());

describe('the total and its headings', () => {
  it.each([
    ['a learner of a priced session', priced, learner, 'Your Session Total', '$20.00', 'Price Breakdown'],
    ['the tutor of a priced session', priced, tutor, 'Your Total Earnings', '$20.00', 'Earnings Breakdown'],
    ['a learner before the receipt', unpriced, learner, 'Your Session Total', '--.--', 'Price Breakdown'],
    ['nobody yet', priced, undefined, '', '--.--', ''],
    ['no session yet', undefined, learner, '', '--.--', 'Price Breakdown'],
  ])('for %s', (_case, session, profile, heading, total, breakdown) => {
    expect(getSessionTotalHeadingText(session, profile)).toBe(heading);
    expect(getSessionTotalText(session, profile)).toBe(total);
    expect(getPricingBreakdownHeadingText(profile)).toBe(breakdown);
  });

  it.each([
    ['a group session', () => getSessionTotalText(eg.asObject(eg.makeSession({ kind: 'group' })), learner)],
    ['a viewer of another kind', () => getPricingBreakdownHeadingText(stranger)],
  ])('fails with "not_implemented" for %s', (_case, read) => {
    expect(read).toThrow('not_implemented');
  });

  it('reads no receipt whose amounts are unreadable', () => {
    const broken = eg.asObject(
      eg.makeSession({
        receiptInfo: { learnerProfile: { ...receipts.learnerProfile, total: '20' as never } },
      }),
    );
    expect(getViewerReceipt(broken, learner)).toBeUndefined();
    expect(getSessionTotalText(broken, learner)).toBe('--.--');
  });
});

describe('the breakdown’s texts', () => {
  it.each([
    [3600000, '$25.00 per hour x an hour'],
    [7200000, '$25.00 per hour x 2 hours'],
    [1800000, '$25.00 per hour x 30 minutes'],
    [900000, '$25.00 per hour x 15 minutes'],
  ])('reads %i ms at $25 an hour as "%s"', (durationMillis, text) => {
    expect(getRegularTimeText({ rate: 2500, durationMillis, subtotal: 0, discounts: [], total: 0 })).toBe(
      text,
    );
  });

  it('shows a discount negated', () => {
    expect(getDiscountAmountText(500)).toBe('-$5.00');
  });
});

describe('getSessionReviewCtaProps', () => {
  const teacher = eg.asObject(eg.tutorProfile);
  const rated = { friendliness: 5, knowledge: 4, communication: 3 };
  it.each([
    ['a learner with all three rated', learner, { tutorAttributeRatings: rated }, false],
    [
      'a learner with one attribute unrated',
      learner,
      { tutorAttributeRatings: { ...rated, knowledge: null } },
      true,
    ],
    ['a tutor with the session rated', tutor, { sessionRating: 4 }, false],
    ['a tutor without a rating', tutor, { sessionRating: null }, true],
  ])('says "Done" to %s, disabled: %s', (_case, profile, ratings, disabled) => {
    const cta = getSessionReviewCtaProps({ session: priced, profile, confirmedTeacher: teacher, ...ratings });
    expect(cta).toMatchObject({ label: 'Done', primary: true, disabled });
  });

  it('reviews the tutor for a learner and the session for a tutor', () => {
    const submit = jest.fn();
    const args = { session: priced, confirmedTeacher: teacher, submitReviewAndClosePostSession: submit };
    getSessionReviewCtaProps({ ...args, profile: learner, tutorAttributeRatings: rated }).onClick?.();
    getSessionReviewCtaProps({ ...args, profile: tutor, sessionRating: 5 }).onClick?.();
    expect(submit.mock.calls).toEqual([
      [{ sessionId: priced.id, profileId: 'tutorProfile', reviewerId: 'learnerProfile' }],
      [{ sessionId: priced.id, profileId: 'tutorProfile', reviewerId: 'tutorProfile' }],
    ]);
  });

  it('is disabled with no label while the confirmed tutor is unknown', () => {
    expect(getSessionReviewCtaProps({ session: priced, profile: learner })).toEqual({
      label: '',
      primary: true,
      disabled: true,
    });
  });
});
