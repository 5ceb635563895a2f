// Performance traces (the duration of the Firebase login): the native performance module on phones that
// have it, the browser's performance timeline on the web.

export interface PerformanceTrace {
  stop(): void;
}

/** Starts a trace named `name`; a phone without the native module records nothing. */
export declare function startTrace(name: string): PerformanceTrace;
