import { createThrottle } from './progressThrottle';

describe('createThrottle', () => {
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  it('passes the first value at once and the latest of each interval at its end', () => {
    const delivered: number[] = [];
    const throttle = createThrottle<number>(3000, (value) => delivered.push(value));
    throttle.push(0.1);
    throttle.push(0.2);
    throttle.push(0.3);
    expect(delivered).toEqual([0.1]);
    jest.advanceTimersByTime(2999);
    expect(delivered).toEqual([0.1]);
    jest.advanceTimersByTime(1);
    expect(delivered).toEqual([0.1, 0.3]);
    jest.advanceTimersByTime(5000);
    throttle.push(0.9);
    expect(delivered).toEqual([0.1, 0.3, 0.9]);
  });

  it('drops a waiting value when cancelled', () => {
    const delivered: number[] = [];
    const throttle = createThrottle<number>(3000, (value) => delivered.push(value));
    throttle.push(1);
    throttle.push(2);
    throttle.cancel();
    jest.advanceTimersByTime(10000);
    expect(delivered).toEqual([1]);
  });
});
