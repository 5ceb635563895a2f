import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { colors, textStyles } from '@/ui/theme';

import { PersistentFooter } from './PersistentFooter';

const box = () => StyleSheet.flatten(screen.getByRole('button', { name: 'Next' }).props.style);
const label = () => StyleSheet.flatten(screen.getByText('Next', { includeHiddenElements: true }).props.style);

describe('PersistentFooter looks', () => {
  it.each([
    ['plain', {}, false, colors.white, 'subheading-2/normal/gray-regular'],
    ['plain pressed', {}, true, colors['background-color'], 'subheading-2/normal/gray-semi-light'],
    ['primary', { primary: true }, false, colors['blue-light'], 'subheading-2/normal/white'],
    ['primary pressed', { primary: true }, true, colors['blue-regular'], 'subheading-2/normal/white'],
    [
      'disabled primary',
      { primary: true, disabled: true },
      false,
      colors['background-color'],
      'subheading-2/normal/gray-semi-light',
    ],
  ] as const)('a %s footer', async (_name, flags, pressed, fill, text) => {
    await render(<PersistentFooter label="Next" {...flags} />);
    if (pressed) await fireEvent(screen.getByRole('button', { name: 'Next' }), 'pressIn');
    expect(box()).toMatchObject({ backgroundColor: fill });
    expect(label()).toMatchObject(textStyles[text]);
  });

  it('is 48 points high, with the own style after the height, and reports its layout', async () => {
    const onLayout = jest.fn();
    await render(
      <PersistentFooter label="Next" style={{ marginBottom: 4 }} onLayout={onLayout} testID="footer" />,
    );
    const outer = screen.getByTestId('footer').parent!;
    expect(StyleSheet.flatten(outer.props.style)).toEqual({ height: 48, marginBottom: 4 });
    const layout = { nativeEvent: { layout: { x: 0, y: 600, width: 390, height: 48 } } };
    await fireEvent(outer, 'layout', layout);
    expect(onLayout).toHaveBeenCalledWith(layout);
  });
});

describe('PersistentFooter presses and spinner', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('ignores presses while %s', async (_name, flags) => {
    const onClick = jest.fn();
    await render(<PersistentFooter label="Next" onClick={onClick} {...flags} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onClick).not.toHaveBeenCalled();
  });

  it('turns its wheel in place of the label while loading, busy for the screen reader', async () => {
    const onClick = jest.fn();
    const view = await render(<PersistentFooter label="Next" onClick={onClick} primary loading />);
    expect(screen.getByTestId('persistent-footer-spinner')).toBeTruthy();
    expect(screen.queryByText('Next', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByRole('button', { name: 'Next' })).toBeBusy();
    await view.rerender(<PersistentFooter label="Next" onClick={onClick} primary />);
    expect(screen.queryByTestId('persistent-footer-spinner')).toBeNull();
    expect(screen.getByRole('button', { name: 'Next' })).not.toBeBusy();
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('turns once per 700 ms and starts no new turn once loading clears', async () => {
    jest.useFakeTimers();
    const timing = jest.spyOn(Animated, 'timing');
    const view = await render(<PersistentFooter label="Next" />);
    expect(timing).not.toHaveBeenCalled();
    await view.rerender(<PersistentFooter label="Next" loading />);
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    // Test animations end at once, so only the restarting is observable here, not the pace.
    expect(timing.mock.calls.length).toBeGreaterThan(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 360, duration: 700 });
    await view.rerender(<PersistentFooter label="Next" />);
    const turns = timing.mock.calls.length;
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(timing.mock.calls.length).toBe(turns);
  });
});
