import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigationActions } from '@/core/navigation/actions';

import { installBackendDouble } from '../../test/backend/installBackendDouble';
import { seedLocalBackend } from '../../test/backend/localSeed';
import { backButtonHandlerCount, pressBackButton } from '../../test/platform/backButton';
import { renderApp } from '../../test/render';
import { settleList } from '../../test/settle';
import { makeStore } from '../../test/store';

const backend = installBackendDouble();

/** A store already past the Loading screen, so that no start-up runs while a test navigates. */
function storeAt(...routeNames: string[]) {
  const store = makeStore();
  for (const routeName of routeNames) store.dispatch(NavigationActions.navigate({ routeName }));
  return store;
}

describe('AppWithNavigationState', () => {
  it('shows the Loading screen, whose start-up then opens the welcome screens', async () => {
    await seedLocalBackend(backend.core);
    backend.setConfig({ ios_minimumSupportedVersionString: '1.0.0' });
    const release = backend.hold('config');
    await renderApp();
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    release();
    await waitFor(() => expect(screen.getByTestId('screen-Welcome')).toBeTruthy());
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    // The sample feed arrives after the page opens; its list draws the cards in a later batch.
    await waitFor(() => expect(screen.getByTestId('welcome-activity-intro')).toBeTruthy());
    await settleList();
  });

  it('answers the back button while mounted and lets go of it when unmounted', async () => {
    const { unmount } = await renderApp(storeAt('Main', 'LearnDrawer', 'StudyGroupDetails'));
    expect(backButtonHandlerCount()).toBe(1);
    expect(screen.getByTestId('screen-StudyGroupDetails')).toBeTruthy();
    let handled = false;
    await act(async () => {
      handled = pressBackButton();
    });
    expect(handled).toBe(true);
    expect(screen.getByTestId('screen-Learn')).toBeTruthy();
    await unmount();
    expect(backButtonHandlerCount()).toBe(0);
  });

  it('opens the drawer from a drawer entry and moves to the pressed entry', async () => {
    await renderApp(storeAt('LearnDrawer'));
    await fireEvent.press(screen.getByLabelText('Open menu'));
    expect(screen.getByTestId('side-menu')).toBeTruthy();
    // The marketplace entry comes before the support-center entry of the same label.
    await fireEvent.press(screen.getAllByLabelText('Teach')[0]);
    expect(screen.queryByTestId('side-menu')).toBeNull();
    expect(screen.getByTestId('screen-Teach')).toBeTruthy();
  });
});
