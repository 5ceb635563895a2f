import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from './welcomeLayout';

/** How far below its place a newly shown feed starts. */
export const HINT_START_OFFSET = 200;
const HINT_DELAY_MS = 100;

/**
 * The offset by which the feed is drawn shifted down: whenever a feed appears (on mount or later) it springs
 * from 200 points below into place after 100 ms, which shows that the page scrolls.
 */
export function useFeedHint(hasFeed: boolean): Animated.Value {
  const hintOffset = useRef(new Animated.Value(HINT_START_OFFSET)).current;
  useEffect(() => {
    if (!hasFeed) return undefined;
    hintOffset.setValue(HINT_START_OFFSET);
    const hint = Animated.spring(hintOffset, {
      toValue: 0,
      delay: HINT_DELAY_MS,
      stiffness: 70,
      damping: 10,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    hint.start();
    return () => hint.stop();
  }, [hasFeed, hintOffset]);
  return hintOffset;
}
