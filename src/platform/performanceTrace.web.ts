import type { PerformanceTrace } from './performanceTrace';
import type * as surface from './performanceTrace';
import type * as sibling from './performanceTrace.web';
import type { Offers } from './surface';

export function startTrace(name: string): PerformanceTrace {
  const timeline = typeof performance === 'undefined' ? undefined : performance;
  if (!timeline || typeof timeline.mark !== 'function' || typeof timeline.measure !== 'function') {
    return { stop() {} };
  }
  const start = `${name}:start`;
  timeline.mark(start);
  return { stop: () => void timeline.measure(name, start) };
}

/** This sibling offers the layer's whole surface. */
export type SurfaceCheck = Offers<typeof surface, typeof sibling>;
