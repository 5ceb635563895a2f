export interface ForwardThresholdMonitorOptions {
  /** In ascending order. */
  readonly marks: readonly number[];
  /** Called once per mark passed, in ascending order. */
  readonly onThresholdPassed: (mark: number) => void;
}

export interface ForwardThresholdMonitor {
  handleChange(value: number): void;
}

/**
 * Turns a rising reading (such as the percentage of a list seen) into one-off mark events. The first reading
 * is only the starting point: marks at or below it never fire. Each mark fires at most once, when a later
 * reading reaches it; going back fires nothing.
 */
export function createForwardThresholdMonitor({
  marks,
  onThresholdPassed,
}: ForwardThresholdMonitorOptions): ForwardThresholdMonitor {
  let baseline: number | undefined;
  const passed = new Set<number>();
  return {
    handleChange(value) {
      if (baseline === undefined) {
        baseline = value;
        return;
      }
      for (const mark of marks) {
        if (!passed.has(mark) && mark > baseline && mark <= value) {
          passed.add(mark);
          onThresholdPassed(mark);
        }
      }
    },
  };
}
