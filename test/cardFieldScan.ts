// What a card or identity form is given must leave the phone only in the token request and the identity
// call: never in an action, a remote-log record, an analytics event or the console. The card tests scan
// all four after every test.
import type { UnknownAction } from 'redux';

import * as remoteLog from '@/core/logging/remoteLog';

import { analytics } from './platform/analytics';
import { fakeLogCollector } from './logCollector';

/** A value a test typed into a card or identity form. */
export interface TypedValue {
  readonly text: string;
  /**
   * Matched only as a whole JSON text ("737"), for short values that could be part of an id or a time;
   * else anywhere in the JSON of a record.
   */
  readonly whole?: boolean;
  /**
   * Also allowed in the card records the backend gives back (their expiry and postal code, which the
   * edit page shows), as their load actions carry them into the store.
   */
  readonly inCardRecords?: boolean;
}

/**
 * What a test types into the card form, as the scan looks for it: the number, bare and in groups of four,
 * the expiry as shown, the code as a whole text, the postal code (also in the loaded card records).
 */
export function typedCard(card: {
  readonly number: string;
  readonly expiration: string;
  readonly cvv: string;
  readonly zipCode: string;
}): TypedValue[] {
  return [
    { text: card.number },
    { text: card.number.replace(/(\d{4})(?=\d)/g, '$1 ') },
    { text: card.expiration },
    { text: card.cvv, whole: true },
    { text: card.zipCode, inCardRecords: true },
  ];
}

/** The names of the card and identity forms' fields: no record may carry one. */
const FORM_FIELD_KEYS = [
  'cardNumber',
  'expiration',
  'cvv',
  'cvc',
  'zipCode',
  'dobMonth',
  'dobDay',
  'dobYear',
];

/** The actions whose card records (last four digits, expiry, postal code) the payment slice keeps. */
const CARD_RECORD_TYPES = new Set(['Payment/LOAD_PAYMENT_SUCCESS', 'Payment/LOAD_PAYOUT_SUCCESS']);

const CONSOLE_METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;

function json(value: unknown): string {
  try {
    return (
      JSON.stringify(value, (_key, inner: unknown) =>
        inner instanceof Error ? { ...inner, message: inner.message } : inner,
      ) ?? ''
    );
  } catch {
    return String(value);
  }
}

function findings(
  source: string,
  records: readonly unknown[],
  typed: readonly TypedValue[],
  isCardRecord: (record: unknown) => boolean,
) {
  const found: string[] = [];
  records.forEach((record, index) => {
    const text = json(record);
    for (const key of FORM_FIELD_KEYS) {
      if (text.includes(`"${key}"`))
        found.push(`${source} #${index} has the field ${key}: ${text.slice(0, 300)}`);
    }
    for (const value of typed) {
      if (value.inCardRecords && isCardRecord(record)) continue;
      const hit = value.whole ? text.includes(`"${value.text}"`) : text.includes(value.text);
      if (hit) found.push(`${source} #${index} holds "${value.text}": ${text.slice(0, 300)}`);
    }
  });
  return found;
}

/**
 * For every test of the file: turns the remote log on (its collector answers in place of the network) and
 * records each record handed to it before scrubbing, and the console; after the test, scans the actions
 * of `sources().actions`, those records, the analytics calls and the console for the values
 * `sources().typed` gives.
 */
export function scanForCardFields(
  sources: () => { readonly actions: readonly UnknownAction[]; readonly typed: readonly TypedValue[] },
) {
  let lines: unknown[][] = [];
  let records: unknown[] = [];
  let logSpy: jest.SpyInstance | undefined;
  let collector: ReturnType<typeof fakeLogCollector> | undefined;
  const wrappers = new Map<(typeof CONSOLE_METHODS)[number], [original: unknown, wrapper: unknown]>();

  beforeEach(() => {
    lines = [];
    records = [];
    collector = fakeLogCollector();
    const logEvent = remoteLog.logEvent;
    logSpy = jest.spyOn(remoteLog, 'logEvent').mockImplementation((fields) => {
      records.push(fields);
      logEvent(fields);
    });
    // Over the harness's console recorder, so that what a test expects still reaches it.
    for (const method of CONSOLE_METHODS) {
      const original = console[method];
      const wrapper = (...args: unknown[]) => {
        lines.push(args);
        original.apply(console, args);
      };
      console[method] = wrapper;
      wrappers.set(method, [original, wrapper]);
    }
  });

  afterEach(() => {
    for (const [method, [original, wrapper]] of wrappers) {
      // The harness puts its own channels back first; the others are ours to put back.
      if (console[method] === wrapper) console[method] = original as Console[typeof method];
    }
    wrappers.clear();
    logSpy?.mockRestore();
    collector?.spy.mockRestore();
    const { actions, typed } = sources();
    const found = findCardFields({
      actions,
      logRecords: records,
      analyticsCalls: analytics.calls,
      consoleLines: lines,
      typed,
    });
    if (found.length > 0) throw new Error(`Card or identity details left the forms:\n${found.join('\n')}`);
  });
}

/** Where each typed value or form field turns up, one line each; empty when none does. */
export function findCardFields({
  actions,
  logRecords,
  analyticsCalls,
  consoleLines,
  typed,
}: {
  readonly actions: readonly UnknownAction[];
  readonly logRecords: readonly unknown[];
  readonly analyticsCalls: readonly unknown[];
  readonly consoleLines: readonly unknown[];
  readonly typed: readonly TypedValue[];
}): string[] {
  const cardRecords = (action: unknown) => CARD_RECORD_TYPES.has(String((action as UnknownAction).type));
  return [
    ...findings('action', actions, typed, cardRecords),
    ...findings('log record', logRecords, typed, () => false),
    ...findings('analytics call', analyticsCalls, typed, () => false),
    ...findings('console line', consoleLines, typed, () => false),
  ];
}
