import { AppState } from 'react-native';

export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

/** Calls `listener` with each change of the app's state; returns the function that stops it. */
export function addAppStateListener(listener: (state: AppStateStatus) => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => listener(state));
  return () => subscription.remove();
}
