import { logoutSuccess } from '@/accounts/auth/authActions';

import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { expectWarnings } from '../../../test/consoleWarnings';
import { eg } from '../../../test/eg';
import { alerts } from '../../../test/platform/alerts';
import { analytics } from '../../../test/platform/analytics';
import { makeRecordingStore, makeStore, run } from '../../../test/store';

import { initialSessionState, sessionReducer } from '../session/sessionReducer';

import {
  endSession,
  loadZoomMeetingDetails,
  showSessionNotLoadedError,
  startSession,
} from './inSessionActions';

const backend = installBackendDouble();

describe('the session slice', () => {
  const reduce = (state: typeof initialSessionState, action: { type: string }) =>
    sessionReducer(eg.deepFreeze(state), eg.deepFreeze(action));

  it.each([
    ['a start sets its flag', initialSessionState, startSession.start(), { startSessionLoading: true }],
    [
      'its success clears it',
      { ...initialSessionState, startSessionLoading: true },
      startSession.success(),
      { startSessionLoading: false },
    ],
    ['an end sets its flag', initialSessionState, endSession.start(), { endSessionLoading: true }],
    [
      'its success clears it',
      { ...initialSessionState, endSessionLoading: true },
      endSession.success(),
      { endSessionLoading: false },
    ],
    [
      'its error clears it',
      { ...initialSessionState, endSessionLoading: true },
      endSession.error(),
      { endSessionLoading: false },
    ],
  ])('%s', (_case, state, action, fields) => {
    expect(reduce(state, action)).toEqual({ ...state, ...fields });
  });

  it('keeps the same state when a flag does not change', () => {
    expect(reduce(initialSessionState, endSession.error())).toBe(initialSessionState);
  });

  it('keeps each session’s Zoom meeting beside the others', () => {
    const first = { id: '111', code: '', url: '' };
    const second = { id: '222', code: '9', url: '' };
    const one = reduce(
      initialSessionState,
      loadZoomMeetingDetails.success({ sessionId: 'one', meetingDetails: first }),
    );
    const both = reduce(one, loadZoomMeetingDetails.success({ sessionId: 'two', meetingDetails: second }));
    expect(both.zoomMeetingDetailsBySessionId).toEqual({ one: first, two: second });
  });

  it('returns to its initial state at logout', () => {
    const state = run(undefined, [
      startSession.start(),
      loadZoomMeetingDetails.success({ sessionId: 'one', meetingDetails: null }),
    ]);
    expect(run(state, [logoutSuccess()]).session).toEqual(initialSessionState);
  });
});

describe('showSessionNotLoadedError', () => {
  it.each([
    ['only the status is missing', { session: {}, profile: {} }, 'sessionStatus'],
    ['all three are missing', {}, 'session, profile, sessionStatus'],
    ['the profile is missing', { session: {}, sessionStatus: {} }, 'profile'],
  ])('names what is missing when %s', (_case, loaded, names) => {
    expectWarnings('showError');
    makeStore().dispatch(showSessionNotLoadedError(loaded));
    expect(alerts.last?.message).toBe(
      `Something went wrong, please try again later: Could not load session data ${names}`,
    );
  });
});

describe.each([
  ['start', startSession, 'v2Session_startSession', 'Session/START_SESSION', 'p_session_started'],
  ['end', endSession, 'v2Session_endSession', 'Session/END_SESSION', 'p_session_ended'],
] as const)('the %s of a session', (_case, call, cloudFunction, type, event) => {
  const args = { sessionId: 'booked', profileId: 'learnerProfile' };
  const sessionReads = (actions: readonly { type: string; objects?: unknown }[]) =>
    actions.filter(
      (action) =>
        action.type === 'Parse/OBJECTS_LOAD_SUCCESS' &&
        (action.objects as { objectId?: string }[]).some((object) => object.objectId === 'booked'),
    );

  beforeEach(() => {
    backend.seed(eg.makeSession({ objectId: 'booked' }));
    backend.defineCloudFunction(cloudFunction, () => ({}));
  });

  it('reads the session again once the backend has taken it, then counts it', async () => {
    const { store, actions, types } = makeRecordingStore();
    await store.dispatch(call(args));
    expect(backend.cloudCalls(cloudFunction).map((sent) => sent.params)).toEqual([args]);
    expect(sessionReads(actions)).toHaveLength(1);
    expect(types().filter((seen) => seen.startsWith(type))).toEqual([`${type}_START`, `${type}_SUCCESS`]);
    expect(analytics.events()).toEqual([[event, { target_id: 'booked' }]]);
  });

  it('shows a refusal after its error action, and neither reads the session nor counts it', async () => {
    expectWarnings('showError');
    const { store, actions, types } = makeRecordingStore();
    backend.failNext(`functions/${cloudFunction}`, { code: 141, message: 'Not now.' });
    await store.dispatch(call(args));
    expect(types().filter((seen) => seen.startsWith(type))).toEqual([`${type}_START`, `${type}_ERROR`]);
    expect(alerts.seen().map((alert) => alert.message)).toEqual(['Not now.']);
    expect(sessionReads(actions)).toEqual([]);
    expect(analytics.events().map(([name]) => name)).toEqual(['error_shown']);
  });
});
