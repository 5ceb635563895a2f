import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { loadUserAndLogin } from '@/accounts/auth/loadUserAndLogin';
import { clearCurrentDate, setCurrentDate } from '@/core/testHook/appClock';

import { currentRoute, goTo } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { DECLINED_MESSAGE } from '../../../backend/cloud/paymentProcessor';
import { scanForCardFields, typedCard } from '../../../test/cardFieldScan';
import { expectWarnings } from '../../../test/consoleWarnings';
import { eg } from '../../../test/eg';
import { installPaymentProcessor } from '../../../test/paymentProcessor';
import { alerts } from '../../../test/platform/alerts';
import { renderApp } from '../../../test/render';
import { waitUntil } from '../../../test/settle';
import { makeRecordingStore } from '../../../test/store';

import { getAvailableDiscountAmountOrDefaultText } from './PaymentScreen';

const backend = installBackendDouble();
const payments = installPaymentProcessor(backend);

const visa = { number: '4242424242424242', expiry: '1234', cvv: '737', zip: '94110' };
const mastercard = { number: '5555555555554444', expiry: '0331', cvv: '606', zip: '10013' };

let recording: ReturnType<typeof makeRecordingStore> | undefined;
scanForCardFields(() => ({
  actions: recording?.actions ?? [],
  typed: [
    ...[visa, mastercard].flatMap((card) =>
      typedCard({
        number: card.number,
        expiration: `${card.expiry.slice(0, 2)}/${card.expiry.slice(2)}`,
        cvv: card.cvv,
        zipCode: card.zip,
      }),
    ),
    { text: 'Marisol' },
    { text: 'Quintero' },
  ],
}));
afterEach(() => {
  recording = undefined;
  clearCurrentDate();
});

