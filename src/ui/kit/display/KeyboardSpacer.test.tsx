import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setNotchMetrics } from '../../../../test/platform/deviceInsets';
import { keyboard } from '../../../../test/platform/keyboardEvents';

import { KeyboardSpacer } from './KeyboardSpacer';

describe('KeyboardSpacer', () => {
  it('takes the room of the keyboard while it shows', async () => {
    await render(<KeyboardSpacer />);
    expect(screen.queryByTestId('keyboard-spacer')).toBeNull();
    await act(async () => keyboard.show(300));
    expect(StyleSheet.flatten(screen.getByTestId('keyboard-spacer').props.style)).toEqual({ height: 300 });
    await act(async () => keyboard.hide());
    expect(screen.queryByTestId('keyboard-spacer')).toBeNull();
  });

  it('leaves out the home-indicator strip that the root view keeps free', async () => {
    setNotchMetrics({ hasNotch: true, homeIndicatorHeight: 34, safeStatusBarHeight: 44 });
    await render(<KeyboardSpacer />);
    await act(async () => keyboard.show(300));
    expect(StyleSheet.flatten(screen.getByTestId('keyboard-spacer').props.style)).toEqual({ height: 266 });
  });

  it('stops listening when it goes away', async () => {
    const view = await render(<KeyboardSpacer />);
    expect(keyboard.listenerCount()).toBe(1);
    await view.unmount();
    expect(keyboard.listenerCount()).toBe(0);
  });
});
