import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigateBack } from '@/core/actions/navigationActions';
import { liveConnectionLost, liveConnectionRegained } from '@/core/firebase/firebaseBindingActions';
import { getQueuedLogRecords } from '@/core/logging/remoteLog';
import { NavigationActions } from '@/core/navigation/actions';
import { getObjectsById } from '@/core/parse/parseSelectors';

import { loadUserAndLogin } from '@/accounts/auth/loadUserAndLogin';

import { currentRoute, goTo } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { installSampleCloudCode } from '../../../test/backend/sampleCloudCode';
import { expectWarnings } from '../../../test/consoleWarnings';
import { eg } from '../../../test/eg';
import { fakeLogCollector } from '../../../test/logCollector';
import type { EgRecord } from '../../../backend/sample/egRecords';
import { alerts } from '../../../test/platform/alerts';
import { openedUrls } from '../../../test/platform/links';
import { renderApp } from '../../../test/render';
import {
  TUTOR_ZOOM_DETAILS,
  libraryLocation,
  openSessionDetails,
  seedSession,
  seedSessionPeople,
  zoomLocation,
} from '../../../test/sessions';
import type { Viewer } from '../../../test/sessions';
import { settle } from '../../../test/settle';
import { makeRecordingStore } from '../../../test/store';

import { openSession } from './inSessionNavigation';

import { SESSION_LOAD_WATCHDOG_MS, SessionScreen } from './SessionScreen';

const backend = installBackendDouble();
beforeEach(() => installSampleCloudCode(backend.core));

const STATUS = 'v2-session-statuses/booked';

/** A session the tutor has accepted, as the backend keeps it. */
function confirmedSession(fields: Partial<Parameters<typeof eg.makeSession>[0]> = {}) {
  return eg.makeSession({
    objectId: 'booked',
    status: 'scheduled',
    location: libraryLocation,
    teacherInvites: [eg.makeTutorInvite({ status: 'accepted' })],
    confirmedTeacher: eg.tutorProfile,
    scheduledStartAt: eg.makeTutorInvite().requestedStartAt,
    scheduledEndAt: eg.makeTutorInvite().requestedEndAt,
    ...fields,
  });
}

/** `who` on the live session, opened from the details' "Open Session", its loads landed. */
async function onSession(
  who: Viewer,
  session: EgRecord = confirmedSession(),
  { tutorZoomDetails = false } = {},
) {
  seedSessionPeople(backend, { tutorZoomDetails });
  seedSession(backend, session);
  const recording = await openSessionDetails(backend, who, 'booked');
  await renderApp(recording.store);
  await act(async () => {
    recording.store.dispatch(openSession({ sessionId: 'booked' }));
    await settle(30);
  });
  return recording;
}

const setStatus = async (value: unknown) =>
  act(async () => {
    backend.database.set(STATUS, value);
    await settle(10);
  });

const navigationsTo = (actions: readonly { type: string; routeName?: unknown }[], routeName: string) =>
  actions.filter((action) => action.type === 'Navigation/NAVIGATE' && action.routeName === routeName);

const banner = () => screen.getByTestId('session-status');
const footer = () => screen.getByTestId('session-cta-button');

