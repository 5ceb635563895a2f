import { logoutSuccess } from '@/accounts/auth/authActions';

import { expectWarnings } from '../../../test/consoleWarnings';
import { eg } from '../../../test/eg';
import { alerts } from '../../../test/platform/alerts';
import { makeStore, run } from '../../../test/store';

import { initialSessionState, sessionReducer } from '../session/sessionReducer';

import {
  endSession,
  loadZoomMeetingDetails,
  showSessionNotLoadedError,
  startSession,
} from './inSessionActions';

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
