import type { PerformanceTrace } from './performanceTrace';

export function startTrace(name: string): PerformanceTrace {
  const timeline = typeof performance === 'undefined' ? undefined : performance;
  if (!timeline || typeof timeline.mark !== 'function' || typeof timeline.measure !== 'function') {
    return { stop() {} };
  }
  const start = `${name}:start`;
  timeline.mark(start);
  return { stop: () => void timeline.measure(name, start) };
}
