import { initialWindowMetrics } from 'react-native-safe-area-context';

/** What the phone's display cuts out: set on phones with a notch and a home indicator. */
export interface NotchMetrics {
  readonly hasNotch: boolean;
  /** Height of the home-indicator area at the bottom. */
  readonly homeIndicatorHeight: number;
  /** The status bar's height on such phones. */
  readonly safeStatusBarHeight: number;
}

const NO_NOTCH: NotchMetrics = { hasNotch: false, homeIndicatorHeight: 0, safeStatusBarHeight: 0 };

/** Read once: the insets of a phone do not change while the app runs. */
export function getNotchMetrics(): NotchMetrics {
  const insets = initialWindowMetrics?.insets;
  if (!insets) return NO_NOTCH;
  // Phones with a notch report a status bar taller than the classic 20 points and a home indicator.
  const hasNotch = insets.top > 20 && insets.bottom > 0;
  return hasNotch
    ? { hasNotch, homeIndicatorHeight: insets.bottom, safeStatusBarHeight: insets.top }
    : NO_NOTCH;
}
