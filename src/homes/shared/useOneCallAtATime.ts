import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A guard for a button whose action answers later: `call` runs the action unless the one it ran before is
 * still going, so taps in the meantime do nothing; `busy` holds from the tap until the action has settled.
 */
export function useOneCallAtATime(): {
  readonly busy: boolean;
  readonly call: (action: () => unknown) => void;
} {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const call = useCallback((action: () => unknown) => {
    // A ref, not the state: two taps within one frame both see the state of the last render.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const end = () => {
      running.current = false;
      if (mounted.current) setBusy(false);
    };
    let result: unknown;
    try {
      result = action();
    } catch (error) {
      end();
      throw error;
    }
    // The actions report their own failures; the button is free again either way.
    Promise.resolve(result).then(end, end);
  }, []);
  return { busy, call };
}
