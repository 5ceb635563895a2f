import { act, render, screen } from '@testing-library/react-native';

import { setCurrentDate } from '@/core/testHook/appClock';

import { useFakeAppClock } from '../../../../test/fakeClock';

import { Stopwatch } from './Stopwatch';
import { Timer } from './Timer';

describe('Timer', () => {
  it.each<[number | undefined, string]>([
    [undefined, '0:00:00'],
    [0, '0:00:00'],
    [1400, '0:00:01'],
    [1600, '0:00:02'],
    [59600, '0:01:00'],
    [3599999, '1:00:00'],
    [(25 * 3600 + 61) * 1000, '25:01:01'],
  ])('shows %p ms as %p', async (duration, text) => {
    await render(<Timer duration={duration} />);
    expect(screen.getByRole('timer')).toHaveTextContent(text);
  });
});

describe('Stopwatch', () => {
  const now = new Date('2026-03-05T15:00:00.000Z');
  const later = (ms: number) => new Date(now.getTime() + ms);

  useFakeAppClock(now);

  it('counts up on the app clock every 100 ms', async () => {
    await render(<Stopwatch startedAt={later(-65000).toISOString()} />);
    expect(screen.getByRole('timer')).toHaveTextContent('0:01:05');
    setCurrentDate(later(10000));
    expect(screen.getByRole('timer')).toHaveTextContent('0:01:05');
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(screen.getByRole('timer')).toHaveTextContent('0:01:15');
  });

  it.each([
    ['without a start', undefined],
    ['with a start still to come', later(5000)],
  ])('shows 0:00:00 %s', async (_case, startedAt) => {
    await render(<Stopwatch startedAt={startedAt} />);
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(screen.getByRole('timer')).toHaveTextContent('0:00:00');
  });

  it('stops ticking when it goes away', async () => {
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    const view = await render(<Stopwatch startedAt={now} />);
    const ticker = started.mock.results.find((_result, i) => started.mock.calls[i][1] === 100)?.value;
    expect(ticker).toBeDefined();
    expect(stopped).not.toHaveBeenCalledWith(ticker);
    await view.unmount();
    expect(stopped).toHaveBeenCalledWith(ticker);
    started.mockRestore();
    stopped.mockRestore();
  });
});
