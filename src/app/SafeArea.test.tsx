import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { setNotchMetrics } from '../../test/platform/deviceInsets';

import { SafeArea, safeAreaPadding } from './SafeArea';

const notch = { hasNotch: true, homeIndicatorHeight: 34, safeStatusBarHeight: 44 };
const plain = { hasNotch: false, homeIndicatorHeight: 0, safeStatusBarHeight: 0 };

describe('safeAreaPadding', () => {
  it.each([
    ['a notch phone upright', notch, 390, 844, { paddingTop: 16, paddingBottom: 34 }],
    [
      'a notch phone on its side',
      notch,
      844,
      390,
      { marginTop: -20, paddingTop: 0, paddingLeft: 44, paddingRight: 44, paddingBottom: 34 },
    ],
    [
      'a square window on a notch phone',
      notch,
      500,
      500,
      { marginTop: -20, paddingTop: 0, paddingLeft: 44, paddingRight: 44, paddingBottom: 34 },
    ],
    ['a phone without a notch upright', plain, 390, 844, {}],
    ['a phone without a notch on its side', plain, 844, 390, {}],
  ])('%s', (_case, metrics, width, height, expected) => {
    expect(safeAreaPadding(metrics, width, height)).toEqual(expected);
  });
});

describe('SafeArea', () => {
  it('switches to the landscape paddings when the window turns', async () => {
    setNotchMetrics(notch);
    const listeners: ((event: { window: { width: number; height: number } }) => void)[] = [];
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
    jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as never);
      return { remove: jest.fn() } as never;
    });
    await render(
      <SafeArea>
        <Text>content</Text>
      </SafeArea>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('safe-area').props.style)).toMatchObject({ paddingTop: 16 });
    await act(async () => listeners.forEach((listener) => listener({ window: { width: 844, height: 390 } })));
    expect(StyleSheet.flatten(screen.getByTestId('safe-area').props.style)).toMatchObject({
      marginTop: -20,
      paddingLeft: 44,
    });
  });
});
