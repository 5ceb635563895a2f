/*
 * Checks the two new-learner cards at two levels. Tables of fields run through the pure view
 * functions with a fixed `now`, and the containers are drawn over a logged-in store whose calls go
 * to the backend double. Both levels share the instant NOW: the tables pass it in, the drawn cards
 * read it from the app clock, which is cleared after each test. The last table checks the reminder
 * dates across both changes of the clocks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import moment from 'moment-timezone';

import { AppWithNavigationState } from '@/app/AppWithNavigationState';
import { clearCurrentDate, setCurrentDate } from '@/core/testHook/appClock';

import { currentRoute, goTo } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { eg } from '../../../test/eg';
import { loggedInStore } from '../../../test/homes';
import { renderWithStore } from '../../../test/render';

import { getReminderDate } from './gettingStartedReminder';
import type { ReminderKey } from './gettingStartedReminder';
import { FirstSessionCreditContainer, GettingStartedContainer } from './LearnContainers';
import { firstSessionCreditView, gettingStartedView } from './newLearnerCards';

const backend = installBackendDouble();

const NOW = new Date('2024-03-01T15:00:00.000Z');
/**
 * Subtracts calendar weeks, the same unit the view adds back, so a credit redeemed at this instant
 * expires exactly at NOW. The view tests with `>`, so equality still counts as in time.
 */
const TWO_WEEKS_AGO = moment(NOW).subtract(2, 'weeks').toDate();

afterEach(clearCurrentDate);

