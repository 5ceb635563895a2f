// The remote log collector, in place of the network: answers log requests as a test tells it to.
import type { LogRecord } from '@/core/logging/remoteLog';

import { setBuildConfig } from './platform/buildConfig';

/** How the collector answers: 200, an error status, no connection, or never (until the request is aborted). */
export type CollectorAnswer = 'ok' | 'errorStatus' | 'unreachable' | 'silent';

export interface CollectorRequest {
  readonly url: string;
  readonly method?: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
  readonly records: LogRecord[];
}

export const LOG_TOKEN = 'test-customer-token';
export const LOG_TAG = 'test-tag';

/** Whether a request goes to the collector: its bulk endpoint. */
function isCollectorUrl(url: string): boolean {
  return url.includes('/bulk/');
}

/**
 * Turns remote logging on (a customer token and a tag) and answers the collector's requests in place of
 * `fetch`; other requests (the installation record's) go to the `fetch` in place before.
 */
export function fakeLogCollector() {
  setBuildConfig({ LOGGLY_CUSTOMER_TOKEN: LOG_TOKEN, LOGGLY_TAG: LOG_TAG });
  const requests: CollectorRequest[] = [];
  const answers: CollectorAnswer[] = [];
  let standing: CollectorAnswer = 'ok';
  const otherFetch = globalThis.fetch;
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    if (!isCollectorUrl(String(input))) return otherFetch(input, init);
    const body = typeof init?.body === 'string' ? init.body : '';
    requests.push({
      url: String(input),
      method: init?.method,
      headers: { ...(init?.headers as Record<string, string>) },
      body,
      records: body === '' ? [] : body.split('\n').map((line) => JSON.parse(line) as LogRecord),
    });
    const answer = answers.shift() ?? standing;
    switch (answer) {
      case 'ok':
        return Promise.resolve({ ok: true, status: 200 } as Response);
      case 'errorStatus':
        return Promise.resolve({ ok: false, status: 500 } as Response);
      case 'unreachable':
        return Promise.reject(new TypeError('Network request failed'));
      case 'silent':
        return new Promise<Response>((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
        });
    }
  });
  return {
    requests,
    spy,
    /** Every following request is answered so. */
    answerWith(answer: CollectorAnswer) {
      standing = answer;
    },
    /** Only the next request is answered so. */
    answerNextWith(answer: CollectorAnswer) {
      answers.push(answer);
    },
    /** Every record sent, in order of the requests. */
    sentRecords(): LogRecord[] {
      return requests.flatMap((request) => request.records);
    },
  };
}
