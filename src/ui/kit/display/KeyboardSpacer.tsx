import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { getNotchMetrics } from '@/platform/deviceInsets';
import { addKeyboardHeightListener } from '@/platform/keyboardEvents';

/**
 * Makes room for the on-screen keyboard on iOS; screens place it last, after the persistent footer. Android
 * resizes the window itself, so there it draws nothing.
 */
export function KeyboardSpacer() {
  const [height, setHeight] = useState(0);
  useEffect(() => addKeyboardHeightListener(setHeight), []);
  // The root view already keeps the home-indicator strip free, and the keyboard covers that strip too.
  const room = Math.max(0, height - getNotchMetrics().homeIndicatorHeight);
  return room > 0 ? <View style={{ height: room }} testID="keyboard-spacer" /> : null;
}
