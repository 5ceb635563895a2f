import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A guard for a control whose tap starts something that ends later (an alert, then a call): `start` gives
 * the function that ends the run, or null while a run is still going, so a second tap starts nothing;
 * `busy` is true from the first tap until the run ends.
 */
export function useOneRunAtATime(): { readonly busy: boolean; readonly start: () => (() => void) | null } {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const start = useCallback(() => {
    // A ref, not the state: two taps in one frame both see the state of the last render.
    if (running.current) return null;
    running.current = true;
    setBusy(true);
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      running.current = false;
      if (mounted.current) setBusy(false);
    };
  }, []);
  return { busy, start };
}
