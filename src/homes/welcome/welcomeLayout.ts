import { Platform } from 'react-native';

/** The strip of feed that shows below the actions block on the first screen. */
export const FEED_PEEK = 85;

/** The scroll distance over which the picture gives way to the page background: H − 85, at least 0. */
export function fadeDistance(pageHeight: number): number {
  return Math.max(0, pageHeight - FEED_PEEK);
}

/** Where the fades, the shifts and the scroll position run: the platform's animation engine on phones. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
