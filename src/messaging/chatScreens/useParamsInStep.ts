import { useEffect, useRef } from 'react';

import type { NavigationProp } from '@/core/navigation/navigationProp';

/**
 * Keeps route params in step with the screen's properties, so that its header (which sees only the route)
 * shows them: after each draw, when a value differs from its param, the params are set on the next pass of
 * the event loop; a newer change replaces a pending one, and unmounting drops it.
 */
export function useParamsInStep(navigation: NavigationProp, values: Readonly<Record<string, unknown>>): void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const params = navigation.state.params ?? {};
  const differs = Object.keys(values).some((name) => params[name] !== values[name]);
  useEffect(() => {
    if (!differs) return;
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      navigation.setParams(values);
    }, 0);
  });
  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
    },
    [],
  );
}
