// What a test writes to the console's warning and error channels. Each test says which warnings it
// provokes (`expectWarnings`); any other one fails the test, and so does an expected one that never came.
import { format } from 'node:util';

type Channel = 'warn' | 'error';

interface Expected {
  readonly channel: Channel;
  readonly pattern: string | RegExp;
  seen: boolean;
}

const written: { channel: Channel; text: string }[] = [];
let expected: Expected[] = [];
const originals = { warn: console.warn, error: console.error };

function matches(pattern: string | RegExp, text: string): boolean {
  return typeof pattern === 'string' ? text.startsWith(pattern) : pattern.test(text);
}

function record(channel: Channel) {
  return (...args: unknown[]) => {
    const text = format(...args);
    const expectation = expected.find((entry) => entry.channel === channel && matches(entry.pattern, text));
    if (expectation) expectation.seen = true;
    else written.push({ channel, text });
  };
}

/**
 * Declares the warnings (console.warn) that the running test provokes, each by the start of its text or a
 * pattern; each must come at least once, and may come again.
 */
export function expectWarnings(...patterns: (string | RegExp)[]): void {
  expected.push(...patterns.map((pattern) => ({ channel: 'warn' as const, pattern, seen: false })));
}

/** Declares the console errors that the running test provokes, as `expectWarnings` does warnings. */
export function expectConsoleErrors(...patterns: (string | RegExp)[]): void {
  expected.push(...patterns.map((pattern) => ({ channel: 'error' as const, pattern, seen: false })));
}

/** Starts recording for a test. */
export function startRecordingConsole(): void {
  written.length = 0;
  expected = [];
  console.warn = record('warn');
  console.error = record('error');
}

/** Ends recording for a test; throws when the test wrote something it did not expect, or missed an expected one. */
export function finishRecordingConsole(): void {
  console.warn = originals.warn;
  console.error = originals.error;
  const unexpected = written.map(({ channel, text }) => `console.${channel}: ${text.split('\n')[0]}`);
  const missing = expected
    .filter((entry) => !entry.seen)
    .map(({ channel, pattern }) => `console.${channel} never wrote ${String(pattern)}`);
  written.length = 0;
  expected = [];
  if (unexpected.length + missing.length > 0) {
    throw new Error(
      `The console did not write what the test expected:\n${[...unexpected, ...missing].join('\n')}`,
    );
  }
}
