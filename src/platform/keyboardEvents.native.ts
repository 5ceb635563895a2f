import { Keyboard, Platform } from 'react-native';
import type * as surface from './keyboardEvents';
import type * as sibling from './keyboardEvents.native';
import type { Offers } from './surface';

export function addKeyboardHeightListener(listener: (height: number) => void): () => void {
  if (Platform.OS !== 'ios') return () => undefined;
  const shown = Keyboard.addListener('keyboardWillShow', (event) => listener(event.endCoordinates.height));
  const hidden = Keyboard.addListener('keyboardWillHide', () => listener(0));
  return () => {
    shown.remove();
    hidden.remove();
  };
}

/** This sibling offers the layer's whole surface. */
export type SurfaceCheck = Offers<typeof surface, typeof sibling>;
