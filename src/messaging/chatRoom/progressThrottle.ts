/**
 * Passes values on at most once per `intervalMs`: the first at once, then the latest of each interval at its
 * end. `cancel` drops a value still waiting.
 */
export function createThrottle<T>(intervalMs: number, deliver: (value: T) => void) {
  let lastAt = Number.NEGATIVE_INFINITY;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let waiting: { value: T } | undefined;
  const flush = () => {
    timer = undefined;
    if (!waiting) return;
    const { value } = waiting;
    waiting = undefined;
    lastAt = Date.now();
    deliver(value);
  };
  return {
    push(value: T) {
      const now = Date.now();
      if (timer === undefined && now - lastAt >= intervalMs) {
        lastAt = now;
        deliver(value);
        return;
      }
      waiting = { value };
      timer ??= setTimeout(flush, Math.max(0, intervalMs - (now - lastAt)));
    },
    cancel() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      waiting = undefined;
    },
  };
}
