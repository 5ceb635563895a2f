import { NativeModules } from 'react-native';

import type { PerformanceTrace } from './performanceTrace';

interface PerformanceTraceModule {
  startTrace(name: string): void;
  stopTrace(name: string): void;
}

const nothing: PerformanceTrace = { stop() {} };

export function startTrace(name: string): PerformanceTrace {
  const module = NativeModules.PerformanceTraceManager as PerformanceTraceModule | undefined;
  if (!module || typeof module.startTrace !== 'function') return nothing;
  module.startTrace(name);
  return { stop: () => module.stopTrace(name) };
}