describe('the first-session credit card', () => {
  // The base is an eligible learner who has redeemed nothing, with no amounts loaded. A row names
  // only the fields it changes, so the spread must come last.
  const view = (fields: Partial<Parameters<typeof firstSessionCreditView>[0]>) =>
    firstSessionCreditView({
      eligible: true,
      redeemedAt: null,
      availableDiscountAmount: null,
      firstSessionDiscountAmount: null,
      interacted: false,
      now: NOW,
      ...fields,
    });

  // Amounts are in cents: 2000 reads $20 and 150 reads $1.5, without the trailing zero. Null and 0
  // both fall back to the label without an amount. In the redeemed rows `interacted` decides: when
  // true, the expiry and spent checks are skipped, so a balance of 0 still gives a card; when
  // false, a balance that is 0 or not a number hides it, and so does one millisecond past two
  // weeks.
  it.each<[string, Partial<Parameters<typeof firstSessionCreditView>[0]>, unknown]>([
    ['not eligible: no card', { eligible: false }, null],
    [
      'an amount of $20',
      { firstSessionDiscountAmount: 2000 },
      { kind: 'offer', buttonLabel: 'Redeem $20 credit' },
    ],
    [
      'an amount of $1.50',
      { firstSessionDiscountAmount: 150 },
      { kind: 'offer', buttonLabel: 'Redeem $1.5 credit' },
    ],
    ['the amount not loaded', {}, { kind: 'offer', buttonLabel: 'Redeem credit' }],
    [
      'an amount of nothing',
      { firstSessionDiscountAmount: 0 },
      { kind: 'offer', buttonLabel: 'Redeem credit' },
    ],
    [
      'redeemed in this run',
      { redeemedAt: NOW, interacted: true, firstSessionDiscountAmount: 2000 },
      { kind: 'redeemed', offer: '$20 credit redeemed!' },
    ],
    [
      'redeemed before this run, which knows no amount, two weeks ago to the millisecond',
      { redeemedAt: TWO_WEEKS_AGO, availableDiscountAmount: 2000 },
      { kind: 'redeemed', offer: 'Free first hour redeemed!' },
    ],
    [
      'redeemed before this run, two weeks and a millisecond ago',
      { redeemedAt: new Date(TWO_WEEKS_AGO.getTime() - 1), availableDiscountAmount: 2000 },
      null,
    ],
    ['redeemed before this run and spent', { redeemedAt: NOW, availableDiscountAmount: 0 }, null],
    ['redeemed before this run, no credit known', { redeemedAt: NOW }, null],
    [
      'redeemed in this run and spent: the way to book stays',
      { redeemedAt: NOW, availableDiscountAmount: 0, interacted: true },
      { kind: 'redeemed', offer: 'Free first hour redeemed!' },
    ],
  ])('%s', (_case, fields, expected) => {
    expect(view(fields)).toEqual(expected);
  });

  it('redeems: busy while the job runs, then offers to book, which opens the booking flow', async () => {
    setCurrentDate(NOW);
    // The user starts eligible and without a redeemed date, which is what makes the card begin as
    // an offer.
    const { store } = await loggedInStore(
      backend,
      'learner',
      eg.makeUser({ ...eg.learner, firstSessionCreditEligible: true }),
    );
    // The amount comes from its own Cloud function, not from the user's record; without it the
    // button would read "Redeem credit" and the press below would not find it.
    backend.defineCloudFunction('user_getFirstSessionDiscountAmount', () => ({
      firstSessionDiscountAmount: 2000,
    }));
    // Redeeming is a job: the answer carries only its id. The user is seeded as redeemed before
    // the id is returned, so a read of the user made once the job has succeeded finds the redeemed
    // date.
    backend.defineCloudFunction('user_scheduleRedeemFirstSessionCredit', () => {
      backend.seed(
        eg.makeUser({
          ...eg.learner,
          firstSessionCreditEligible: true,
          firstSessionCreditRedeemedAt: NOW,
          availableDiscountAmount: 2000,
        }),
      );
      return { id: 'redeem-1' };
    });
    await goTo(store, 'LearnDrawer');
    await renderWithStore(<FirstSessionCreditContainer />, store);
    // Lets the loads started by drawing settle, so that the amount is in the label before the
    // button is looked up.
    await act(async () => {});
    expect(screen.getByText('Free Tutoring')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Redeem $20 credit' }));
    // The function has answered by now, but no job record exists yet, so the button must still be
    // busy. It is looked up by test id because the check is on its state, not its label.
    expect(screen.getByTestId('redeem-first-session-credit-button')).toHaveProp('accessibilityState', {
      disabled: false,
      busy: true,
    });
    // The key ends in the id the function returned. This record is what ends the wait; without it
    // the card would stay busy.
    await act(async () => {
      backend.database.set('scheduled-jobs/redeem-1', { status: 'success', userId: 'learner' });
    });
    expect(await screen.findByText('$20 credit redeemed!')).toBeOnTheScreen();
    expect(screen.getByText('Offer expires 2 weeks after redeeming.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Book a session' }));
    expect(currentRoute(store).routeName).toBe('PickClass');
  });
});

