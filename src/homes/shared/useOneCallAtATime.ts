import { useCallback } from 'react';

import { useOneRunAtATime } from '@/ui/kit/useOneRunAtATime';

/**
 * A guard for a button whose action answers later: `call` runs the action unless the one it ran before is
 * still going, so taps in the meantime do nothing; `busy` holds from the tap until the action has settled.
 */
export function useOneCallAtATime(): {
  readonly busy: boolean;
  readonly call: (action: () => unknown) => void;
} {
  const { busy, start } = useOneRunAtATime();
  const call = useCallback(
    (action: () => unknown) => {
      const end = start();
      if (!end) return;
      let result: unknown;
      try {
        result = action();
      } catch (error) {
        end();
        throw error;
      }
      // The actions report their own failures; the button is free again either way.
      Promise.resolve(result).then(end, end);
    },
    [start],
  );
  return { busy, call };
}
