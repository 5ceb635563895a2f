import { NativeModules } from 'react-native';

import type { PerformanceTrace } from './performanceTrace';
import type * as surface from './performanceTrace';
import type * as sibling from './performanceTrace.native';
import type { Offers } from './surface';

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

/** This sibling offers the layer's whole surface. */
export type SurfaceCheck = Offers<typeof surface, typeof sibling>;
