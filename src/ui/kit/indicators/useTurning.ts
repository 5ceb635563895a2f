import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/** One full turn of a spinner, in milliseconds. */
export const TURN_MS = 700;

/**
 * A rotation that turns clockwise once every 700 ms while `active`, on the native driver where there is
 * one. When it stops (or the component unmounts), the turn under way ends without another.
 */
export function useTurning(active: boolean): Animated.AnimatedInterpolation<string> {
  const angle = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!active) return undefined;
    let turning = true;
    const startLoadingAnimation = () => {
      Animated.timing(angle, {
        toValue: 360,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }).start(() => {
        if (!turning) return;
        angle.setValue(0);
        startLoadingAnimation();
      });
    };
    startLoadingAnimation();
    return () => {
      turning = false;
      angle.stopAnimation();
    };
  }, [active, angle]);
  return angle.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] });
}
