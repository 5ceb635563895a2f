import { isDeepStrictEqual } from 'node:util';

/**
 * Reads until the value equals `expected` (the page redraws and the backend writes as their work lands),
 * `timeout` ms at most, then asserts it.
 */
export async function eventually<T>(read: () => Promise<T>, expected: T, timeout = 10000): Promise<void> {
  const until = Date.now() + timeout;
  let value = await read();
  while (!isDeepStrictEqual(value, expected) && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  expect(value).toEqual(expected);
}
