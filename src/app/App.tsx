import { useFonts } from 'expo-font';
import { StatusBar, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { AlertHost } from '@/ui/kit/alerts/AlertHost';
import { ErrorBoundary } from '@/ui/kit/errors/ErrorBoundary';
import { PopupMenuHost } from '@/ui/kit/popupMenu/PopupMenuHost';
import { colors, fontAssets } from '@/ui/theme';

import { AppWithNavigationState } from './AppWithNavigationState';
import type { AppStore } from './configureStore';
import { SafeArea } from './SafeArea';

/**
 * The root component for a store: safe area, status bar, store provider, popup-menu host, navigation; a
 * failure to draw that no inner boundary keeps shows the root's "Try again" view.
 */
export function createRootComponent(store: AppStore) {
  return function Tavlo() {
    const [fontsLoaded] = useFonts(fontAssets);
    return (
      <SafeArea style={styles.root}>
        <StatusBar barStyle="light-content" />
        <ErrorBoundary area="root">
          <Provider store={store}>
            <PopupMenuHost>
              {fontsLoaded ? <AppWithNavigationState /> : null}
              <AlertHost />
            </PopupMenuHost>
          </Provider>
        </ErrorBoundary>
      </SafeArea>
    );
  };
}

const styles = StyleSheet.create({ root: { backgroundColor: colors['blue-dark'] } });
