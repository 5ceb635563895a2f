import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Formik, useFormikContext } from 'formik';
import type { FormikProps } from 'formik';
import type { ReactNode } from 'react';
import * as z from '@/core/schemas/zod';

import { DropdownField } from './DropdownField';
import { getErrorsFromResult } from './formErrors';
import { refine } from './formRules';
import { MultiselectRadioGroupField } from './MultiselectRadioGroupField';
import { TextAreaField } from './TextAreaField';
import { TextFormField } from './TextFormField';

type Values = Record<string, unknown>;

const schema = z.object({
  note: refine(z.string()).required('Please add a note').type,
  topics: z.array(z.string()).check(z.minLength(1, 'Pick at least one topic')),
});

/** The form as the fields see it, read after every draw. */
let form: FormikProps<Values>;
function Probe() {
  form = useFormikContext<Values>();
  return null;
}

async function drawForm(initialValues: Values, children: ReactNode) {
  await render(
    <Formik
      initialValues={initialValues}
      validate={(values) => getErrorsFromResult(schema.safeParse(values))}
      onSubmit={() => undefined}
    >
      <>
        {children}
        <Probe />
      </>
    </Formik>,
  );
}

async function submit() {
  await act(async () => {
    await form.submitForm();
  });
}

describe('TextFormField and TextAreaField', () => {
  it.each([
    ['TextFormField', <TextFormField key="f" name="note" label="Note" />, 'text-field'],
    [
      'TextAreaField',
      <TextAreaField key="a" name="note" label="Note" helpText="For the tutor" />,
      'text-area',
    ],
  ])('%s edits its value and shows the error only once touched', async (_name, field, inputID) => {
    await drawForm({ note: 'Bring the syllabus', topics: ['a'] }, field);
    expect(screen.getByTestId(inputID).props.value).toBe('Bring the syllabus');
    await fireEvent.changeText(screen.getByTestId(inputID), '');
    await act(async () => undefined);
    expect(form.values.note).toBe('');
    expect(form.errors.note).toBe('Please add a note');
    expect(screen.queryByRole('alert')).toBeNull();
    await submit();
    expect(screen.getByRole('alert')).toHaveTextContent('Please add a note');
  });
});

describe('DropdownField', () => {
  const options = [
    { label: 'One', value: 1 },
    { label: 'Two', value: 2 },
    { label: 'Three', value: 3 },
  ];

  it('shows the label of a stored number and stores the chosen option’s value with its type', async () => {
    await drawForm(
      { hours: 3 },
      <DropdownField name="hours" label="Hours" options={options} placeholder="Select" />,
    );
    expect(screen.getByRole('combobox', { name: 'Three' })).toBeTruthy();
    await fireEvent.press(screen.getByTestId('dropdown-toggle'));
    await fireEvent.press(screen.getByRole('button', { name: 'Two' }));
    expect(form.values.hours).toBe(2);
    expect(screen.getByRole('combobox', { name: 'Two' })).toBeTruthy();
  });

  it('shows the placeholder for a value without an option', async () => {
    await drawForm({ hours: 7 }, <DropdownField name="hours" options={options} placeholder="Select" />);
    expect(screen.getByRole('combobox', { name: 'Select' })).toBeTruthy();
  });

  it('keeps the later option where two share a label or a value', async () => {
    const repeated = [
      { label: 'Morning', value: 'am' },
      { label: 'Morning', value: 'early' },
      { label: 'Dawn', value: 'early' },
    ];
    await drawForm({ slot: 'early' }, <DropdownField name="slot" options={repeated} placeholder="Select" />);
    expect(screen.getByRole('combobox', { name: 'Dawn' })).toBeTruthy();
    await fireEvent.press(screen.getByTestId('dropdown-toggle'));
    await fireEvent.press(screen.getAllByRole('button', { name: 'Morning' })[0]);
    expect(form.values.slot).toBe('early');
  });
});

describe('MultiselectRadioGroupField', () => {
  const topics = [
    { label: 'Algebra', value: 'a' },
    { label: 'Biology', value: 'b' },
    { label: 'Chemistry', value: 'c' },
  ];

  it('takes a pressed chosen value out and adds an unchosen one at the end', async () => {
    await drawForm(
      { note: 'x', topics: ['a', 'b'] },
      <MultiselectRadioGroupField name="topics" label="Topics" options={topics} />,
    );
    expect(screen.getByRole('button', { name: 'Biology', selected: true })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Biology' }));
    expect(form.values.topics).toEqual(['a']);
    await fireEvent.press(screen.getByRole('button', { name: 'Chemistry' }));
    expect(form.values.topics).toEqual(['a', 'c']);
    expect(screen.getByRole('button', { name: 'Biology', selected: false })).toBeTruthy();
  });

  it('shows its error only once touched', async () => {
    await drawForm(
      { note: 'x', topics: [] },
      <MultiselectRadioGroupField name="topics" label="Topics" options={topics} />,
    );
    await act(async () => {
      await form.validateForm();
    });
    expect(form.errors.topics).toBe('Pick at least one topic');
    expect(screen.queryByRole('alert')).toBeNull();
    await submit();
    expect(screen.getByRole('alert')).toHaveTextContent('Pick at least one topic');
  });
});
