/*
 * Dispatches actions to a store and checks which log records the two recorders make of them. The
 * fake collector is set up before the actions under test, and the records are then read from both
 * the collector and the queue, so most checks hold whether or not a batch has already gone out.
 * The first group covers records of actions, with their category, user, installation and data; the
 * second covers records of route changes.
 */
import { loginSuccess } from '@/core/currentUser/currentUserActions';
import { fakeLogCollector } from '../../../test/logCollector';
import { makeStore } from '../../../test/store';

import { installationLoadSuccess } from '@/core/installation/installationActions';
import { NavigationActions } from '@/core/navigation/actions';

import { getQueuedLogRecords, LOG_FLUSH_INTERVAL_MS } from './remoteLog';
import { expectWarnings } from '../../../test/consoleWarnings';

// Runs after a failing test too, so fake timers or spies cannot leak into the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const navigate = (routeName: string) => NavigationActions.navigate({ routeName });

/** Every record the store has made so far: those sent and those still queued. */
function recordsOf(collector: ReturnType<typeof fakeLogCollector>) {
  // Sent records come before queued ones, which keeps them in the order they were made. The
  // timestamp changes from run to run, so only its form is checked here, and callers can compare
  // the remaining fields exactly.
  return [...collector.sentRecords(), ...getQueuedLogRecords()].map(({ timestamp, ...fields }) => {
    expect(timestamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    return fields;
  });
}

describe('the action recorder', () => {
  // The split is at the first slash only, so a later one stays in the action:
  // "settings/ENABLE_ZOOM". A type without a slash gets the category "Unknown".
  it.each([
    ['Chat/SEND_MESSAGE_START', 'Chat', 'SEND_MESSAGE_START'],
    ['SupportCenter/settings/ENABLE_ZOOM', 'SupportCenter', 'settings/ENABLE_ZOOM'],
    ['PLAIN_TYPE', 'Unknown', 'PLAIN_TYPE'],
    ['Firebase/LISTENER_ERROR', 'Firebase', 'LISTENER_ERROR'],
  ])('records %s with category %s and action %s', (type, category, action) => {
    const collector = fakeLogCollector();
    makeStore().dispatch({ type });
    expect(recordsOf(collector)).toEqual([{ action, category, userId: null, installationId: null }]);
  });

  // The last two are left out by category, whatever follows the slash; the first three by their
  // exact type, so other actions of those categories are still recorded.
  it.each([
    'Creation/ADD_SESSION_AGENDA',
    'PostSession/UPDATE_TUTOR_FEEDBACK',
    'ScheduledJobs/WAIT_FOR_SCHEDULED_JOB_SUCCESS',
    'Parse/OBJECTS_LOADED',
    'Navigation/SET_PARAMS',
  ])('makes no record of %s', (type) => {
    const collector = fakeLogCollector();
    makeStore().dispatch({ type });
    expect(recordsOf(collector)).toEqual([]);
  });

  it("takes the user and installation from the state before the action, and `data` from the action's meta", () => {
    // With no backend, the installation middleware's write of the logged-in user fails and is shown.
    expectWarnings('showError');
    const collector = fakeLogCollector();
    const store = makeStore();
    store.dispatch(installationLoadSuccess({ objectId: 'inst1' }));
    store.dispatch(loginSuccess({ userId: 'u1' }));
    store.dispatch({ type: 'Chat/OPEN_ROOM', meta: { logging: { data: { roomId: 'r1' } } } });
    // Each record shows the state its action found: the load success still sees no installation,
    // the login sees "inst1" but no user yet, and the third action sees both.
    expect(recordsOf(collector)).toEqual([
      { action: 'INSTALLATION_LOAD_SUCCESS', category: 'Installation', userId: null, installationId: null },
      { action: 'LOGIN_SUCCESS', category: 'Auth', userId: null, installationId: 'inst1' },
      {
        action: 'OPEN_ROOM',
        category: 'Chat',
        userId: 'u1',
        installationId: 'inst1',
        data: { roomId: 'r1' },
      },
    ]);
  });

  it('never lets a password, session token or sign-on data reach the collector', () => {
    // Comes before the first dispatch, so that the flush can be brought on by advancing the clock.
    jest.useFakeTimers();
    const collector = fakeLogCollector();
    const store = makeStore();
    // The recorder copies only `meta.logging.data`, never the action's own fields. The credentials
    // are therefore repeated there, to check that they are removed from data which does get
    // logged.
    store.dispatch({
      type: 'Auth/LOGIN_WITH_CREDENTIALS_AND_NAVIGATE_START',
      credentials: { email: 'ann@school.edu', password: 'hunter2-secret' },
      meta: { logging: { data: { credentials: { email: 'ann@school.edu', password: 'hunter2-secret' } } } },
    });
    store.dispatch({
      type: 'Auth/LOGIN_WITH_CREDENTIALS_AND_NAVIGATE_START',
      credentials: { provider: 'school', authData: { id: 'sso-7', access_token: 'sso-token-value' } },
      meta: { logging: { data: { user: { sessionToken: 'r:session-value' } } } },
    });
    jest.advanceTimersByTime(LOG_FLUSH_INTERVAL_MS);
    // The raw request text is searched rather than chosen fields, so a secret is found under any
    // key and at any depth.
    const sent = collector.requests.map((request) => request.body).join('\n');
    expect(sent).toContain('LOGIN_WITH_CREDENTIALS_AND_NAVIGATE_START');
    // Of an email address the domain is kept, while the part before the "@" must not appear.
    expect(sent).toContain('@school.edu');
    expect(sent).not.toContain('ann@');
    for (const secret of ['hunter2-secret', 'sso-7', 'sso-token-value', 'r:session-value']) {
      expect(sent).not.toContain(secret);
    }
  });

  it('records an action whose data holds a date that is no date, and passes it on', () => {
    const collector = fakeLogCollector();
    const store = makeStore();
    // `toISOString` throws a RangeError on an invalid date, while JSON turns it into null; the
    // record is expected to hold null.
    const action = { type: 'Chat/OPEN_ROOM', meta: { logging: { data: { at: new Date('not a date') } } } };
    // The very same action object must come back, so logging neither breaks the dispatch nor
    // replaces the action.
    expect(store.dispatch(action)).toBe(action);
    expect(recordsOf(collector)).toEqual([
      { action: 'OPEN_ROOM', category: 'Chat', userId: null, installationId: null, data: { at: null } },
    ]);
  });
});

describe('the screen-change recorder', () => {
  it('records the new route path with the user and installation after the change, and no action record', () => {
    const collector = fakeLogCollector();
    const store = makeStore();
    // A route without a screen-enter loader, whose actions would make records of their own.
    store.dispatch(navigate('MinimumVersionRequirement'));
    const [record] = recordsOf(collector);
    // The pattern fixes the path up to the route name and leaves open what follows the last slash.
    expect(record).toEqual({
      screen: expect.stringMatching(/^Main\/MinimumVersionRequirement\//),
      userId: null,
      installationId: null,
    });
    // The navigate action's own category makes no action record, so the screen record stands
    // alone.
    expect(recordsOf(collector)).toHaveLength(1);
  });

  it('makes no record for an action that leaves the route path as it was', () => {
    const store = makeStore();
    store.dispatch(navigate('MinimumVersionRequirement'));
    // Set up after the first navigation, because only the two actions below are under test.
    const collector = fakeLogCollector();
    store.dispatch(navigate('MinimumVersionRequirement'));
    // The root navigator never goes back to Loading: the path stays.
    store.dispatch(NavigationActions.back());
    expect(recordsOf(collector)).toEqual([]);
  });
});
