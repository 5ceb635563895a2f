import { Keyboard } from 'react-native';

import { getCurrentRouteName } from '@/core/navigation/routeReaders';

import { makeStore } from '../../../test/store';

import {
  createNavigationAction,
  navigateBack,
  openLoginScreen,
  openMinimumVersionRequirementScreen,
  openSignUpScreen,
  openWelcomeNavigator,
} from './navigationActions';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { seedLocalBackend } from '../../../test/backend/localSeed';
import { settle } from '../../../test/settle';

// Reaching the welcome page loads its feed from the backend.
const backend = installBackendDouble();
beforeEach(() => seedLocalBackend(backend.core));

describe('the shared navigation creators', () => {
  it.each([
    ['openLoginScreen', () => openLoginScreen({ email: 'a@b.edu' }), 'LoginNavigator', { email: 'a@b.edu' }],
    [
      'openSignUpScreen',
      () => openSignUpScreen({ email: 'a@b.edu' }),
      'SignUpNavigator',
      { email: 'a@b.edu' },
    ],
    [
      'createNavigationAction',
      () => createNavigationAction({ routeName: 'Chat', params: { flow: 'x' } })('ignored'),
      'Chat',
      { flow: 'x' },
    ],
  ])('%s dismisses the keyboard and navigates', (_name, create, routeName, params) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    expect(create()).toEqual({ type: 'Navigation/NAVIGATE', routeName, params });
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('goes back without a key', () => {
    expect(navigateBack()).toEqual({ type: 'Navigation/BACK' });
  });

  it('opens the welcome screens and the update screen without touching the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const store = makeStore();
    store.dispatch(openWelcomeNavigator());
    expect(getCurrentRouteName(store.getState().nav)).toBe('Welcome');
    store.dispatch(openMinimumVersionRequirementScreen());
    expect(getCurrentRouteName(store.getState().nav)).toBe('RequireUpdate');
    expect(dismiss).not.toHaveBeenCalled();
    await settle();
  });
});
