import { NavigationActions } from '@/core/navigation/actions';
import { getCurrentRouteKey } from '@/core/navigation/navSelectors';
import { getCurrentRouteName } from '@/core/navigation/routeReaders';

import { makeStore } from '../../test/store';

import { handleBackPress } from './backButton';
import { installBackendDouble } from '../../test/backend/installBackendDouble';
import { seedLocalBackend } from '../../test/backend/localSeed';
import { settle } from '../../test/settle';

// Reaching the welcome page loads its feed from the backend.
const backend = installBackendDouble();
beforeEach(() => seedLocalBackend(backend.core));

const { navigate, setParams } = NavigationActions;

function storeAt(...routeNames: string[]) {
  const store = makeStore();
  for (const routeName of routeNames) store.dispatch(navigate({ routeName }));
  return store;
}

function press(store: ReturnType<typeof makeStore>) {
  return handleBackPress(store.getState().nav, store.dispatch);
}

describe('the back button', () => {
  it.each([
    ['Loading', []],
    ['the first welcome screen', ['WelcomeNavigator']],
    ['the first screen of a drawer entry', ['Main', 'LearnDrawer']],
    ['the first screen of the e-mail verification', ['EmailVerification']],
  ])('leaves the app on %s', async (_case, routes) => {
    const store = storeAt(...routes);
    const before = store.getState().nav;
    expect(press(store)).toBe(false);
    expect(store.getState().nav).toBe(before);
    await settle();
  });

  it('goes one screen back anywhere else', () => {
    const store = storeAt('Main', 'LearnDrawer', 'SessionDetails');
    expect(press(store)).toBe(true);
    expect(getCurrentRouteName(store.getState().nav)).toBe('Learn');
  });

  it('closes an open drawer', () => {
    const store = storeAt('Main', 'LearnDrawer', 'DrawerOpen');
    expect(press(store)).toBe(true);
    expect(getCurrentRouteName(store.getState().nav)).toBe('Learn');
  });

  it.each([
    [
      'the update screen: the minimum version stays enforced',
      ['Main', 'MinimumVersionRequirement'],
      'RequireUpdate',
    ],
    [
      'the verification after a sign-up: the account exists',
      ['WelcomeNavigator', 'SignUpNavigator', 'CreateProfileLearner', 'VerifyEmail'],
      'VerifyEmail',
    ],
  ])('cannot leave %s', async (_case, routes, routeName) => {
    const store = storeAt(...routes);
    const before = store.getState().nav;
    expect(press(store)).toBe(true);
    expect(store.getState().nav).toBe(before);
    expect(getCurrentRouteName(store.getState().nav)).toBe(routeName);
    await settle();
  });

  it('is swallowed while the route asks to prevent going back', () => {
    const store = storeAt('Main', 'LearnDrawer', 'SessionDetails');
    const key = getCurrentRouteKey(store.getState())!;
    store.dispatch(setParams({ key, params: { preventBackNavigation: true } }));
    const before = store.getState().nav;
    const dispatch = jest.spyOn(store, 'dispatch');
    expect(press(store)).toBe(true);
    expect(dispatch).not.toHaveBeenCalled();
    expect(store.getState().nav).toBe(before);
  });
});
