/*
 * Tests the session review in the whole rendered app, against a backend double with sample cloud
 * code. Most cases start from `onReview`, which opens a booked session and then writes its end
 * into the live status, so that the review opens by itself. From there they check the total and
 * its breakdown, the form of each kind of viewer, and what a restart does with a review that was
 * not sent. Assertions look at the screen, the current route, the recorded actions and the cloud
 * calls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';

import { Parse } from '@/core/parse/parseClient';

import { currentRoute } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { installSampleCloudCode } from '../../../test/backend/sampleCloudCode';
import { SAMPLE_CONFIG } from '../../../test/backend/sampleSeed';
import { expectWarnings } from '../../../test/consoleWarnings';
import { eg } from '../../../test/eg';
import { alerts } from '../../../test/platform/alerts';
import { renderApp } from '../../../test/render';
import { libraryLocation, openSessionDetails, seedSession, seedSessionPeople } from '../../../test/sessions';
import type { Viewer } from '../../../test/sessions';
import { settle, waitUntil } from '../../../test/settle';
import { makeRecordingStore } from '../../../test/store';

import { openSession } from '../inSession/inSessionNavigation';

const backend = installBackendDouble();
beforeEach(() => installSampleCloudCode(backend.core));

/**
 * The live status of the session "booked", kept apart from the session record: a test changes the
 * two separately, and their order matters.
 */
const STATUS = 'v2-session-statuses/booked';
const ENDED = { startedAt: '2024-01-16T15:00:00.000Z', endedAt: '2024-01-16T16:00:00.000Z' };
/**
 * Both totals are 2000 cents, so the total alone cannot tell whose receipt is shown. The hourly
 * rate ($25.00 for the learner, $20.00 for the tutor) and the learner's discount can.
 */
const RECEIPTS = {
  learnerProfile: eg.makeReceiptEntry({
    total: 2000,
    discounts: [{ description: 'First session', amount: 500 }],
  }),
  tutorProfile: eg.makeReceiptEntry({ rate: 2000, subtotal: 2000, total: 2000 }),
};

/**
 * `fields` is spread last, so a case can replace any default, even with `endedAt: undefined` to
 * take the end away. There is no `receiptInfo` unless a case gives one.
 */
function endedSession(fields: Parameters<typeof eg.makeSession>[0] = {}) {
  return eg.makeSession({
    objectId: 'booked',
    status: 'scheduled',
    location: libraryLocation,
    teacherInvites: [eg.makeTutorInvite({ status: 'accepted' })],
    confirmedTeacher: eg.tutorProfile,
    // As the backend keeps a session it has ended.
    startedAt: new Date(ENDED.startedAt),
    endedAt: new Date(ENDED.endedAt),
    ...fields,
  });
}

/** `who` on the review, which opened as the session ended while its in-session screen was shown. */
async function onReview(who: Viewer, session = endedSession()) {
  seedSessionPeople(backend);
  seedSession(backend, session);
  // Just a start at first, so that the end written below reaches the app as a change while it is
  // running.
  backend.database.set(STATUS, { startedAt: ENDED.startedAt });
  const recording = await openSessionDetails(backend, who, 'booked');
  await renderApp(recording.store);
  await act(async () => {
    recording.store.dispatch(openSession({ sessionId: 'booked' }));
    await settle(30);
  });
  await setStatus(ENDED);
  // Checked here so that a case whose review did not open fails at once, not later on a missing
  // element.
  expect(currentRoute(recording.store).routeName).toBe('SessionReview');
  return recording;
}

/**
 * Callers pass the whole status, spreading `ENDED` to keep its start and end. Settling inside
 * `act` lets the app receive the change, and React render it, before the next assertion.
 */
async function setStatus(value: unknown) {
  await act(async () => {
    backend.database.set(STATUS, value);
    await settle(20);
  });
}

/** How often the session record arrived in the cache. */
const sessionLoads = (actions: readonly UnknownAction[]) =>
  actions.filter(
    (action) =>
      action.type === 'Parse/OBJECTS_LOAD_SUCCESS' &&
      (action.objects as { objectId: string }[]).some((object) => object.objectId === 'booked'),
  ).length;

/**
 * The learner's form has three bars with the same star labels, so the search is narrowed to one
 * bar first.
 */
const rate = async (testID: string, stars: number) =>
  fireEvent.press(within(screen.getByTestId(testID)).getByLabelText(`${stars} stars`));

