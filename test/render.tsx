import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AppWithNavigationState } from '@/app/AppWithNavigationState';
import type { AppStore } from '@/app/configureStore';
import { PopupMenuHost } from '@/ui/kit/popupMenu/PopupMenuHost';

import { makeStore } from './store';

/** Renders `ui` inside the store provider and the popup-menu host, as the root component does. */
export async function renderWithStore(ui: ReactElement, store: AppStore = makeStore()) {
  const view = await render(
    <Provider store={store}>
      <PopupMenuHost>{ui}</PopupMenuHost>
    </Provider>,
  );
  return { ...view, store };
}

/** Renders the whole navigation tree of `store`. */
export async function renderApp(store: AppStore = makeStore()) {
  return renderWithStore(<AppWithNavigationState />, store);
}

/**
 * RNTL's render options that keep a tree inside the store provider across `rerender`, for screens rendered
 * with their properties given by hand whose widgets read the store.
 */
export function inStore(store: AppStore = makeStore()) {
  return {
    wrapper: ({ children }: Readonly<{ children: ReactNode }>) => (
      <Provider store={store}>{children}</Provider>
    ),
  };
}
