import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors, textStyles } from '@/ui/theme';

import type { BasicButtonKind } from './BasicButton';
import { BasicButton, basicButtonBoxStyle, basicButtonTextStyle } from './BasicButton';

function boxOf(label: string) {
  return StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style);
}

describe('BasicButton looks', () => {
  it.each<[string, BasicButtonKind, string]>([
    ['plain', {}, 'body/normal/gray-regular'],
    ['primary', { primary: true }, 'body/normal/blue-light'],
    ['warning', { warning: true }, 'body/normal/red-regular'],
    ['highlight', { highlight: true }, 'body/normal/white'],
    ['primary highlight', { primary: true, highlight: true }, 'body/normal/blue-light'],
    ['disabled highlight', { disabled: true, highlight: true }, 'body/normal/gray-light'],
    ['disabled warning', { disabled: true, warning: true }, 'body/normal/gray-light'],
  ])('a %s button labels in its style', (_name, kind, style) => {
    expect(basicButtonTextStyle(kind)).toBe(textStyles[style as keyof typeof textStyles]);
  });

  it.each<[string, BasicButtonKind, boolean, object]>([
    [
      'disabled highlight',
      { disabled: true, highlight: true },
      false,
      { borderColor: colors['background-color'] },
    ],
    ['pressed highlight', { highlight: true }, true, { backgroundColor: colors['blue-regular'] }],
    [
      'pressed plain',
      {},
      true,
      { backgroundColor: colors['background-color'], borderColor: colors['line-color'] },
    ],
    ['highlight', { highlight: true }, false, { backgroundColor: colors['blue-light'] }],
    ['plain', {}, false, {}],
  ])('a %s box', (_name, kind, pressed, box) => {
    expect(basicButtonBoxStyle(kind, pressed)).toEqual(box);
  });

  it('draws a disabled highlight button white with the light border, whatever is pressed', async () => {
    await render(<BasicButton label="Save" highlight disabled />);
    expect(boxOf('Save')).toMatchObject({
      backgroundColor: colors.white,
      borderColor: colors['background-color'],
    });
  });

  it('shows the pressed fill while a finger is down, and the own box style last', async () => {
    await render(<BasicButton label="Save" highlight buttonStyle={{ borderRadius: 8 }} />);
    const button = screen.getByRole('button', { name: 'Save' });
    await fireEvent(button, 'pressIn');
    expect(boxOf('Save')).toMatchObject({ backgroundColor: colors['blue-regular'], borderRadius: 8 });
    await fireEvent(button, 'pressOut');
    expect(boxOf('Save')).toMatchObject({ backgroundColor: colors['blue-light'] });
  });
});

describe('BasicButton presses', () => {
  it('calls onClick on a press', async () => {
    const onClick = jest.fn();
    await render(<BasicButton label="Save" onClick={onClick} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['disabled', { disabled: true }, { disabled: true, busy: false }],
    ['loading', { loading: true }, { disabled: false, busy: true }],
  ])('while %s ignores presses and tells the screen reader', async (_name, flags, state) => {
    const onClick = jest.fn();
    await render(<BasicButton label="Save" onClick={onClick} {...flags} />);
    const button = screen.getByRole('button', { name: 'Save' });
    await fireEvent.press(button);
    expect(onClick).not.toHaveBeenCalled();
    expect(button.props.accessibilityState).toMatchObject(state);
  });

  it('shows a spinner in place of the label while loading, and the label again after', async () => {
    const view = await render(<BasicButton label="Save" loading accessibilityLabel="Save the draft" />);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.queryByText('Save', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByRole('button', { name: 'Save the draft' })).toBeBusy();
    await view.rerender(<BasicButton label="Save" accessibilityLabel="Save the draft" />);
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(screen.getByText('Save', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save the draft' })).not.toBeBusy();
  });

  it('stretches to the full width only with block', async () => {
    const view = await render(<BasicButton label="Save" style={{ marginTop: 1 }} testID="save" />);
    const outer = () => StyleSheet.flatten(screen.getByTestId('save').parent?.props.style);
    expect(outer()).toMatchObject({ flexDirection: 'row', margin: 5, marginTop: 1 });
    await view.rerender(<BasicButton label="Save" block testID="save" />);
    expect(outer()).toMatchObject({ flexDirection: 'column' });
  });
});
