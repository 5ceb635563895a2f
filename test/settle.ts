import { act } from '@testing-library/react-native';

/** Lets pending promise chains and in-process backend calls run: a few turns of the event loop. */
export async function settle(turns = 5): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** Resolves once `condition` holds; fails after `turns` turns of the event loop. */
export async function waitUntil(condition: () => boolean, turns = 200): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) {
    if (condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  throw new Error('The condition did not come true.');
}

/**
 * Lets a list draw the rows it renders in a batch after its data, a layout or a scroll changed: the
 * batch runs on a 50 ms timer, which would otherwise update the list after the test has ended.
 */
export const settleList = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
