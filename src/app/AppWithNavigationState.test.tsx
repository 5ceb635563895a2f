import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';

import { NavigationActions } from '@/core/navigation/actions';

import { installBackendDouble } from '../../test/backend/installBackendDouble';
import { backButtonHandlerCount, pressBackButton } from '../../test/platform/backButton';
import { renderApp } from '../../test/render';

const backend = installBackendDouble();

describe('AppWithNavigationState', () => {
  it('shows the Loading screen first, then the screens the navigation state names', async () => {
    backend.defineCloudFunction('feed_getRecentActivity', () => []);
    const { store } = await renderApp();
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    await act(async () => {
      store.dispatch(
        NavigationActions.navigate({ routeName: 'WelcomeNavigator' }) as unknown as UnknownAction,
      );
    });
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(screen.getByTestId('welcome-screen')).toBeTruthy();
  });

  it('answers the back button while mounted and lets go of it when unmounted', async () => {
    const { store, unmount } = await renderApp();
    expect(backButtonHandlerCount()).toBe(1);
    await act(async () => {
      store.dispatch(NavigationActions.navigate({ routeName: 'Main' }) as unknown as UnknownAction);
      store.dispatch(NavigationActions.navigate({ routeName: 'LearnDrawer' }) as unknown as UnknownAction);
      store.dispatch(NavigationActions.navigate({ routeName: 'SessionDetails' }) as unknown as UnknownAction);
    });
    expect(screen.getByTestId('placeholder-session-details')).toBeTruthy();
    let handled = false;
    await act(async () => {
      handled = pressBackButton();
    });
    expect(handled).toBe(true);
    expect(screen.getByTestId('placeholder-learn')).toBeTruthy();
    await unmount();
    expect(backButtonHandlerCount()).toBe(0);
  });

  it('opens the drawer from a drawer entry and moves to the pressed entry', async () => {
    const { store } = await renderApp();
    await act(async () => {
      store.dispatch(NavigationActions.navigate({ routeName: 'LearnDrawer' }) as unknown as UnknownAction);
    });
    await fireEvent.press(screen.getByLabelText('Open menu'));
    expect(screen.getByTestId('side-menu')).toBeTruthy();
    // The marketplace entry comes before the support-center entry of the same label.
    await fireEvent.press(screen.getAllByLabelText('Teach')[0]);
    expect(screen.queryByTestId('side-menu')).toBeNull();
    expect(screen.getByTestId('placeholder-teach')).toBeTruthy();
  });
});
