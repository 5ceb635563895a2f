import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRoute, goTo } from '../../../../test/accounts';
import { installBackendDouble } from '../../../../test/backend/installBackendDouble';
import { expectWarnings } from '../../../../test/consoleWarnings';
import { eg } from '../../../../test/eg';
import { screenReader } from '../../../../test/platform/accessibility';
import { alerts } from '../../../../test/platform/alerts';
import { renderApp } from '../../../../test/render';
import { settle, waitUntil } from '../../../../test/settle';
import type { CenterSetup } from '../../../../test/supportCenterFeedback';
import { CENTER, personAtTheCentre, taughtCenterSession } from '../../../../test/supportCenterFeedback';

import { getCurrentSupportCenterState } from '../../foundation/supportCenterSelectors';
import { submitLogSessionReview } from './supportCenterPostLogSessionActions';

const backend = installBackendDouble();

type Fields = Readonly<Record<string, unknown>>;
const HOUR = 3600 * 1000;

/** The learner's session with the tutor, an hour long and ended two hours ago. */
const held = (fields: Fields = {}) =>
  taughtCenterSession('held', 2, { learnerInviteStatus: 'accepted', ...fields });

/** The tutor on the session's check-in page, opened from its details, with the review over it or not. */
async function atCheckIn(setup: CenterSetup = {}, { review = false } = {}) {
  const recording = await personAtTheCentre(backend, {
    who: 'tutor',
    teach: { requestFeedback: false },
    sessions: [held()],
    ...setup,
  });
  const { store } = recording;
  await renderApp(store);
  await act(async () => {
    await goTo(store, 'SupportCenterTeachDrawer');
    await goTo(store, 'SupportCenterSessionDetails', { sessionId: 'held' });
    // The details page has cached the session, as it does before its "Check-in Students".
    await settle(40);
    await goTo(store, 'SupportCenterLogSession', { sessionId: 'held' });
    if (review) await goTo(store, 'SupportCenterPostLogSession', { sessionId: 'held' });
    await settle(20);
  });
  return recording;
}

const logCalls = () =>
  backend.cloudCalls('supportCenterSession_scheduleSubmitLogSessionReview').map((call) => call.params);
const press = async (name: string) =>
  act(async () => {
    await fireEvent.press(screen.getByRole('button', { name }));
    await settle(20);
  });
const learnerName = () =>
  `${String(eg.learnerPublicUser.firstName)} ${String(eg.learnerPublicUser.lastName)}`;

describe('the log check-in page', () => {
  it('offers only "No one showed up" until the learner is checked in, then "End Session" opens the review', async () => {
    const { store } = await atCheckIn();
    expect(screen.getByText('CHECK-IN STUDENT')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'No one showed up' })).toBeTruthy();
    expect(screen.queryByTestId('session-cta-button')).toBeNull();
    await press(`${learnerName()}, Not checked in`);
    expect(screen.getByRole('button', { name: `${learnerName()}, Checked in` })).toBeTruthy();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('session-cta-button'));
      await settle(20);
    });
    expect(currentRoute(store)).toMatchObject({
      routeName: 'SupportCenterLogSessionReview',
      params: { sessionId: 'held' },
    });
  });

  it('lists a learner whose invitation is pending as invited, who can still be checked in', async () => {
    await atCheckIn({ sessions: [held({ learnerInviteStatus: 'pending' })] });
    expect(screen.getByText('INVITED STUDENT')).toBeTruthy();
    await press(`${learnerName()}, Not checked in`);
    expect(screen.getByTestId('session-cta-button')).toBeTruthy();
  });

  it('records the learner absent after the confirmation, announces it once done, and leaves check-in and details', async () => {
    const { store } = await atCheckIn();
    await press('No one showed up');
    expect(alerts.seen().at(-1)).toEqual({
      title: '',
      message: 'Are you sure you want to record the student as absent and end the session?',
      buttons: ['Cancel', 'Submit As Absent'],
    });
    alerts.press('Cancel');
    await settle(5);
    expect(logCalls()).toEqual([]);
    await press('No one showed up');
    await act(async () => {
      alerts.press('Submit As Absent');
      await waitUntil(() => currentRoute(store).routeName === 'SupportCenterTeach');
    });
    expect(logCalls()).toEqual([{ sessionId: 'held', feedback: '', attendance: 'absent' }]);
    expect(screenReader.announcements).toContain('Session review submitted');
    expect(backend.record('SupportCenterSession', 'held')).toMatchObject({ creatorAttendance: 'absent' });
  });
});

