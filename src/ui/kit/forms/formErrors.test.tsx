import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard, TextInput, View } from 'react-native';
import * as z from '@/core/schemas/zod';

import { screenReader } from '../../../../test/platform/accessibility';

import { Dropdown } from '@/ui/kit/inputs/Dropdown';
import type { FormFieldHandle } from '@/ui/kit/inputs/fieldHandle';
import { TextField } from '@/ui/kit/inputs/TextField';
import type { TextFieldHandle } from '@/ui/kit/inputs/TextField';

import { focusOnFirstFormFieldError, getErrorsFromResult, validateForm } from './formErrors';
import { refine } from './formRules';

// Test text inputs record `focus` on one shared mock.
const inputFocus = (TextInput.prototype as unknown as { focus: jest.Mock }).focus;

const schema = z.object({
  name: refine(z.string()).required('Please enter your name').type,
  major: refine(z.string()).maxLength(5, 'Major is too long').type,
  degree: refine(z.string()).required('Please choose a degree').type,
});

describe('getErrorsFromResult', () => {
  it('gives one message per field under its name', () => {
    const result = schema.safeParse({ name: '', major: 'Mathematics', degree: 'BA' });
    expect(getErrorsFromResult(result)).toEqual({
      name: 'Please enter your name',
      major: 'Major is too long',
    });
  });

  it('keeps the later message for a repeated path and writes nested paths as text', () => {
    const withCheck = z.object({ name: z.string(), address: z.object({ city: z.string() }) }).check(
      z.superRefine((_value, context) => {
        context.addIssue({ code: 'custom', path: ['name'], message: 'first' });
        context.addIssue({ code: 'custom', path: ['name'], message: 'second' });
        context.addIssue({ code: 'custom', path: ['address', 'city'], message: 'Unknown city' });
      }),
    );
    expect(getErrorsFromResult(withCheck.safeParse({ name: 'x', address: { city: 'y' } }))).toEqual({
      name: 'second',
      'address.city': 'Unknown city',
    });
  });

  it('gives an empty record for a valid result', () => {
    expect(getErrorsFromResult(schema.safeParse({ name: 'Sam', major: 'Art', degree: 'BA' }))).toEqual({});
  });
});

describe('focusOnFirstFormFieldError', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function drawForm() {
    const name = createRef<TextFieldHandle>();
    const degree = createRef<FormFieldHandle>();
    await render(
      <View>
        <TextField label="Name" ref={name} testID="name-field" />
        <Dropdown label="Degree" options={['BA', 'BS']} ref={degree} testID="degree-field" />
      </View>,
    );
    return { name, degree };
  }

  async function layOut(testID: string, y: number) {
    await fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y, width: 358, height: 80 } },
    });
  }

  async function advance(ms: number) {
    await act(async () => jest.advanceTimersByTime(ms));
  }

  it('focuses a text field at once, scrolls to it at 500 ms and announces its message at 1000 ms', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { name, degree } = await drawForm();
    await layOut('name-field', 120);
    const scrollView = { scrollTo: jest.fn() };
    const result = schema.safeParse({ name: '', major: '', degree: '' });
    focusOnFirstFormFieldError({
      result,
      fields: { name: name.current, degree: degree.current },
      scrollView,
    });
    expect(inputFocus).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
    await advance(499);
    expect(scrollView.scrollTo).not.toHaveBeenCalled();
    await advance(1);
    expect(scrollView.scrollTo).toHaveBeenCalledWith({ x: 0, y: 120 });
    await advance(499);
    expect(screenReader.announcements).toEqual([]);
    await advance(1);
    expect(screenReader.announcements).toEqual(['Please enter your name']);
  });

  it('for a dropdown closes the keyboard, scrolls at 500 ms and announces at 1000 ms', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { name, degree } = await drawForm();
    await layOut('degree-field', 300);
    const scrollView = { scrollTo: jest.fn() };
    const result = schema.safeParse({ name: 'Sam', major: '', degree: '' });
    focusOnFirstFormFieldError({
      result,
      fields: { name: name.current, degree: degree.current },
      scrollView,
    });
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(inputFocus).not.toHaveBeenCalled();
    await advance(500);
    expect(scrollView.scrollTo).toHaveBeenCalledWith({ x: 0, y: 300 });
    expect(screenReader.announcements).toEqual([]);
    await advance(500);
    expect(screenReader.announcements).toEqual(['Please choose a degree']);
  });

  it('focuses but does not scroll to a field that has not been laid out', async () => {
    const { name } = await drawForm();
    const scrollView = { scrollTo: jest.fn() };
    focusOnFirstFormFieldError({
      result: schema.safeParse({ name: '', major: '', degree: '' }),
      fields: { name: name.current },
      scrollView: { current: scrollView },
    });
    await advance(1000);
    expect(inputFocus).toHaveBeenCalledTimes(1);
    expect(scrollView.scrollTo).not.toHaveBeenCalled();
    expect(screenReader.announcements).toEqual(['Please enter your name']);
  });

  it('for a field missing from the registry closes the keyboard and still announces', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    focusOnFirstFormFieldError({ result: schema.safeParse({ name: '', major: '', degree: '' }), fields: {} });
    await advance(1000);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screenReader.announcements).toEqual(['Please enter your name']);
  });
});

describe('validateForm', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives the parsed values, without keys the schema leaves out, and clears former messages', () => {
    const showErrors = jest.fn();
    const values = { name: 'Sam', major: 'Art', degree: 'BA', draft: true };
    expect(validateForm(schema, values, { showErrors, fields: {} })).toEqual({
      name: 'Sam',
      major: 'Art',
      degree: 'BA',
    });
    expect(showErrors).toHaveBeenCalledWith({});
  });

  it('on a failure shows every message, brings the first field forward and gives null', async () => {
    const name = createRef<TextFieldHandle>();
    await render(<TextField label="Name" ref={name} testID="name-field" />);
    const showErrors = jest.fn();
    const valid = validateForm(
      schema,
      { name: '', major: 'Mathematics', degree: '' },
      {
        showErrors,
        fields: { name: name.current },
      },
    );
    expect(valid).toBeNull();
    expect(showErrors).toHaveBeenCalledWith({
      name: 'Please enter your name',
      major: 'Major is too long',
      degree: 'Please choose a degree',
    });
    expect(inputFocus).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screenReader.announcements).toEqual(['Please enter your name']);
  });
});