describe('the review’s total', () => {
  it('shows "--.--" until the receipt exists, then the total once the status says it does', async () => {
    const { actions } = await onReview('learner');
    expect(screen.getByText('Your Session Total')).toBeTruthy();
    expect(screen.getByTestId('total-amount')).toHaveTextContent('--.--');
    // The receipt goes into the record before the status announces it. The other way round, the
    // fetch set off by the status would bring a record without a receipt, and the total would stay
    // "--.--".
    backend.seed(endedSession({ receiptInfo: RECEIPTS, updatedAt: '2024-01-16T16:05:00.000Z' }));
    // Counted just before the status changes, so the difference is what the announcement alone
    // caused.
    const before = sessionLoads(actions);
    await setStatus({ ...ENDED, receiptInfo: true });
    expect(screen.getByTestId('total-amount')).toHaveTextContent('$20.00');
    expect(sessionLoads(actions)).toBe(before + 1);
    // A later change of a status that had the receipt fetches nothing.
    await setStatus({ ...ENDED, receiptInfo: true, note: 'again' });
    expect(sessionLoads(actions)).toBe(before + 1);
  });

  // Each row gives the viewer, the heading over the total, the title of the breakdown and its
  // lines. The last line is also the expected total: for the learner, $25.00 less $5.00 is $20.00.
  it.each<[Viewer, string, string, string[]]>([
    [
      'learner',
      'Your Session Total',
      'Price Breakdown',
      ['$25.00 per hour x an hour', '$25.00', 'Discounts', 'First session', '-$5.00', '$20.00'],
    ],
    ['tutor', 'Your Total Earnings', 'Earnings Breakdown', ['$20.00 per hour x an hour', '$20.00']],
  ])('shows the %s their own receipt in the breakdown', async (who, heading, breakdown, lines) => {
    await onReview(who, endedSession({ receiptInfo: RECEIPTS }));
    expect(screen.getByText(heading)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('session-pricing-breakdown'));
    const modal = within(screen.getByTestId('pricing-breakdown'));
    expect(modal.getByText(breakdown)).toBeTruthy();
    // For the tutor "$20.00" stands both beside the regular time and as the total; `getByText`
    // would throw on two matches.
    for (const line of lines) expect(modal.getAllByText(line).length).toBeGreaterThan(0);
    if (who === 'tutor') expect(modal.queryByText('Discounts')).toBeNull();
    expect(modal.getByTestId('session-pricing-breakdown-total')).toHaveTextContent(lines.at(-1)!);
    await fireEvent.press(screen.getByTestId('pricing-breakdown'));
    expect(screen.queryByTestId('pricing-breakdown')).toBeNull();
  });
});

describe('the learner’s review', () => {
  it('asks about the tutor, enables Done once all three are rated, sends it and lands on the Learn home', async () => {
    const { store } = await onReview('learner');
    // Waits for the name, since the tutor's public user may load after the review has opened and
    // the heading has no name until then.
    expect(await screen.findByText('How would you rate Tia?')).toBeTruthy();
    const done = () => screen.getByTestId('session-review-next-button');
    expect(done()).toHaveTextContent('Done');
    expect(screen.getByRole('button', { name: 'Done' })).toBeDisabled();
    await rate('tutor-friendliness-rating-bar', 5);
    await rate('tutor-knowledge-rating-bar', 4);
    // Two ratings of three are not enough.
    expect(screen.getByRole('button', { name: 'Done' })).toBeDisabled();
    await rate('tutor-communication-rating-bar', 3);
    await fireEvent.changeText(
      screen.getByPlaceholderText("Any comments? We'll send this to Tia anonymously."),
      'Clear!',
    );
    await act(async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
      await settle(20);
    });
    // The whole call is compared. The learner's form has no input for the session's own rating and
    // comments, so these go out untouched, as null and ''. `profileId` is the tutor being reviewed
    // and `reviewerId` the learner.
    expect(backend.cloudCalls('v2Review_submitReview')).toEqual([
      {
        params: {
          profileId: 'tutorProfile',
          reviewerId: 'learnerProfile',
          sessionId: 'booked',
          sessionFeedback: '',
          sessionRating: null,
          tutorAttributeRatings: { friendliness: 5, knowledge: 4, communication: 3 },
          tutorFeedback: 'Clear!',
        },
        userId: 'learner',
      },
    ]);
    expect(currentRoute(store).routeName).toBe('Learn');
  });

  it('sends one review for two quick presses of Done', async () => {
    await onReview('learner');
    await rate('tutor-friendliness-rating-bar', 5);
    await rate('tutor-knowledge-rating-bar', 5);
    await rate('tutor-communication-rating-bar', 5);
    // Holds back the answer, so that the second press falls while the first review is still on its
    // way; without it the first could finish in between.
    const release = backend.hold('functions/v2Review_submitReview');
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await fireEvent.press(screen.getByTestId('session-review-next-button'));
    await act(async () => {
      release();
      await settle(20);
    });
    expect(backend.cloudCalls('v2Review_submitReview')).toHaveLength(1);
  });

  it('keeps the ratings and comments when the review cannot be sent', async () => {
    expectWarnings('showError');
    const { store } = await onReview('learner');
    await rate('tutor-friendliness-rating-bar', 2);
    await rate('tutor-knowledge-rating-bar', 2);
    await rate('tutor-communication-rating-bar', 2);
    // Fails just the next submit, with the message that the alert must then show.
    backend.failNext('functions/v2Review_submitReview', { code: 141, message: 'Reviews are closed.' });
    await act(async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
      await settle(20);
    });
    expect(alerts.seen().map((alert) => alert.message)).toEqual(['Reviews are closed.']);
    expect(currentRoute(store).routeName).toBe('SessionReview');
    // Done is enabled only when all three attributes are rated, so this also shows that the
    // ratings outlived the failure.
    expect(screen.getByRole('button', { name: 'Done' })).toBeEnabled();
  });
});

