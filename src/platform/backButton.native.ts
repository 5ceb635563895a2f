import { BackHandler } from 'react-native';

import type { BackButtonHandler } from './backButton';

export function addBackButtonHandler(handler: BackButtonHandler): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
