import type { UnknownAction } from 'redux';

import { NavigationActions } from '@/core/navigation/actions';
import { getCurrentRouteName } from '@/core/navigation/routeReaders';

import { makeStore } from '../../test/store';

import { acceptRootReducer } from './reducerReload';
import { rootReducer } from './rootReducer';

type Dev = typeof globalThis & { __DEV__: boolean };

/** The root reducer's code as a reload in place evaluates it again: the same rules, a new function. */
function reloadedRootReducer() {
  return jest.fn((state: Parameters<typeof rootReducer>[0], action: UnknownAction) =>
    rootReducer(state, action),
  );
}

describe('reloading the reducers in place', () => {
  afterEach(() => {
    (globalThis as Dev).__DEV__ = true;
  });

  it('replaces the running store’s reducer in a development build, keeping the state', () => {
    const store = makeStore();
    store.dispatch(NavigationActions.navigate({ routeName: 'LoginNavigator' }));
    const hot = { accept: jest.fn() };
    const reloaded = reloadedRootReducer();

    acceptRootReducer({ hot }, reloaded);

    expect(hot.accept).toHaveBeenCalledTimes(1);
    expect(getCurrentRouteName(store.getState().nav)).toBe('LoginEmail');
    store.dispatch({ type: 'Test/ANY' });
    expect(reloaded).toHaveBeenLastCalledWith(expect.anything(), { type: 'Test/ANY' });
  });

  it.each([
    ['a release build', false, { accept: jest.fn() }],
    ['a development build that cannot reload in place', true, undefined],
  ])('leaves the store alone in %s', (_case, dev, hot) => {
    (globalThis as Dev).__DEV__ = dev;
    const store = makeStore();
    const reloaded = reloadedRootReducer();
    acceptRootReducer({ hot }, reloaded);
    store.dispatch({ type: 'Test/ANY' });
    expect(reloaded).not.toHaveBeenCalled();
    if (hot) expect(hot.accept).not.toHaveBeenCalled();
  });
});
