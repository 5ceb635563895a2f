import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { colors, textStyles } from '@/ui/theme';

import { Banner, bannerContainerStyle, bannerTextStyle } from './Banner';
import { HorizontalOptionsSelector } from './HorizontalOptionsSelector';
import { TextArea } from './TextArea';
import type { TextFieldHandle } from './TextField';
import { TextField } from './TextField';

// Test text inputs record `focus` on one shared mock.
const inputFocus = (TextInput.prototype as unknown as { focus: jest.Mock }).focus;

const boxOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).parent!.props.style);

describe('TextField', () => {
  it('shows the error in place of the help text, and the help text again once the error clears', async () => {
    const view = await render(<TextField label="Major" helpText="As on your transcript" error="Too long" />);
    expect(screen.getByRole('alert')).toHaveTextContent('Too long');
    expect(screen.queryByText('As on your transcript')).toBeNull();
    expect(boxOf('text-field')).toMatchObject({ borderColor: colors['red-dark'] });
    await view.rerender(<TextField label="Major" helpText="As on your transcript" />);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('As on your transcript')).toBeTruthy();
    expect(boxOf('text-field')).toMatchObject({ borderColor: colors['line-color'] });
  });

  it.each([
    ['disabled', { disabled: true }, colors['background-color'], false],
    ['disabled and in error', { disabled: true, error: 'Required' }, colors['red-dark'], false],
    ['enabled', {}, colors['line-color'], true],
  ])('when %s has its border and editability', async (_name, props, border, editable) => {
    await render(<TextField label="Name" {...props} />);
    expect(boxOf('text-field')).toMatchObject({ borderColor: border });
    expect(screen.getByTestId('text-field').props.editable).toBe(editable);
  });

  it('labels the input, marks it optional, and capitalises sentences unless told otherwise', async () => {
    const onChangeText = jest.fn();
    const view = await render(<TextField label="Minor" optional value="" onChangeText={onChangeText} />);
    expect(screen.getByTestId('label')).toHaveTextContent('Minor');
    expect(screen.getByText('(optional)')).toBeTruthy();
    const input = screen.getByLabelText('Minor');
    expect(input.props.autoCapitalize).toBe('sentences');
    await fireEvent.changeText(input, 'History');
    expect(onChangeText).toHaveBeenCalledWith('History');
    await view.rerender(<TextField value="" autoCapitalize="none" />);
    expect(screen.queryByTestId('label')).toBeNull();
    expect(screen.getByTestId('text-field').props.autoCapitalize).toBe('none');
  });

  it('records its layout before passing the event on, and focuses its input', async () => {
    const handle = createRef<TextFieldHandle>();
    const seen: unknown[] = [];
    const onLayout = jest.fn(() => seen.push(handle.current?.layout));
    await render(<TextField label="Name" ref={handle} onLayout={onLayout} testID="name-field" />);
    const layout = { x: 0, y: 140, width: 358, height: 80 };
    await fireEvent(screen.getByTestId('name-field'), 'layout', { nativeEvent: { layout } });
    expect(seen).toEqual([layout]);
    expect(handle.current?.layout).toEqual(layout);
    handle.current?.focus();
    expect(inputFocus).toHaveBeenCalledTimes(1);
  });

  it('offers 44 points of extra focus space', () => {
    expect(TextField.focusExtraSpace).toBe(44);
  });
});

describe('TextArea', () => {
  it('is a 104-point multi-line input whose help text has no inset', async () => {
    await render(<TextArea label="Reason" helpText="Tell the tutor why" />);
    const input = screen.getByTestId('text-area');
    expect(input.props.multiline).toBe(true);
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({ height: 104 });
    expect(StyleSheet.flatten(screen.getByText('Tell the tutor why').props.style)).not.toHaveProperty(
      'marginTop',
    );
  });

  it('turns red and shows the error, and records its layout for the form', async () => {
    const handle = createRef<TextFieldHandle>();
    await render(<TextArea label="Reason" error="Required" ref={handle} testID="reason" />);
    expect(boxOf('text-area')).toMatchObject({ borderColor: colors['red-dark'] });
    expect(screen.getByRole('alert')).toHaveTextContent('Required');
    const layout = { x: 0, y: 400, width: 358, height: 150 };
    await fireEvent(screen.getByTestId('reason'), 'layout', { nativeEvent: { layout } });
    expect(handle.current?.layout).toEqual(layout);
  });
});

describe('Banner', () => {
  it.each([
    ['success', colors['green-regular-30'], 'small/normal/green-dark'],
    ['active', colors['blue-light-30'], 'small/normal/blue-semi-dark'],
    ['neutral', colors['line-color'], 'small/normal/gray-dark'],
    [undefined, colors['blue-light-30'], 'small/normal/blue-semi-dark'],
    ['urgent', colors['blue-light-30'], 'small/normal/blue-semi-dark'],
  ] as const)('of type %s', (type, fill, text) => {
    expect(bannerContainerStyle(type)).toEqual({ backgroundColor: fill });
    expect(bannerTextStyle(type)).toBe(textStyles[text]);
  });

  it('draws a 32-point strip with its own style last', async () => {
    await render(<Banner type="neutral" text="Updating..." style={{ height: 40 }} testID="banner" />);
    expect(StyleSheet.flatten(screen.getByTestId('banner').props.style)).toMatchObject({ height: 40 });
    expect(screen.getByText('Updating...')).toBeTruthy();
  });
});

describe('HorizontalOptionsSelector', () => {
  it('hands the pressed option record back', async () => {
    const onPress = jest.fn();
    const options = [{ title: '2017' }, { title: '2018' }];
    await render(<HorizontalOptionsSelector label="Year" options={options} onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: '2018' }));
    expect(onPress).toHaveBeenCalledWith(options[1]);
  });
});
