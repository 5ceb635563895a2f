import { act, render, screen } from '@testing-library/react-native';

import { setCurrentDate } from '@/core/testHook/appClock';

import { useFakeAppClock } from '../../../../test/fakeClock';

import { RELATIVE_TIME_REFRESH_MS, RelativeTime, relativeTimeText } from './RelativeTime';

const now = new Date('2026-03-05T15:00:00.000Z');
const before = (ms: number) => new Date(now.getTime() - ms).toISOString();

describe('relativeTimeText', () => {
  it.each<[string, Date | string | number, string]>([
    ['seconds before', before(20000), 'a few seconds ago'],
    ['minutes before, as an ISO text', before(5 * 60000), '5 minutes ago'],
    ['hours before, in milliseconds', now.getTime() - 3 * 3600000, '3 hours ago'],
    ['days before', new Date(now.getTime() - 2 * 86400000), '2 days ago'],
    ['an unreadable text', 'yesterday', ''],
  ])('%s', (_case, time, text) => {
    expect(relativeTimeText(time, now)).toBe(text);
  });
});

describe('RelativeTime', () => {
  useFakeAppClock(now);

  it('keeps its words current on the app clock', async () => {
    await render(<RelativeTime time={before(50000)} testID="time" />);
    expect(screen.getByTestId('time')).toHaveTextContent('a minute ago');
    setCurrentDate(new Date(now.getTime() + 10 * 60000));
    await act(async () => {
      jest.advanceTimersByTime(RELATIVE_TIME_REFRESH_MS);
    });
    expect(screen.getByTestId('time')).toHaveTextContent('11 minutes ago');
  });
});