/** The drawer's Payment page, drawn, for the learner or the tutor. */
async function showPayment(who: 'learner' | 'tutor' = 'learner') {
  setCurrentDate(new Date('2024-06-01T12:00:00.000Z'));
  const user = who === 'learner' ? eg.makeUser({ ...eg.learner, availableDiscountAmount: 500 }) : eg.tutor;
  backend.seed(
    eg.school,
    eg.marketplace,
    user,
    who === 'learner' ? eg.learnerPublicUser : eg.tutorPublicUser,
  );
  await backend.logIn(user);
  recording = makeRecordingStore();
  const { store } = recording;
  await store.dispatch(loadUserAndLogin());
  await goTo(store, 'PaymentDrawer');
  await renderApp(store);
  await screen.findByText('Payment Methods');
  return store;
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const done = () => screen.getByRole('button', { name: 'Done' });

async function typeCard(card: typeof visa) {
  await fireEvent.changeText(screen.getByLabelText('Card Number'), card.number);
  await fireEvent.changeText(screen.getByLabelText('Expiration'), card.expiry);
  await fireEvent.changeText(screen.getByLabelText('CVV'), card.cvv);
  await fireEvent.changeText(screen.getByLabelText('Zip Code'), card.zip);
}

async function addCard(card: typeof visa, buttonName: string) {
  await press(buttonName);
  await screen.findByText('Add Payment Card');
  await typeCard(card);
  await fireEvent.press(done());
  await screen.findByRole('button', { name: 'Add another card' });
}

// Test text inputs record `focus` on one shared mock, called on the input that takes the focus.
const inputFocus = (TextInput.prototype as unknown as { focus: jest.Mock }).focus;
const lastFocused = () =>
  (inputFocus.mock.contexts.at(-1) as { props?: { accessibilityLabel?: string } } | undefined)?.props
    ?.accessibilityLabel;

const cardRows = () => screen.queryAllByTestId('payment-card-label-container');

describe('getAvailableDiscountAmountOrDefaultText', () => {
  it.each([
    ['no user', '--.--', null],
    ['no credit', '$0.00', eg.asObject(eg.makeUser({ availableDiscountAmount: 0 }))],
    ['500 cents', '$5.00', eg.asObject(eg.makeUser({ availableDiscountAmount: 500 }))],
    ['a user without the field', '$0.00', eg.asObject(eg.makeUser())],
  ])('reads %s as %s', (_case, text, user) => {
    expect(getAvailableDiscountAmountOrDefaultText(user)).toBe(text);
  });
});

describe('PaymentScreen', () => {
  it('offers a learner without cards "Add a card", no payout section, and the account credit', async () => {
    await showPayment();
    expect(screen.getByRole('button', { name: 'Add a card' })).toBeOnTheScreen();
    expect(screen.queryByText('Payout Methods')).toBeNull();
    expect(screen.getByLabelText('Available Account Credit').props.value).toBe('$5.00');
    expect(screen.getByText('Email help@tavlo.app to redeem discount codes')).toBeOnTheScreen();
    expect(screen.getByText('Payment info is stored securely by Stripe')).toBeOnTheScreen();
  });

  it('adds a card that becomes the default, then a second one that does', async () => {
    const store = await showPayment();
    await addCard(visa, 'Add a card');
    expect(currentRoute(store).routeName).toBe('Payment');
    await waitFor(() => expect(cardRows()).toHaveLength(1));
    expect(within(cardRows()[0]).getByText('Visa *4242')).toBeOnTheScreen();
    expect(within(cardRows()[0]).getByTestId('payment-card-default-source-checkmark')).toBeOnTheScreen();

    await addCard(mastercard, 'Add another card');
    await waitFor(() => expect(cardRows()).toHaveLength(2));
    expect(within(cardRows()[0]).queryByTestId('payment-card-default-source-checkmark')).toBeNull();
    expect(within(cardRows()[1]).getByText('MasterCard *4444')).toBeOnTheScreen();
    expect(within(cardRows()[1]).getByTestId('payment-card-default-source-checkmark')).toBeOnTheScreen();
  });

  it('makes another card the default on its edit page, and changes nothing with the switch off', async () => {
    const store = await showPayment();
    await addCard(visa, 'Add a card');
    await addCard(mastercard, 'Add another card');
    await waitFor(() => expect(cardRows()).toHaveLength(2));

    await press(/^Visa ending in 4242/);
    await screen.findByText('Edit Payment Card');
    expect(screen.getByLabelText('Card Number').props.value).toBe('*4242');
    expect(screen.getByLabelText('Expiration').props.value).toBe('12/34');
    expect(screen.getByLabelText('CVV').props.value).toBe('***');
    expect(screen.getByLabelText('Zip Code').props.value).toBe('94110');
    expect(screen.getByLabelText('Card Number')).toBeDisabled();
    const toggle = screen.getByRole('switch', { name: 'Default Payment Method' });
    expect(toggle.props.value).toBe(false);
    await fireEvent(toggle, 'valueChange', true);
    await fireEvent.press(done());
    await act(() => waitUntil(() => currentRoute(store).routeName === 'Payment'));
    await waitFor(() =>
      expect(within(cardRows()[0]).getByTestId('payment-card-default-source-checkmark')).toBeOnTheScreen(),
    );

    const setDefaults = backend.cloudCalls('customer_setDefaultSource').length;
    await press(/^MasterCard ending in 4444/);
    await screen.findByText('Edit Payment Card');
    await fireEvent.press(done());
    await act(() => waitUntil(() => currentRoute(store).routeName === 'Payment'));
    expect(backend.cloudCalls('customer_setDefaultSource')).toHaveLength(setDefaults);
  });

  it('shows a refused card once and keeps the form as it was', async () => {
    expectWarnings('showError');
    const store = await showPayment();
    payments.processor.refuseNextCard();
    await press('Add a card');
    await typeCard(visa);
    await fireEvent.press(done());
    await waitFor(() => expect(alerts.seen().map((alert) => alert.message)).toEqual([DECLINED_MESSAGE]));
    expect(currentRoute(store).routeName).toBe('AddPaymentCard');
    expect(screen.getByLabelText('Card Number').props.value).toBe('4242 4242 4242 4242');
    expect(done()).toBeEnabled();
    expect(payments.processor.accountOf('learner').cards).toEqual([]);
  });

  it('sets a payout card and the identity of a tutor, then shows the payout card', async () => {
    const store = await showPayment('tutor');
    expect(screen.getByText('Payout Methods')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('add-payout-card'));
    await screen.findByText('Add Payout Card');
    await typeCard(visa);
    await fireEvent.press(done());
    await screen.findByText('Verify Your Identity');

    expect(done()).toBeDisabled();
    await fireEvent.changeText(screen.getByLabelText('Legal first name'), 'Marisol');
    await fireEvent.changeText(screen.getByLabelText('Legal last name'), 'Quintero');
    await fireEvent.changeText(screen.getByLabelText('Month of birth'), '07');
    await fireEvent.changeText(screen.getByLabelText('Day of birth'), '04');
    expect(done()).toBeDisabled();
    await fireEvent.changeText(screen.getByLabelText('Year of birth'), '2001');
    expect(done()).toBeEnabled();
    await fireEvent.press(done());

    await act(() => waitUntil(() => currentRoute(store).routeName === 'Payment'));
    expect(payments.processor.accountOf('tutor').identity).toEqual({
      firstName: 'Marisol',
      lastName: 'Quintero',
      dob: { day: '04', month: '07', year: '2001' },
    });
    expect(await screen.findByTestId('payout-card-default-source-checkmark')).toBeOnTheScreen();
    expect(screen.getByTestId('payout-card-label')).toHaveTextContent('Visa *4242');
    expect(screen.getByRole('button', { name: 'Change card' })).toBeOnTheScreen();
  });
});

describe('the card form', () => {
  it('keeps Done disabled until all four fields are valid, and moves the focus on as each becomes valid', async () => {
    await showPayment();
    await press('Add a card');
    await screen.findByText('Add Payment Card');
    await fireEvent.changeText(screen.getByLabelText('Card Number'), visa.number);
    expect(lastFocused()).toBe('Expiration');
    await fireEvent.changeText(screen.getByLabelText('Expiration'), visa.expiry);
    expect(lastFocused()).toBe('CVV');
    await fireEvent.changeText(screen.getByLabelText('CVV'), visa.cvv);
    expect(lastFocused()).toBe('Zip Code');
    expect(done()).toBeDisabled();
    await fireEvent.changeText(screen.getByLabelText('Zip Code'), visa.zip);
    expect(done()).toBeEnabled();
    await fireEvent.changeText(screen.getByLabelText('Expiration'), '12');
    expect(done()).toBeDisabled();
  });
});
