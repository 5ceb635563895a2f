import { BackHandler } from 'react-native';

import type { BackButtonHandler } from './backButton';
import type * as surface from './backButton';
import type * as sibling from './backButton.native';
import type { Offers } from './surface';

export function addBackButtonHandler(handler: BackButtonHandler): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** This sibling offers the layer's whole surface. */
export type SurfaceCheck = Offers<typeof surface, typeof sibling>;
