import { act, fireEvent, screen } from '@testing-library/react-native';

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

/**
 * Draws every row of the list with that test id: the list draws its first rows at once and the rest once
 * it knows its size and is scrolled to its end.
 */
export async function drawWholeList(testID: string): Promise<void> {
  const list = screen.getByTestId(testID);
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 400 } } });
  await fireEvent(list, 'contentSizeChange', 300, 2400);
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 2000 },
      contentSize: { height: 2400, width: 300 },
      layoutMeasurement: { height: 400, width: 300 },
    },
  });
}
