/*
 * Drives the log queue against a fake collector. Records enter through `logEvent` and leave in one
 * request when five are waiting, when the flush interval passes or when `flushLogs` is called. The
 * second group follows a batch whose request fails: it returns to the queue, ahead of newer
 * records. Time is faked throughout, so intervals can be tested to the millisecond, and the async
 * timer calls also let promise callbacks run before the queue is read.
 */
import { fakeLogCollector, LOG_TAG, LOG_TOKEN } from '../../../test/logCollector';
import { setBuildConfig } from '../../../test/platform/buildConfig';

import type { LogFields } from './remoteLog';
import {
  DEFAULT_LOG_COLLECTOR_HOST,
  flushLogs,
  getQueuedLogRecords,
  LOG_FLUSH_INTERVAL_MS,
  LOG_REQUEST_TIMEOUT_MS,
  logEvent,
  MAX_QUEUED_LOG_RECORDS,
} from './remoteLog';

const screen = (name: string): LogFields => ({ screen: name, userId: null, installationId: null });

/**
 * Numbers the names from `from`, so `logScreens(2, 4)` logs S4 and S5 and a test can continue its
 * earlier series.
 */
function logScreens(count: number, from = 1) {
  for (let n = from; n < from + count; n += 1) logEvent(screen(`S${n}`));
}

/**
 * A record without a screen is passed through whole, so failure records stay visible at their
 * place in the order.
 */
const screensOf = (records: readonly object[]) =>
  records.map((record) => ('screen' in record ? record.screen : record));

// The fixed start time makes timestamps exact: advancing by 0 ms runs pending callbacks without
// moving the clock.
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-05T10:20:30.456Z') }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the queue and its batches', () => {
  it('sends all five records in one request when the fifth is queued, and empties the queue', () => {
    const collector = fakeLogCollector();
    logScreens(4);
    expect(collector.requests).toHaveLength(0);
    logScreens(1, 5);
    expect(collector.requests).toHaveLength(1);
    expect(screensOf(collector.requests[0].records)).toEqual(['S1', 'S2', 'S3', 'S4', 'S5']);
    // Nothing has been awaited yet, so the queue is emptied when the request starts, not when its
    // answer arrives.
    expect(getQueuedLogRecords()).toEqual([]);
  });

  it('posts one compact JSON record per line, timestamp first, to the bulk path with token and tag', () => {
    const collector = fakeLogCollector();
    logEvent({ action: 'SEND', category: 'Chat', userId: 'u1', installationId: 'i1', data: { n: 1 } });
    logEvent(screen('Welcome'));
    // Two records are too few to go out by themselves, so the flush is asked for.
    flushLogs();
    const [request] = collector.requests;
    expect(request.url).toBe(`https://${DEFAULT_LOG_COLLECTOR_HOST}/bulk/${LOG_TOKEN}/tag/${LOG_TAG}/`);
    expect(request.method).toBe('POST');
    expect(request.headers).toEqual({ 'Content-Type': 'text/plain' });
    // Compared as text, because key order, the lack of spaces and the missing newline after the
    // last record all count.
    expect(request.body).toBe(
      '{"timestamp":"2024-03-05T10:20:30.456Z","action":"SEND","category":"Chat","userId":"u1","installationId":"i1","data":{"n":1}}\n' +
        '{"timestamp":"2024-03-05T10:20:30.456Z","screen":"Welcome","userId":null,"installationId":null}',
    );
  });

  it('sends to the collector host of the build configuration when it names one', () => {
    const collector = fakeLogCollector();
    setBuildConfig({ LOG_COLLECTOR_HOST: 'logs.example.test' });
    logEvent(screen('A'));
    flushLogs();
    expect(collector.requests[0].url).toBe(`https://logs.example.test/bulk/${LOG_TOKEN}/tag/${LOG_TAG}/`);
  });

  it('sends what is queued every 3000 ms, and nothing when the queue is empty', () => {
    const collector = fakeLogCollector();
    logScreens(2);
    // One millisecond short of the interval nothing may be sent; the next millisecond brings the
    // request.
    jest.advanceTimersByTime(LOG_FLUSH_INTERVAL_MS - 1);
    expect(collector.requests).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(collector.requests).toHaveLength(1);
    jest.advanceTimersByTime(LOG_FLUSH_INTERVAL_MS * 3);
    expect(collector.requests).toHaveLength(1);
    logScreens(1, 3);
    jest.advanceTimersByTime(LOG_FLUSH_INTERVAL_MS);
    expect(screensOf(collector.sentRecords())).toEqual(['S1', 'S2', 'S3']);
  });

  it('logs and sends nothing in a build without a customer token', () => {
    const collector = fakeLogCollector();
    setBuildConfig({ LOGGLY_CUSTOMER_TOKEN: '' });
    // Seven records would be enough for a full batch, so together with the flush and the timer
    // below, each way of sending is tried.
    logScreens(7);
    flushLogs();
    jest.advanceTimersByTime(LOG_FLUSH_INTERVAL_MS * 2);
    expect(collector.requests).toHaveLength(0);
    expect(getQueuedLogRecords()).toEqual([]);
  });
});

