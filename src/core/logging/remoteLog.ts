import { getBuildConfigValue } from '@/platform/buildConfig';

import { scrubSecrets } from './scrubSecrets';

/** One change of screen. */
export interface ScreenChangeLogFields {
  /** The route names of the active path, joined by "/". */
  readonly screen: string;
  readonly userId: string | null;
  readonly installationId: string | null;
}

/** One action that passed the store. */
export interface ActionLogFields {
  /** The type without its category. */
  readonly action: string;
  /** The part of the type before the first "/", or "Unknown". */
  readonly category: string;
  readonly userId: string | null;
  readonly installationId: string | null;
  /** The `logging.data` of the action's `meta`; absent when it has none. */
  readonly data?: unknown;
}

/** A batch that did not reach the collector. */
export interface FailedFlushLogFields {
  readonly event: 'log_flush_failed';
  /** How many records the batch held. */
  readonly queueLength: number;
}

/** An entry of a backend answer that the app left out, as it did not fit what the app draws. */
export interface DroppedEntryLogFields {
  readonly event: 'backend_entry_dropped';
  /** Where it came from: the Cloud function or the class queried. */
  readonly source: string;
  /** Its place in the answer, and its id where it has one. */
  readonly index: number;
  readonly id: string | null;
  /** What did not fit: field paths and kinds of problem, never the values. */
  readonly problems: readonly string[];
}

/** A part of the screen that failed to draw and shows its "Try again" view instead. */
export interface RenderFailureLogFields {
  readonly event: 'render_failed';
  /** The part: the root, a drawer area or a modal flow, by its route name. */
  readonly area: string;
  /** The error's name and message. */
  readonly error: string;
  /** The components it failed in, innermost first (a few lines). */
  readonly componentStack: string;
}

export type LogFields =
  | ScreenChangeLogFields
  | ActionLogFields
  | FailedFlushLogFields
  | DroppedEntryLogFields
  | RenderFailureLogFields;

/** A record of the remote log: the device clock's time (ISO 8601, UTC, milliseconds) first, then its fields. */
export type LogRecord = { readonly timestamp: string } & LogFields;

export const LOG_FLUSH_INTERVAL_MS = 3000;
/** A new record that brings the queue to this many sends it at once. */
export const LOG_FLUSH_THRESHOLD = 5;
/** A request without an answer by then counts as not delivered. */
export const LOG_REQUEST_TIMEOUT_MS = 10000;
/** While the collector cannot be reached the queue grows; past this many records the oldest go. */
export const MAX_QUEUED_LOG_RECORDS = 1000;
export const DEFAULT_LOG_COLLECTOR_HOST = 'logs-01.loggly.com';

let queue: LogRecord[] = [];
let stopTimer: (() => void) | undefined;

function customerToken(): string {
  return getBuildConfigValue('LOGGLY_CUSTOMER_TOKEN') ?? '';
}

function collectorUrl(token: string): string {
  const host = getBuildConfigValue('LOG_COLLECTOR_HOST') || DEFAULT_LOG_COLLECTOR_HOST;
  const tag = getBuildConfigValue('LOGGLY_TAG') ?? '';
  return `https://${host}/bulk/${encodeURIComponent(token)}/tag/${encodeURIComponent(tag)}/`;
}

/** Whether this build logs remotely: only with a customer token. */
export function isRemoteLoggingOn(): boolean {
  return customerToken() !== '';
}

// The device clock, not the app clock: the collector orders records by real time.
function makeRecord(fields: LogFields): LogRecord {
  return { timestamp: new Date().toISOString(), ...fields };
}

function capped(records: LogRecord[]): LogRecord[] {
  return records.length > MAX_QUEUED_LOG_RECORDS
    ? records.slice(records.length - MAX_QUEUED_LOG_RECORDS)
    : records;
}

function ensureTimer(): void {
  if (stopTimer) return;
  // Kept with the clearing function of the same clock, whichever clock was current when it started.
  const clear = globalThis.clearInterval;
  const id = setInterval(flushLogs, LOG_FLUSH_INTERVAL_MS);
  stopTimer = () => clear(id);
}

/** Answers whether the collector answered (with any status) before the time-out. */
async function send(url: string, body: string): Promise<boolean> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => {
      controller?.abort();
      resolve(false);
    }, LOG_REQUEST_TIMEOUT_MS);
  });
  const answered = fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'text/plain' },
    body,
    signal: controller?.signal,
  }).then(
    () => true,
    () => false,
  );
  try {
    return await Promise.race([answered, timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Queues one record, with secrets scrubbed from its fields; sends the queue when it reaches five. Does
 * nothing in a build without a customer token.
 */
export function logEvent(fields: LogFields): void {
  if (!customerToken()) return;
  ensureTimer();
  queue.push(makeRecord(scrubSecrets(fields) as LogFields));
  if (queue.length > MAX_QUEUED_LOG_RECORDS) queue.splice(0, queue.length - MAX_QUEUED_LOG_RECORDS);
  if (queue.length >= LOG_FLUSH_THRESHOLD) flushLogs();
}

/**
 * Sends the queued records as one batch, one JSON record per line. Never fails: a batch that does not reach
 * the collector goes back in front of the queue, followed by a record of the failure.
 */
export function flushLogs(): void {
  const token = customerToken();
  if (!token) return;
  ensureTimer();
  if (queue.length === 0) return;
  const batch = queue;
  queue = [];
  const body = batch.map((record) => JSON.stringify(record)).join('\n');
  void send(collectorUrl(token), body).then((delivered) => {
    if (delivered) return;
    queue = capped([
      ...batch,
      makeRecord({ event: 'log_flush_failed', queueLength: batch.length }),
      ...queue,
    ]);
  });
}

/** The records waiting to be sent, oldest first. */
export function getQueuedLogRecords(): readonly LogRecord[] {
  return [...queue];
}

/** Empties the queue and stops the timer: a fresh start, as at app start. */
export function resetRemoteLog(): void {
  stopTimer?.();
  stopTimer = undefined;
  queue = [];
}