describe('the getting-started card', () => {
  // The base is a learner who has neither answered nor set a reminder, in a fresh run of the app.
  const view = (fields: Partial<Parameters<typeof gettingStartedView>[0]>) =>
    gettingStartedView({ interest: null, remindAt: null, interacted: false, now: NOW, ...fields });
  // One millisecond to each side of NOW, to pin the edge: a reminder counts as pending while its
  // time is at or after `now`.
  const later = new Date(NOW.getTime() + 1);
  const earlier = new Date(NOW.getTime() - 1);

  // What was answered or set in an earlier run hides the card; in this run it gives the matching
  // text. The row with `remindAt: NOW` covers the equal case, which is still pending and therefore
  // hidden. An interest missing from the options has no answer text, so it gives null even in this
  // run.
  it.each<[string, Partial<Parameters<typeof gettingStartedView>[0]>, unknown]>([
    ['unanswered: the question', {}, { kind: 'question' }],
    [
      'answered in this run',
      { interest: 'Something else', interacted: true },
      {
        kind: 'text',
        text: "We'd like to hear about it! Just open the menu on the left and select DM Tavlo to get in touch.",
      },
    ],
    ['answered before this run: no card', { interest: 'Find a tutor' }, null],
    ['an interest the card does not know: no card', { interest: 'Teach', interacted: true }, null],
    [
      'a reminder set in this run, still to come',
      { remindAt: later, interacted: true },
      {
        kind: 'text',
        text: "Great! We'll send you an email reminder and in the meantime feel free to explore the app or DM us if you have any feedback.",
      },
    ],
    ['a reminder still to come, set before this run: no card', { remindAt: NOW }, null],
    ['a reminder that has just passed: the question again', { remindAt: earlier }, { kind: 'question' }],
  ])('%s', (_case, fields, expected) => {
    expect(view(fields)).toEqual(expected);
  });

  it('"Remind me later" opens the reminder page, whose reminder the card then tells of', async () => {
    // The date sent is worked out from the app clock; holding it at NOW lets the expected date
    // below be computed from the same instant.
    setCurrentDate(NOW);
    const { store } = await loggedInStore(backend, 'learner');
    // The answer is empty, so the reminder reaches the card through the user's record, seeded here
    // with the date that was sent.
    backend.defineCloudFunction('user_setGettingStartedReminder', ({ params }) => {
      backend.seed(eg.makeUser({ ...eg.learner, gettingStartedRemindAt: new Date(String(params.date)) }));
      return {};
    });
    await goTo(store, 'LearnDrawer');
    // The card stands over the app, as it would on a screen.
    await renderWithStore(
      <>
        <AppWithNavigationState />
        <GettingStartedContainer />
      </>,
      store,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Remind me later' }));
    expect(currentRoute(store).routeName).toBe('SetReminder');
    expect(screen.getByText('When do you want to be reminded?')).toBeOnTheScreen();
    // Nothing is chosen yet, so there is no date to send; picking "1 week" is what enables the
    // button.
    expect(screen.getByTestId('reminder-submit')).toBeDisabled();

    await fireEvent.press(screen.getByText('1 week'));
    // Holds the call open so that the second tap surely falls while the first is still running.
    // Without the hold the first could finish before it.
    const release = backend.hold('functions/user_setGettingStartedReminder');
    await fireEvent.press(screen.getByTestId('reminder-submit'));
    // A second tap while the first runs sends nothing more.
    await fireEvent.press(screen.getByTestId('reminder-submit'));
    await act(async () => release());
    // A list of exactly one call checks two things at once: the second tap sent nothing, and the
    // date is a week from NOW.
    expect(backend.cloudCalls('user_setGettingStartedReminder').map((call) => call.params)).toEqual([
      { date: getReminderDate('1-week', NOW) },
    ]);
    expect(currentRoute(store).routeName).toBe('Learn');
    expect(
      screen.getByText(
        "Great! We'll send you an email reminder and in the meantime feel free to explore the app or DM us if you have any feedback.",
      ),
    ).toBeOnTheScreen();
  });
});

describe('getReminderDate', () => {
  // Saturday 2 March 2024, 10:00 in New York; the clocks go forward on 10 March and back on 3 November.
  const SATURDAY = new Date('2024-03-02T15:00:00.000Z');
  // 10:00 in New York is 15:00 UTC in winter and 14:00 UTC in summer. One week from 2 March is
  // still before the change, so 15:00 stays; two weeks lands on 16 March, after it, and gives
  // 14:00. The November row goes the other way, from 14:00 to 15:00. Adding a fixed number of
  // hours would miss these shifts.
  it.each<[ReminderKey, Date, string]>([
    ['tomorrow', SATURDAY, '2024-03-03T15:00:00.000Z'],
    ['1-week', SATURDAY, '2024-03-09T15:00:00.000Z'],
    ['2-weeks', SATURDAY, '2024-03-16T14:00:00.000Z'],
    ['3-weeks', SATURDAY, '2024-03-23T14:00:00.000Z'],
    ['1-week', new Date('2024-11-02T14:00:00.000Z'), '2024-11-09T15:00:00.000Z'],
  ])('%s from %s keeps the local time of day: %s', (key, now, date) => {
    // The zone is passed explicitly, so the result does not depend on where the tests run.
    expect(getReminderDate(key, now, 'America/New_York')).toBe(date);
  });
});
