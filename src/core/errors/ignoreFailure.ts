/**
 * The `catch` of an operation whose failure its caller leaves alone: one that shows its own failure, or one
 * nothing waits for. A named handler says so where an inline one could be taken for an oversight; lint
 * refuses another definition of it in src/ and an inline `() => undefined` in a `catch`.
 */
export const ignoreFailure = (): undefined => undefined;
