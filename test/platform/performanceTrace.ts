import type { PerformanceTrace } from '@/platform/performanceTrace';

/** The traces the app started and stopped, in order; reset before each test. */
export const performanceTraces = {
  started: [] as string[],
  stopped: [] as string[],
  reset() {
    this.started = [];
    this.stopped = [];
  },
};

export function startTrace(name: string): PerformanceTrace {
  performanceTraces.started.push(name);
  return { stop: () => void performanceTraces.stopped.push(name) };
}
