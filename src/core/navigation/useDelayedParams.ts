import { useEffect, useRef } from 'react';

import type { NavigationProp } from './navigationProp';
import type { NavigationParams } from './types';

/**
 * Sets `params` on the screen's route `delayMs` after the draw that asked for them (null: the route is in
 * step); a newer draw's params replace a pending write, and unmounting drops it. A header sees only its
 * route, so a screen keeps there what its header reads.
 */
export function useDelayedParams(
  navigation: NavigationProp,
  params: NavigationParams | null,
  delayMs: number,
): void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    if (params === null) return;
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      navigation.setParams(params);
    }, delayMs);
  });
  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
    },
    [],
  );
}