describe('the live session', () => {
  it.each<[string, Viewer, unknown, string, string]>([
    [
      'the learner before anybody started',
      'learner',
      { confirmedAt: 'x' },
      'Session ready to start',
      'Start Session',
    ],
    [
      'the learner once started alone',
      'learner',
      { regularTimeInfo: { learner: { checkedInAt: 'x' } } },
      'Waiting for teacher to start',
      'Waiting for teacher to start',
    ],
    [
      'the tutor while the learner waits',
      'tutor',
      {
        regularTimeInfo: { learner: { checkedInAt: 'x' }, tutor: { checkedInAt: 'x' } },
        startedAt: '2024-01-16T15:01:00.000Z',
      },
      'Session in progress',
      'End Session',
    ],
    [
      'the learner who ended first',
      'learner',
      { startedAt: 'x', regularTimeInfo: { learner: { checkedInAt: 'x', checkedOutAt: 'y' } } },
      'Waiting for teacher to end',
      'Waiting for teacher to end',
    ],
  ])(
    'shows %s the status and the button the live status says',
    async (_case, who, status, bannerText, label) => {
      backend.database.set(STATUS, status);
      await onSession(who);
      expect(banner()).toHaveTextContent(bannerText);
      expect(footer()).toHaveTextContent(label);
    },
  );

  it('tells the remote log once which session has everything it shows', async () => {
    const collector = fakeLogCollector();
    const { types } = await onSession('learner');
    expect(types()).not.toContain('Session/SESSION_LOADED');
    await setStatus({ confirmedAt: 'x' });
    await setStatus({ confirmedAt: 'y' });
    const loaded = [...collector.sentRecords(), ...getQueuedLogRecords()].filter(
      (record) => 'action' in record && record.action === 'SESSION_LOADED',
    );
    expect(loaded).toEqual([expect.objectContaining({ category: 'Session', data: { sessionId: 'booked' } })]);
  });

  it('reads "Session" over "Pending" and "Pending" everywhere until the session and its status come', async () => {
    expectWarnings('showError');
    seedSessionPeople(backend);
    await backend.logIn(eg.learner);
    const { store } = makeRecordingStore();
    await store.dispatch(loadUserAndLogin());
    await goTo(store, 'LearnDrawer');
    await renderApp(store);
    await act(async () => {
      store.dispatch(NavigationActions.navigate({ routeName: 'Session', params: { sessionId: 'missing' } }));
      await settle(5);
    });
    expect(screen.getAllByText('Session').length).toBeGreaterThan(0);
    expect(banner()).toHaveTextContent('Pending');
    expect(footer()).toHaveTextContent('Pending');
    expect(alerts.seen().map((alert) => alert.message)).toEqual(['Object not found.']);
  });

  it('starts for the viewer after the confirmation; the banner follows the status the backend writes', async () => {
    const { types } = await onSession('learner');
    await setStatus({ confirmedAt: 'x' });
    await fireEvent.press(screen.getByRole('button', { name: 'Start Session' }));
    expect(alerts.last).toMatchObject({ message: 'Are you sure you want to start the session?' });
    await act(async () => {
      alerts.press('Start');
      await settle(30);
    });
    expect(backend.cloudCalls('v2Session_startSession')).toEqual([
      { params: { sessionId: 'booked', profileId: 'learnerProfile' }, userId: 'learner' },
    ]);
    expect(banner()).toHaveTextContent('Waiting for teacher to start');
    expect(types().filter((type) => type.startsWith('Session/START'))).toEqual([
      'Session/START_SESSION_START',
      'Session/START_SESSION_SUCCESS',
    ]);
  });

  it('shows a failed start once, and the button offers it again', async () => {
    expectWarnings('showError');
    await onSession('learner');
    await setStatus({ confirmedAt: 'x' });
    backend.failNext('functions/v2Session_startSession', { code: 141, message: 'Too early to start.' });
    await fireEvent.press(screen.getByRole('button', { name: 'Start Session' }));
    await act(async () => {
      alerts.press('Start');
      await settle(30);
    });
    expect(alerts.last?.message).toBe('Too early to start.');
    expect(screen.getByRole('button', { name: 'Start Session' })).toBeEnabled();
  });

  it('shows the Zoom meeting of a Zoom session, which opens on the school’s Zoom', async () => {
    const { actions, store } = await onSession('learner', confirmedSession({ location: zoomLocation }), {
      tutorZoomDetails: true,
    });
    expect(screen.getByText('ZOOM MEETING')).toBeTruthy();
    expect(screen.getByTestId('zoom-meeting-id')).toHaveTextContent(TUTOR_ZOOM_DETAILS.id);
    expect(screen.getByTestId('zoom-meeting-code')).toHaveTextContent(TUTOR_ZOOM_DETAILS.code);
    await fireEvent.press(screen.getByRole('button', { name: 'Open in Zoom' }));
    expect(openedUrls).toEqual(['https://zoom.us/j/1234567890']);
    // The passcode and the join address stay beside the store: no action or slice carries them.
    const recorded = JSON.stringify([actions, store.getState()]);
    for (const secret of [TUTOR_ZOOM_DETAILS.code, TUTOR_ZOOM_DETAILS.url])
      expect(recorded).not.toContain(secret);
  });

  it('shows no meeting card for a session in person', async () => {
    await onSession('learner');
    expect(screen.queryByText('ZOOM MEETING')).toBeNull();
    expect(backend.cloudCalls('v2Session_getZoomMeetingDetails')).toEqual([]);
  });

  it('opens the rate window from the toolbar and closes it with a tap', async () => {
    await onSession('tutor');
    await setStatus({ confirmedAt: 'x' });
    await fireEvent.press(screen.getByRole('link', { name: /Your rate/ }));
    expect(screen.getByText('Earnings Breakdown')).toBeTruthy();
    expect(screen.getByTestId('session-rate')).toHaveTextContent('$20/hr');
    await fireEvent.press(screen.getByTestId('session-rate-modal'));
    expect(screen.queryByText('Earnings Breakdown')).toBeNull();
  });
});