describe('the tutor’s review', () => {
  // A tutor gives one rating and comments on the session, in place of the three attributes.
  it('asks how much the session helped, enables Done with one rating, and lands on the Learn home too', async () => {
    const { store } = await onReview('tutor');
    expect(screen.getByText('How much do you think you helped?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Done' })).toBeDisabled();
    await rate('session-rating-bar', 4);
    await fireEvent.changeText(
      screen.getByPlaceholderText('How can we be better? Anything helps.'),
      'More time',
    );
    await act(async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
      await settle(20);
    });
    // `toMatchObject` compares the listed fields and ignores the rest. The tutor's own profile is
    // both `profileId` and `reviewerId` here, unlike in the learner's review.
    expect(backend.cloudCalls('v2Review_submitReview')[0].params).toMatchObject({
      profileId: 'tutorProfile',
      reviewerId: 'tutorProfile',
      sessionRating: 4,
      sessionFeedback: 'More time',
    });
    expect(currentRoute(store).routeName).toBe('Learn');
  });
});

describe('the review left open', () => {
  /**
   * The app started afresh on this device for `who`, as a reload starts it: the route it shows once its first
   * page is up and the backend has answered.
   */
  async function restart(who: 'learner' | 'tutor' = 'learner') {
    // What a start-up reads besides the session.
    backend.setConfig(SAMPLE_CONFIG);
    // Both users are given the community, because a restart may log in either of them.
    for (const publicUser of [eg.learnerPublicUser, eg.tutorPublicUser]) {
      backend.addRelation(publicUser, 'joinedCommunities', [eg.marketplace]);
    }
    // The old app goes first, then a new store is made. What the app still knows of the review
    // must therefore come from device storage.
    screen.unmount();
    await backend.logIn(who === 'learner' ? eg.learner : eg.tutor);
    const { store } = makeRecordingStore();
    await renderApp(store);
    const shown = () => currentRoute(store).routeName ?? '';
    await act(() => waitUntil(() => ['Learn', 'SessionReview'].includes(shown())));
    // Being on Learn does not settle the matter: the stored review is checked against the backend
    // asynchronously and may open afterwards. Reading the route at once could report "Learn" too
    // early.
    await act(() => settle(40));
    return shown();
  }

  const ended = endedSession({ endedAt: ENDED.endedAt, receiptInfo: RECEIPTS });

  it('comes back at each start until it is sent, and only for its own user', async () => {
    await onReview('learner');
    // The backend has recorded the end by now.
    backend.seed(ended);
    // The tutor starts the app in between on purpose: the learner's stored entry must neither open
    // for the tutor nor be removed, or the next start would not find it.
    expect(await restart('tutor')).toBe('Learn');
    expect(await restart()).toBe('SessionReview');
    expect(await screen.findByText('How would you rate Tia?')).toBeTruthy();
    for (const bar of ['friendliness', 'knowledge', 'communication'])
      await rate(`tutor-${bar}-rating-bar`, 4);
    await act(async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
      await settle(20);
    });
    expect(await restart()).toBe('Learn');
  });

  // Two reasons to drop a stored review: the backend's record has no end, or the backend already
  // holds the user's own review.
  it.each<[string, () => Promise<unknown>]>([
    [
      'the session has not ended on the backend',
      async () => backend.seed(endedSession({ endedAt: undefined, updatedAt: '2030-01-01T00:00:00.000Z' })),
    ],
    [
      'the user sent it from another device',
      async () => {
        backend.seed(ended);
        // Calls the backend directly, past the app's own submit action, so the entry on this
        // device stays stored as it would after a review sent elsewhere.
        await Parse.Cloud.run('v2Review_submitReview', {
          profileId: 'tutorProfile',
          reviewerId: 'learnerProfile',
          sessionId: 'booked',
          tutorAttributeRatings: { friendliness: 5, knowledge: 5, communication: 5 },
        });
      },
    ],
  ])('is dropped when %s', async (_case, meanwhile) => {
    await onReview('learner');
    await meanwhile();
    // This start must also remove the entry, which the second restart below puts to the test.
    expect(await restart()).toBe('Learn');
    // Gone for good: not even a session that ends later brings it back.
    backend.seed(ended);
    expect(await restart()).toBe('Learn');
  });
});
