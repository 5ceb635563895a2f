import { loginSuccess } from '@/core/currentUser/currentUserActions';
import type { UnknownAction } from 'redux';

import { analytics } from '../../../test/platform/analytics';
import { makeStore } from '../../../test/store';

import { NavigationActions } from '@/core/navigation/actions';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { seedLocalBackend } from '../../../test/backend/localSeed';
import { settle } from '../../../test/settle';

// Reaching the welcome page loads its feed from the backend.
const backend = installBackendDouble();
beforeEach(() => seedLocalBackend(backend.core));

const navigate = (routeName: string) => NavigationActions.navigate({ routeName });

describe('screen views', () => {
  it('logs the screen name of each new route path, as name and class', async () => {
    const store = makeStore();
    store.dispatch(navigate('WelcomeNavigator'));
    store.dispatch(navigate('Main'));
    store.dispatch(navigate('LearnDrawer'));
    expect(analytics.screenNames()).toEqual(['We/Welcome', 'Ma/Si/Dr/Initial', 'Ma/Si/Dr/Le/Learn']);
    expect(analytics.calls.at(-1)).toEqual({
      kind: 'screenView',
      screen_name: 'Ma/Si/Dr/Le/Learn',
      screen_class: 'Ma/Si/Dr/Le/Learn',
    });
    await settle();
  });

  it('logs none for a navigation that leaves the route path as it was', async () => {
    const store = makeStore();
    store.dispatch(navigate('WelcomeNavigator'));
    analytics.reset();
    store.dispatch(navigate('WelcomeNavigator'));
    store.dispatch(NavigationActions.back());
    store.dispatch(NavigationActions.setParams({ key: 'WelcomeNavigator', params: { a: 1 } }));
    expect(analytics.calls).toEqual([]);
    await settle();
  });
});

describe('events and user properties from meta', () => {
  it.each<[string, UnknownAction, unknown[]]>([
    [
      'an event with parameters',
      {
        type: 'Sessions/INVITE_ACCEPTED',
        meta: { analytics: { event: 'invite_accepted', params: { target_id: 's1' } } },
      },
      [{ kind: 'event', name: 'invite_accepted', params: { target_id: 's1' } }],
    ],
    [
      'an event without parameters',
      { type: 'Loading/APP_STATE_ACTIVATED', meta: { analytics: { event: 'app_open' } } },
      [{ kind: 'event', name: 'app_open' }],
    ],
    [
      'properties first, then the event',
      {
        type: 'AppRating/ENJOYING_APP',
        meta: { analytics: { userProperties: { app_rating: 'enjoying_app' }, event: 'enjoying_app' } },
      },
      [
        { kind: 'userProperties', properties: { app_rating: 'enjoying_app' } },
        { kind: 'event', name: 'enjoying_app' },
      ],
    ],
    [
      'nothing for an action without an analytics entry',
      { type: 'Chat/OPEN_ROOM', meta: { logging: {} } },
      [],
    ],
  ])('logs %s', (_case, action, calls) => {
    makeStore().dispatch(action);
    expect(analytics.calls).toEqual(calls);
  });

  it('logs each event once per action', () => {
    const store = makeStore();
    const action = { type: 'Teach/PAUSED', meta: { analytics: { event: 'teaching_paused' } } };
    store.dispatch(action);
    store.dispatch(action);
    expect(analytics.events()).toEqual([
      ['teaching_paused', undefined],
      ['teaching_paused', undefined],
    ]);
  });

  it('never passes on a secret that an event parameter carries', () => {
    makeStore().dispatch({
      type: 'Auth/LOGIN_WITH_CREDENTIALS_AND_NAVIGATE_START',
      credentials: { email: 'ann@school.edu', password: 'hunter2' },
      meta: { analytics: { event: 'login_started', params: { method: 'email', password: 'hunter2' } } },
    });
    expect(JSON.stringify(analytics.calls)).not.toContain('hunter2');
    expect(analytics.events()).toEqual([['login_started', { method: 'email', password: '[redacted]' }]]);
  });
});

describe('the user id', () => {
  it('is set to the backend user id at each login and kept at logout', async () => {
    const store = makeStore();
    store.dispatch(loginSuccess({ userId: 'u1' }));
    store.dispatch({ type: 'Auth/LOGOUT_SUCCESS' });
    store.dispatch(loginSuccess({ userId: 'u2' }));
    expect(analytics.calls.filter((call) => call.kind === 'userId')).toEqual([
      { kind: 'userId', userId: 'u1' },
      { kind: 'userId', userId: 'u2' },
    ]);
    // Each login also writes the user to the installation record.
    await settle();
  });
});
