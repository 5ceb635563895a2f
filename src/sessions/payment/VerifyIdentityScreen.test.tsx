import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { renderWithStore } from '../../../test/render';

import { VerifyIdentityScreen } from './VerifyIdentityScreen';

// Test text inputs record `focus` on one shared mock, called on the input that takes the focus.
const inputFocus = (TextInput.prototype as unknown as { focus: jest.Mock }).focus;
const focusedLabels = () =>
  inputFocus.mock.contexts.map(
    (input) => (input as { props: { accessibilityLabel?: string } }).props.accessibilityLabel,
  );

const FIELDS = {
  firstName: 'Legal first name',
  lastName: 'Legal last name',
  dobMonth: 'Month of birth',
  dobDay: 'Day of birth',
  dobYear: 'Year of birth',
} as const;
const everything = { firstName: 'Ann', lastName: 'Lee', dobMonth: '13', dobDay: '4', dobYear: '99' };

async function showForm(submit = jest.fn(() => Promise.resolve())) {
  await renderWithStore(
    <VerifyIdentityScreen
      submitIdentityDetailsLoading={false}
      submitIdentityDetailsAndNavigateBackFromRouteKey={submit}
    />,
  );
  return submit;
}

const type = (field: keyof typeof FIELDS, text: string) =>
  fireEvent.changeText(screen.getByLabelText(FIELDS[field]), text);
const done = () => screen.getByRole('button', { name: 'Done' });

describe('VerifyIdentityScreen', () => {
  it('shows the legal name and the date of birth fields, with the security statement', async () => {
    await showForm();
    expect(screen.getByText('Legal Name')).toBeOnTheScreen();
    expect(screen.getByText('Date of Birth')).toBeOnTheScreen();
    expect(screen.getByLabelText(FIELDS.firstName).props).toMatchObject({
      placeholder: 'First',
      autoCapitalize: 'words',
    });
    expect(screen.getByLabelText(FIELDS.dobYear).props).toMatchObject({
      placeholder: 'YYYY',
      keyboardType: 'number-pad',
    });
    expect(screen.getByText('Payment info is stored securely by Stripe')).toBeOnTheScreen();
  });

  it.each(Object.keys(FIELDS) as (keyof typeof FIELDS)[])(
    'keeps Done disabled while %s is empty',
    async (empty) => {
      await showForm();
      for (const [field, text] of Object.entries(everything)) {
        if (field !== empty) await type(field as keyof typeof FIELDS, text);
      }
      expect(done()).toBeDisabled();
      await type(empty, ' ');
      expect(done()).toBeEnabled();
    },
  );

  it('sends the texts as typed, dates unjudged', async () => {
    const submit = await showForm();
    for (const [field, text] of Object.entries(everything)) await type(field as keyof typeof FIELDS, text);
    await fireEvent.press(done());
    expect(submit).toHaveBeenCalledWith(everything);
  });

  it('moves from MM to DD and from DD to YYYY on the second character, and no further', async () => {
    await showForm();
    await type('dobMonth', '0');
    await type('dobMonth', '07');
    await type('dobMonth', '071');
    await type('dobDay', '04');
    await type('dobYear', '20');
    expect(focusedLabels()).toEqual([FIELDS.dobDay, FIELDS.dobYear]);
  });

  it('keeps its entries when the submission fails', async () => {
    await showForm(jest.fn(() => Promise.reject(new Error('refused'))));
    for (const [field, text] of Object.entries(everything)) await type(field as keyof typeof FIELDS, text);
    await fireEvent.press(done());
    expect(screen.getByLabelText(FIELDS.lastName).props.value).toBe('Lee');
    expect(done()).toBeEnabled();
  });
});
