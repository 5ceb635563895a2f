import { act, render, screen } from '@testing-library/react-native';

import { liveConnectionLost, liveConnectionRegained } from '@/core/firebase/firebaseBindingActions';
import { setCurrentDate } from '@/core/testHook/appClock';

import { useFakeAppClock } from '../../../../test/fakeClock';
import { inStore } from '../../../../test/render';
import { makeStore } from '../../../../test/store';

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

/** A store whose live connection the test drops and brings back, as the Firebase binding tells it. */
function liveStore() {
  const store = makeStore();
  const tell = (action: ReturnType<typeof liveConnectionLost>) =>
    act(async () => {
      store.dispatch(action);
    });
  return { store, drop: () => tell(liveConnectionLost()), back: () => tell(liveConnectionRegained()) };
}

describe('RefreshOnUpdatedAt', () => {
  useFakeAppClock(NOW);

  it('refreshes a wait after the first value, after each change, never for a value that goes away', async () => {
    const onRefresh = jest.fn();
    const view = await render(
      <RefreshOnUpdatedAt updatedAt={undefined} waitTime={1000} maxWait={10000} onRefresh={onRefresh} />,
      inStore(),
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

  it('holds a refresh that falls due while the connection is down until it is back, and runs it once', async () => {
    const { store, drop, back } = liveStore();
    const onRefresh = jest.fn();
    await render(
      <RefreshOnUpdatedAt updatedAt="a" waitTime={1000} maxWait={10000} onRefresh={onRefresh} />,
      inStore(store),
    );
    await drop();
    await act(async () => jest.advanceTimersByTime(20000));
    expect(onRefresh).not.toHaveBeenCalled();
    await back();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Nothing was held at the next return.
    await drop();
    await back();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('PeriodicRefresh', () => {
  useFakeAppClock(NOW);

  it('refreshes once a period, not at once, and stops when it goes away', async () => {
    const onRefresh = jest.fn();
    const view = await render(<PeriodicRefresh waitTime={60000} onRefresh={onRefresh} />, inStore());
    expect(onRefresh).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(120000));
    expect(onRefresh).toHaveBeenCalledTimes(2);
    await view.unmount();
    await act(async () => jest.advanceTimersByTime(120000));
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('waits while the connection is down, refreshes once at its return, then a period later', async () => {
    const { store, drop, back } = liveStore();
    const onRefresh = jest.fn();
    await render(<PeriodicRefresh waitTime={60000} onRefresh={onRefresh} />, inStore(store));
    await act(async () => jest.advanceTimersByTime(30000));
    await drop();
    await act(async () => jest.advanceTimersByTime(300000));
    expect(onRefresh).not.toHaveBeenCalled();
    await back();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(59999));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });
});

describe('the update banner', () => {
  useFakeAppClock(NOW);

  const ago = (ms: number) => new Date(NOW.getTime() - ms).toISOString();
  it.each([
    ['no load yet', undefined, 'America/New_York', true, 'Updating...'],
    ['no school zone yet', ago(0), null, true, 'Updating...'],
    ['a load after the last tick', new Date(NOW.getTime() + 500).toISOString(), 'UTC', true, 'Updated now'],
    ['a load seconds before', ago(20000), 'UTC', true, 'Updated a few seconds ago'],
    ['a load a minute before', ago(60000), 'UTC', true, 'Updated a minute ago'],
    ['a load three minutes before', ago(180000), 'UTC', true, 'Updated 3 minutes ago'],
    ['a load an hour before', ago(3600000), 'UTC', true, 'Updated an hour ago'],
    ['no load yet, offline', undefined, 'UTC', false, 'No connection'],
    ['no school zone yet, offline', ago(0), null, false, 'No connection'],
    [
      'a load three minutes before, offline',
      ago(180000),
      'UTC',
      false,
      'No connection. Updated 3 minutes ago',
    ],
    [
      'a load after the last tick, offline',
      new Date(NOW.getTime() + 500).toISOString(),
      'UTC',
      false,
      'No connection. Updated a few seconds ago',
    ],
  ])('%s', (_name, updatedAt, timezone, isUp, text) => {
    expect(updatedAtBannerText(updatedAt, timezone, NOW, isUp).text).toBe(text);
  });

  it('ages by whole minutes on its own clock', async () => {
    await render(<UpdatedAtBanner updatedAt={NOW.toISOString()} timezone="UTC" />, inStore());
    expect(screen.getByText('Updated a few seconds ago')).toBeTruthy();
    setCurrentDate(new Date(NOW.getTime() + 170000));
    await act(async () => jest.advanceTimersByTime(60000));
    expect(screen.getByText('Updated 3 minutes ago')).toBeTruthy();
  });

  it('says so at once while the connection is down, with the age of the last load, and not after', async () => {
    const { store, drop, back } = liveStore();
    // A load that completed after the banner's last tick.
    const loaded = new Date(NOW.getTime() + 20000).toISOString();
    const view = await render(<UpdatedAtBanner updatedAt={loaded} timezone="UTC" />, inStore(store));
    expect(screen.getByText('Updated now')).toBeTruthy();
    setCurrentDate(new Date(NOW.getTime() + 50000));
    await drop();
    expect(screen.getByText('No connection. Updated a few seconds ago')).toBeTruthy();
    setCurrentDate(new Date(NOW.getTime() + 200000));
    await act(async () => jest.advanceTimersByTime(60000));
    expect(screen.getByText('No connection. Updated 3 minutes ago')).toBeTruthy();
    await back();
    // The refresh at the return loads the page anew.
    const reloaded = new Date(NOW.getTime() + 201000).toISOString();
    await view.rerender(<UpdatedAtBanner updatedAt={reloaded} timezone="UTC" />);
    expect(screen.getByText('Updated now')).toBeTruthy();
    expect(screen.queryByText(/No connection/)).toBeNull();
  });
});
