import { act, render, screen } from '@testing-library/react-native';

import { useFakeAppClock } from '../../../../test/fakeClock';
import { setCurrentDate } from '@/core/testHook/appClock';

import {
  PeriodicRefresh,
  RefreshOnUpdatedAt,
  trailingDebounce,
  UpdatedAtBanner,
  updatedAtBannerText,
} from './liveRefresh';

const NOW = new Date('2026-03-02T15:00:00.000Z');

/** The instants (ms from the start) at which `run` ran, for calls at `callTimes`, watched until `until`. */
function refreshTimes(callTimes: readonly number[], until: number, wait = 1000, maxWait = 10000) {
  const ran: number[] = [];
  const start = Date.now();
  const debounced = trailingDebounce(() => ran.push(Date.now() - start), wait, maxWait);
  let clock = 0;
  for (const at of callTimes) {
    jest.advanceTimersByTime(at - clock);
    clock = at;
    debounced();
  }
  jest.advanceTimersByTime(until - clock);
  return ran;
}

const every = (step: number, count: number) => Array.from({ length: count }, (_, index) => index * step);

describe('trailingDebounce', () => {
  useFakeAppClock(NOW);

  it.each([
    ['one change', [0], [1000]],
    ['ten changes 500 ms apart: once, a second after the last', every(500, 10), [5500]],
    ['two bursts far apart: once each', [0, 300, 20000], [1300, 21000]],
  ])('%s', (_name, calls, expected) => {
    expect(refreshTimes(calls, 60000)).toEqual(expected);
  });

  it.each([
    // Changes every 500 ms for 30 s: the last refresh of the stream has just run at its last change.
    ['30 s', 60, [10000, 20000, 30000]],
    // For 25 s: a trailing refresh a second after the last change (at 24.5 s).
    ['25 s', 50, [10000, 20000, 25500]],
  ])('a steady stream of %s refreshes every 10 s while it lasts', (_name, count, expected) => {
    expect(refreshTimes(every(500, count), 60000)).toEqual(expected);
  });

  it('runs the longer wait of a room signal, still within the longest delay', () => {
    expect(refreshTimes([0, 4000, 8000, 12000], 60000, 5000, 10000)).toEqual([10000, 17000]);
  });
});

describe('RefreshOnUpdatedAt', () => {
  useFakeAppClock(NOW);

  it('refreshes a wait after the first value, after each change, never for a value that goes away', async () => {
    const onRefresh = jest.fn();
    const view = await render(
      <RefreshOnUpdatedAt updatedAt={undefined} waitTime={1000} maxWait={10000} onRefresh={onRefresh} />,
    );
    await act(async () => jest.advanceTimersByTime(5000));
    expect(onRefresh).not.toHaveBeenCalled();
    await view.rerender(
      <RefreshOnUpdatedAt updatedAt="a" waitTime={1000} maxWait={10000} onRefresh={onRefresh} />,
    );
    await act(async () => jest.advanceTimersByTime(999));
    expect(onRefresh).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await view.rerender(
      <RefreshOnUpdatedAt updatedAt={null} waitTime={1000} maxWait={10000} onRefresh={onRefresh} />,
    );
    await act(async () => jest.advanceTimersByTime(5000));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await view.rerender(
      <RefreshOnUpdatedAt updatedAt="b" waitTime={1000} maxWait={10000} onRefresh={onRefresh} />,
    );
    // The page goes away with the refresh pending: it still runs.
    await view.unmount();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });
});

describe('PeriodicRefresh', () => {
  useFakeAppClock(NOW);

  it('refreshes once a period, not at once, and stops when it goes away', async () => {
    const onRefresh = jest.fn();
    const view = await render(<PeriodicRefresh waitTime={60000} onRefresh={onRefresh} />);
    expect(onRefresh).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(120000));
    expect(onRefresh).toHaveBeenCalledTimes(2);
    await view.unmount();
    await act(async () => jest.advanceTimersByTime(120000));
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });
});

describe('the update banner', () => {
  useFakeAppClock(NOW);

  const ago = (ms: number) => new Date(NOW.getTime() - ms).toISOString();
  it.each([
    ['no load yet', undefined, 'America/New_York', 'Updating...'],
    ['no school zone yet', ago(0), null, 'Updating...'],
    ['a load after the last tick', new Date(NOW.getTime() + 500).toISOString(), 'UTC', 'Updated now'],
    ['a load seconds before', ago(20000), 'UTC', 'Updated a few seconds ago'],
    ['a load a minute before', ago(60000), 'UTC', 'Updated a minute ago'],
    ['a load three minutes before', ago(180000), 'UTC', 'Updated 3 minutes ago'],
    ['a load an hour before', ago(3600000), 'UTC', 'Updated an hour ago'],
  ])('%s', (_name, updatedAt, timezone, text) => {
    expect(updatedAtBannerText(updatedAt, timezone, NOW).text).toBe(text);
  });

  it('ages by whole minutes on its own clock', async () => {
    await render(<UpdatedAtBanner updatedAt={NOW.toISOString()} timezone="UTC" />);
    expect(screen.getByText('Updated a few seconds ago')).toBeTruthy();
    setCurrentDate(new Date(NOW.getTime() + 170000));
    await act(async () => jest.advanceTimersByTime(60000));
    expect(screen.getByText('Updated 3 minutes ago')).toBeTruthy();
  });
});
