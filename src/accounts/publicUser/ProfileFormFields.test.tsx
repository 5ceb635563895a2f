/*
 * Draws the profile form's fields together from one form record and checks what they show and what
 * they report back. The fields keep no form state here: values and messages come in through the
 * record, and changes go out to mocks that `drawFields` returns. A press or typed text therefore
 * shows up in a mock's calls, while the drawn values stay those of the record passed in.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithStore } from '../../../test/render';

import { clearCurrentDate, setCurrentDate } from '@/core/testHook/appClock';

import {
  DegreeTypeDropdown,
  DescriptionTextArea,
  GraduationYearField,
  ImageField,
  MajorField,
  MinorField,
  NameField,
} from './ProfileFormFields';
import type { ProfileFormState } from './publicUserSchema';
import { emptyProfileForm } from './publicUserSchema';

// The graduation year's placeholder reads the app clock while it is drawn, so the clock must be
// set before each render for "eg. 2031" to hold in whatever year the tests run.
beforeEach(() => setCurrentDate(new Date('2031-02-01T12:00:00Z')));
afterEach(() => clearCurrentDate());

/**
 * Draws all seven fields and resolves to the mocks once the render is done, so callers must await
 * it before they query the screen. The text fields share one mock, and each handler puts its
 * field's name before the text, so a call such as ('minor', 'Art') also proves which field sent
 * it.
 */
function drawFields(form: ProfileFormState) {
  const changes = { text: jest.fn(), option: jest.fn(), image: jest.fn() };
  const onChangeText = (field: string) => (text: string) => changes.text(field, text);
  return renderWithStore(
    <View>
      <ImageField image={form.photo} onSelectedImage={changes.image} />
      <NameField form={form} onChangeText={onChangeText('name')} />
      <MajorField form={form} onChangeText={onChangeText('major')} />
      <MinorField form={form} onChangeText={onChangeText('minor')} />
      <DegreeTypeDropdown form={form} onChangeOption={changes.option} />
      <GraduationYearField form={form} onChangeText={onChangeText('graduationYear')} />
      <DescriptionTextArea form={form} onChangeText={onChangeText('description')} />
    </View>,
  ).then(() => changes);
}

describe('the profile form fields', () => {
  it.each([
    ['name', 'Name', 'First Last', false],
    ['major', 'Major', 'eg. Animal Science', true],
    ['minor', 'Minor', 'eg. Computer Science', true],
    ['graduation-year', 'Graduation year', 'eg. 2031', true],
    [
      'description',
      'Personal bio',
      "Don't be a stranger! You can share your personal interests, where you're from, your career plans, etc. Anything that makes you you.",
      true,
    ],
  ])(
    '%s is labelled %j with the placeholder %j (optional: %s)',
    async (testID, label, placeholder, optional) => {
      await drawFields(emptyProfileForm);
      const field = screen.getByTestId(testID);
      // Every text field has a part with the test id "label", so the search has to stay inside the
      // one field.
      expect(within(field).getByTestId('label')).toHaveTextContent(label);
      expect(screen.getByLabelText(label).props.placeholder).toBe(placeholder);
      if (optional) expect(within(field).getByText('(optional)')).toBeOnTheScreen();
      else expect(within(field).queryByText('(optional)')).toBeNull();
    },
  );

  // The messages are made up for this case and differ from the schema's wording: a field shows
  // whatever `errors` holds under its name and checks nothing itself. Major has a value but no
  // entry, so it must show no alert.
  it('shows the form values and the message under each field that has one', async () => {
    await drawFields({
      ...emptyProfileForm,
      name: 'Lee',
      major: 'Biology',
      graduationYear: '24',
      errors: { name: 'Please include your full name.', graduationYear: 'Please enter your full year' },
    });
    expect(screen.getByLabelText('Name').props.value).toBe('Lee');
    expect(screen.getByLabelText('Major').props.value).toBe('Biology');
    expect(within(screen.getByTestId('name')).getByRole('alert')).toHaveTextContent(
      'Please include your full name.',
    );
    expect(within(screen.getByTestId('graduation-year')).getByRole('alert')).toHaveTextContent(
      'Please enter your full year',
    );
    expect(within(screen.getByTestId('major')).queryByRole('alert')).toBeNull();
  });

  it('capitalises the words of the name and offers digits for the year', async () => {
    await drawFields(emptyProfileForm);
    expect(screen.getByLabelText('Name').props.autoCapitalize).toBe('words');
    expect(screen.getByLabelText('Graduation year').props).toMatchObject({
      keyboardType: 'numeric',
      autoCapitalize: 'none',
    });
  });

  it('hands typed texts and the chosen degree type to the form', async () => {
    const changes = await drawFields(emptyProfileForm);
    await fireEvent.changeText(screen.getByLabelText('Minor'), 'Art');
    expect(changes.text).toHaveBeenCalledWith('minor', 'Art');
    // With no degree type chosen, the closed list is named by its placeholder, "Select". It has to
    // be pressed first, as the options are looked up in the open list.
    await fireEvent.press(screen.getByRole('combobox', { name: 'Select' }));
    const options = within(screen.getByTestId('degree-type')).getAllByRole('button');
    // The labels must match the order of `DEGREE_TYPES` as well as its contents.
    expect(options.map((option) => option.props.accessibilityLabel)).toEqual([
      'Associate',
      'Undergraduate',
      'Masters',
      'PhD',
      'EdD',
    ]);
    await fireEvent.press(within(screen.getByTestId('degree-type')).getByRole('button', { name: 'PhD' }));
    // Unlike the text handlers, this callback is passed straight to the dropdown, so it receives
    // the option's text alone.
    expect(changes.option).toHaveBeenCalledWith('PhD');
  });

  it('hands a picked photo to the form', async () => {
    const changes = await drawFields(emptyProfileForm);
    await fireEvent.press(screen.getByRole('button', { name: 'Add a Photo' }));
    // The picked image arrives asynchronously after the press, so the test waits for the callback
    // before it reads the first call. Matching only part of the object leaves room for further
    // properties, such as the image's address.
    await waitFor(() => expect(changes.image).toHaveBeenCalledTimes(1));
    expect(changes.image.mock.calls[0][0]).toMatchObject({ fileName: 'IMG_0001.jpg', data: 'aGVsbG8=' });
  });
});