describe('the end of the session', () => {
  it('opens the review exactly once for the shown session, also when its status is written again or comes back', async () => {
    const { store, actions } = await onSession('learner');
    const ended = { startedAt: '2024-01-16T15:00:00.000Z', endedAt: '2024-01-16T16:00:00.000Z' };
    await setStatus({ startedAt: ended.startedAt });
    await setStatus(ended);
    expect(currentRoute(store)).toEqual({ routeName: 'SessionReview', params: { sessionId: 'booked' } });
    await setStatus({ ...ended, receiptInfo: true });
    // The node goes away while the review is shown, the learner steps back to the session, the node returns.
    await setStatus(null);
    await act(async () => {
      store.dispatch(navigateBack());
      await settle(10);
    });
    expect(currentRoute(store).routeName).toBe('Session');
    await setStatus(ended);
    expect(navigationsTo(actions, 'PostSession')).toHaveLength(1);
  });

  it('opens the review at once for a session that has ended, and again on coming back to it', async () => {
    backend.database.set(STATUS, { startedAt: 'x', endedAt: 'y' });
    const { store, actions } = await onSession('tutor');
    // The status came while the screen was shown.
    expect(navigationsTo(actions, 'PostSession')).toHaveLength(1);
    await act(async () => {
      store.dispatch(
        NavigationActions.navigate({ routeName: 'SessionDetails', params: { sessionId: 'booked' } }),
      );
      store.dispatch(openSession({ sessionId: 'booked' }));
      await settle(10);
    });
    expect(navigationsTo(actions, 'PostSession')).toHaveLength(2);
  });

  it('opens no review while the agenda is shown; going back to the session opens it', async () => {
    const { store, actions } = await onSession('learner');
    await setStatus({ startedAt: 'x' });
    await act(async () => {
      await fireEvent.press(screen.getByRole('link', { name: 'Agenda' }));
    });
    expect(currentRoute(store).routeName).toBe('SessionAgenda');
    expect(screen.getByTestId('session-agenda')).toHaveTextContent('Derivatives and the chain rule');
    await setStatus({ startedAt: 'x', endedAt: 'y' });
    expect(navigationsTo(actions, 'PostSession')).toHaveLength(0);
    await act(async () => {
      store.dispatch(navigateBack());
      await settle(10);
    });
    expect(currentRoute(store).routeName).toBe('SessionReview');
    expect(navigationsTo(actions, 'PostSession')).toHaveLength(1);
  });
});

describe('the load watchdog', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      'only the status is missing',
      { session: eg.asObject(confirmedSession()), profile: eg.asObject(eg.learnerProfile) },
      ['sessionStatus'],
    ],
    ['everything is missing', {}, ['session', 'profile', 'sessionStatus']],
  ])('names what never came when %s', async (_case, loaded, missing) => {
    jest.useFakeTimers();
    const showSessionNotLoadedError = jest.fn();
    await render(
      <SessionScreen
        {...loaded}
        sessionCtaLoading={false}
        schoolZoomDomain="zoom.us"
        openSessionAgenda={jest.fn()}
        openZoomMeeting={jest.fn()}
        startSession={jest.fn()}
        endSession={jest.fn()}
        recordSessionLoaded={jest.fn()}
        showSessionNotLoadedError={showSessionNotLoadedError}
      />,
    );
    await act(async () => jest.advanceTimersByTime(SESSION_LOAD_WATCHDOG_MS - 1));
    expect(showSessionNotLoadedError).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    const given = (showSessionNotLoadedError.mock.calls as unknown as [Record<string, unknown>][])[0][0];
    expect(['session', 'profile', 'sessionStatus'].filter((name) => !given[name])).toEqual(missing);
  });
});

describe('the toolbar', () => {
  it("opens the learner's private room with the tutor from the Chatroom item", async () => {
    const { store } = await onSession('learner');
    await fireEvent.press(screen.getByTestId('open-chatroom'));
    await act(() => settle(20));
    expect(currentRoute(store)).toMatchObject({
      routeName: 'ChatDetail',
      params: { roomId: 'private-learner-tutor' },
    });
  });
});

describe('the live session and the live connection', () => {
  it('says while the connection is down, and reads the session afresh at its return', async () => {
    const { store } = await onSession('learner');
    await act(async () => {
      store.dispatch(liveConnectionLost());
      await settle(10);
    });
    expect(screen.getByText('No connection')).toBeTruthy();
    // Cancelled during the outage, with no word of it.
    seedSession(backend, confirmedSession({ isDeleted: true, updatedAt: '2030-01-01T00:00:00.000Z' }));
    await act(async () => {
      store.dispatch(liveConnectionRegained());
      await settle(30);
    });
    expect(screen.queryByText('No connection')).toBeNull();
    expect(getObjectsById(store.getState()).booked?.isDeleted).toBe(true);
  });
});