describe('the log review', () => {
  const present = { creatorAttendance: 'present' };
  const teacherQuestions = [
    eg.makeFeedbackQuestion({ objectId: 'topics', kind: 'text', prompt: 'Which topics?', isRequired: false }),
  ];

  it('blocks an empty required feedback, then sends the answers with the scheduled length and leaves three pages', async () => {
    const { store } = await atCheckIn({ sessions: [held(present)], teacherQuestions }, { review: true });
    expect(screen.getByText('Session Review')).toBeTruthy();
    expect(screen.queryByText('How long was the session?')).toBeNull();
    await press('Submit');
    expect(screen.getAllByText('Required').length).toBeGreaterThan(0);
    expect(logCalls()).toEqual([]);

    await act(async () => {
      await fireEvent.changeText(screen.getByPlaceholderText('How was the session?'), 'Essay outline');
    });
    await press('Submit');
    await act(async () => {
      await waitUntil(() => currentRoute(store).routeName === 'SupportCenterTeach');
    });
    expect(logCalls()).toEqual([
      { sessionId: 'held', feedback: { default: 'Essay outline', topics: '' }, sessionLengthMillis: HOUR },
    ]);
    expect(screenReader.announcements).toContain('Session review submitted');
  });

  it('offers the length when the centre asks for it, and Close sends nothing', async () => {
    const { store } = await atCheckIn(
      { sessions: [held(present)], teachFeedback: { requestLength: true } },
      { review: true },
    );
    expect(screen.getByTestId('session-length')).toHaveTextContent('60 min');
    await press('Close');
    expect(currentRoute(store).routeName).toBe('SupportCenterLogSession');
    expect(logCalls()).toEqual([]);
  });

  it('shows and sends the length of real start and end times in whole minutes', async () => {
    // Ended two hours ago, an hour and 20 seconds after it began.
    const end = Date.now() - 2 * HOUR;
    const stored = (instant: number) => ({ __type: 'Date', iso: new Date(instant).toISOString() });
    const { store } = await atCheckIn(
      {
        sessions: [
          held({ ...present, scheduledStartAt: stored(end - HOUR - 20000), scheduledEndAt: stored(end) }),
        ],
        teachFeedback: { requestLength: true },
      },
      { review: true },
    );
    expect(screen.getByTestId('session-length')).toHaveTextContent('60 min');
    await act(async () => {
      await fireEvent.changeText(screen.getByPlaceholderText('How was the session?'), 'Essay outline');
    });
    await press('Submit');
    await act(async () => {
      await waitUntil(() => currentRoute(store).routeName === 'SupportCenterTeach');
    });
    expect(logCalls()).toEqual([
      { sessionId: 'held', feedback: { default: 'Essay outline' }, sessionLengthMillis: HOUR },
    ]);
  });

  it('shows a failed job, announces nothing, stays and clears its flag', async () => {
    const reviewed = {
      teacherSubmittedReview: eg.pointerTo({ className: 'SupportCenterReview', objectId: 'r1' }),
    };
    const { store } = await atCheckIn({ sessions: [held({ ...present, ...reviewed })] }, { review: true });
    expectWarnings('showError');
    await act(async () => {
      await expect(
        store.dispatch(
          submitLogSessionReview({
            communityId: CENTER,
            sessionId: 'held',
            feedback: '',
            sessionLengthMillis: null,
          }),
        ),
      ).rejects.toMatchObject({ message: 'You have reviewed this session already.' });
    });
    expect(alerts.seen().at(-1)?.message).toBe('You have reviewed this session already.');
    expect(screenReader.announcements).not.toContain('Session review submitted');
    expect(currentRoute(store).routeName).toBe('SupportCenterLogSessionReview');
    expect(
      getCurrentSupportCenterState(store.getState())?.postLogSession.loading.submitLogSessionReview,
    ).toBe(false);
  });
});
