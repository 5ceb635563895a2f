import { useEffect, useMemo, useRef } from 'react';

import { useLatest } from '@/ui/kit/useLatest';

export interface DebouncedCall<A extends unknown[]> {
  /** Calls after `delay` ms without a newer schedule, with these arguments; a newer schedule replaces it. */
  schedule(...args: A): void;
  /** Drops the pending call. */
  cancel(): void;
  /** Makes the pending call now, if there is one. */
  flush(): void;
}

/**
 * A trailing debounce of `call` that lives as long as its screen: when the screen goes, the pending call is
 * dropped, or made at once with `flushOnUnmount` (for input that must not be lost), never left to fire later.
 */
export function useDebouncedCall<A extends unknown[]>(
  call: (...args: A) => void,
  delay: number,
  { flushOnUnmount = false }: { readonly flushOnUnmount?: boolean } = {},
): DebouncedCall<A> {
  const latest = useLatest(call);
  const pending = useRef<{ timer: ReturnType<typeof setTimeout>; args: A } | null>(null);
  const debounced = useMemo<DebouncedCall<A>>(
    () => ({
      schedule(...args) {
        if (pending.current) clearTimeout(pending.current.timer);
        const timer = setTimeout(() => {
          pending.current = null;
          latest.current(...args);
        }, delay);
        pending.current = { timer, args };
      },
      cancel() {
        if (pending.current) clearTimeout(pending.current.timer);
        pending.current = null;
      },
      flush() {
        const waiting = pending.current;
        if (!waiting) return;
        clearTimeout(waiting.timer);
        pending.current = null;
        latest.current(...waiting.args);
      },
    }),
    [delay, latest],
  );
  const onUnmount = useLatest(flushOnUnmount);
  useEffect(
    () => () => {
      if (onUnmount.current) debounced.flush();
      else debounced.cancel();
    },
    [debounced, onUnmount],
  );
  return debounced;
}