describe('a batch that does not reach the collector', () => {
  it('goes back in front of the newer records, followed by a record of the failure with its size', async () => {
    const collector = fakeLogCollector();
    collector.answerNextWith('unreachable');
    logScreens(3);
    flushLogs();
    // Logged while the first request is still unanswered; these are the newer records that the
    // returned batch must precede.
    logScreens(2, 4);
    await jest.advanceTimersByTimeAsync(0);
    // `queueLength` counts the failed batch of three, not the whole queue. Six records now wait,
    // more than a full batch, yet they stay: putting a batch back does not start a send.
    expect(screensOf(getQueuedLogRecords())).toEqual([
      'S1',
      'S2',
      'S3',
      { timestamp: '2024-03-05T10:20:30.456Z', event: 'log_flush_failed', queueLength: 3 },
      'S4',
      'S5',
    ]);
    // It goes out with the next flush.
    await jest.advanceTimersByTimeAsync(LOG_FLUSH_INTERVAL_MS);
    // Three returned records, the failure record and two newer ones make six, so a single request
    // can carry more than five.
    expect(collector.requests[1].records).toHaveLength(6);
    expect(getQueuedLogRecords()).toEqual([]);
  });

  it('counts an error status as delivered: the batch is dropped and no failure is recorded', async () => {
    const collector = fakeLogCollector();
    collector.answerNextWith('errorStatus');
    logScreens(2);
    flushLogs();
    await jest.advanceTimersByTimeAsync(0);
    expect(getQueuedLogRecords()).toEqual([]);
    await jest.advanceTimersByTimeAsync(LOG_FLUSH_INTERVAL_MS);
    // A whole interval later there is still one request, so the dropped batch is not sent again.
    expect(collector.requests).toHaveLength(1);
  });

  it('counts a request still unanswered after the time-out as not delivered, and aborts it', async () => {
    const collector = fakeLogCollector();
    collector.answerNextWith('silent');
    logScreens(2);
    flushLogs();
    await jest.advanceTimersByTimeAsync(LOG_REQUEST_TIMEOUT_MS - 1);
    // Until the time-out the batch belongs to the open request, so it does not show in the queue.
    expect(getQueuedLogRecords()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(screensOf(getQueuedLogRecords())).toEqual([
      'S1',
      'S2',
      expect.objectContaining({ event: 'log_flush_failed', queueLength: 2 }),
    ]);
    // The signal is read from the options given to the first fetch call.
    const signal = collector.spy.mock.calls[0][1]?.signal;
    expect(signal?.aborted).toBe(true);
  });

  it('keeps at most the newest records while the collector stays unreachable', async () => {
    const collector = fakeLogCollector();
    // Unlike `answerNextWith`, this has to hold for every request of the loop.
    collector.answerWith('unreachable');
    // Each new record brings the queue past five, so each one sends the queue, which fails and comes back
    // with a failure record: the queue grows by two records per record made.
    for (let n = 1; n <= 700; n += 1) {
      logEvent(screen(`S${n}`));
      await jest.advanceTimersByTimeAsync(0);
    }
    // Without a limit 1396 records would wait here: the fifth record causes the first failure and
    // leaves six, and the 695 after it add two each.
    const queued = getQueuedLogRecords();
    expect(queued).toHaveLength(MAX_QUEUED_LOG_RECORDS);
    // Screens are filtered out first because the newest entry of all is a failure record, queued
    // behind the batch that held S700.
    expect(queued.filter((record) => 'screen' in record).at(-1)).toMatchObject({ screen: 'S700' });
    // The oldest records are the ones given up when the limit is reached.
    expect(queued).not.toContainEqual(expect.objectContaining({ screen: 'S1' }));
  });
});
