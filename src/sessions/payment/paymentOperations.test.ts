import type { UnknownAction } from 'redux';

import { loadUserAndLogin } from '@/accounts/auth/loadUserAndLogin';
import { getCurrentRouteKey } from '@/core/navigation/navSelectors';
import { clearCurrentDate, setCurrentDate } from '@/core/testHook/appClock';

import { currentRoute, goTo } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { DECLINED_MESSAGE } from '../../../backend/cloud/paymentProcessor';
import { scanForCardFields, typedCard } from '../../../test/cardFieldScan';
import { expectWarnings } from '../../../test/consoleWarnings';
import { eg } from '../../../test/eg';
import {
  installPaymentProcessor,
  TEST_PUBLISHABLE_KEY,
  TEST_STRIPE_VERSION,
} from '../../../test/paymentProcessor';
import { alerts } from '../../../test/platform/alerts';
import { analytics } from '../../../test/platform/analytics';
import { setBuildConfig } from '../../../test/platform/buildConfig';
import { settle } from '../../../test/settle';
import { makeRecordingStore } from '../../../test/store';

import {
  addPaymentCard,
  addPaymentCardAndNavigateBack,
  addPayoutCardAndNavigateToVerifyIdentity,
  loadPayment,
  setDefaultSourceAndNavigate,
  submitIdentityDetailsAndNavigateBackFromRouteKey,
} from './paymentOperations';
import { getDefaultSourceId, getPaymentCards, getPayoutCard } from './paymentSelectors';
import type { CardDetails, IdentityDetails } from './paymentTypes';
import { openAddPayoutCard } from './paymentNavigation';

const backend = installBackendDouble();
const payments = installPaymentProcessor(backend);

const visa: CardDetails = {
  cardNumber: '4242424242424242',
  expiration: '12/34',
  cvv: '737',
  zipCode: '94110',
};
const mastercard: CardDetails = {
  cardNumber: '5555555555554444',
  expiration: '03/31',
  cvv: '606',
  zipCode: '10013',
};
const identity: IdentityDetails = {
  firstName: 'Marisol',
  lastName: 'Quintero-Vance',
  dobMonth: '07',
  dobDay: '04',
  dobYear: '2001',
};

let recording: ReturnType<typeof makeRecordingStore> | undefined;
scanForCardFields(() => ({
  actions: recording?.actions ?? [],
  typed: [
    ...[visa, mastercard].flatMap((card) => typedCard({ ...card, number: card.cardNumber })),
    { text: identity.firstName },
    { text: identity.lastName },
    { text: identity.dobYear, whole: true },
  ],
}));
afterEach(() => {
  recording = undefined;
  clearCurrentDate();
});

/** Someone logged in on the Payment screen of the drawer. */
async function onPayment(who: 'learner' | 'tutor' = 'learner') {
  setCurrentDate(new Date('2024-06-01T12:00:00.000Z'));
  const user = who === 'learner' ? eg.learner : eg.tutor;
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
  await settle(20);
  recording.actions.length = 0;
  return recording;
}

const paymentTypes = (actions: readonly UnknownAction[]) =>
  actions.map((action) => action.type).filter((type) => type.startsWith('Payment/'));

describe('the card-token request', () => {
  it('posts the card form-encoded, in a fixed order, with the publishable key alone', async () => {
    const { store } = await onPayment();
    await store.dispatch(addPaymentCard({ ...visa, zipCode: 'A1 B&' }));
    expect(payments.processor.tokenRequests).toEqual([
      {
        method: 'POST',
        headers: [
          ['Accept', 'application/json'],
          ['Content-Type', 'application/x-www-form-urlencoded'],
          ['Authorization', `Bearer ${TEST_PUBLISHABLE_KEY}`],
          ['Stripe-Version', TEST_STRIPE_VERSION],
        ],
        body:
          'card[number]=4242424242424242&card[exp_month]=12&card[exp_year]=34&card[cvc]=737' +
          '&card[address_zip]=A1%20B%26&card[currency]=usd',
      },
    ]);
  });

  it.each([
    [
      'a secret key',
      { STRIPE_PUBLISHABLE_KEY: 'sk_live_51SecretKeyOfTheAccount' },
      'sk_live_51SecretKeyOfTheAccount',
    ],
    ['a restricted key', { STRIPE_PUBLISHABLE_KEY: 'rk_live_51RestrictedKey' }, 'rk_live_51RestrictedKey'],
    ['a processor address that is not https', { PAYMENT_API_URL: 'http://payments.example.com' }, undefined],
  ])('sends nothing with %s set, and shows one general alert', async (_case, settings, secret) => {
    expectWarnings('showError');
    const { store } = await onPayment();
    setBuildConfig(settings);
    await expect(store.dispatch(addPaymentCard(visa))).rejects.toBeDefined();
    expect(payments.processor.tokenRequests).toEqual([]);
    expect(alerts.seen().map((alert) => alert.message)).toEqual(['Something went wrong, try again later']);
    if (secret) expect(JSON.stringify([recording?.actions, alerts.seen()])).not.toContain(secret);
  });
});

describe('addPaymentCard', () => {
  it('adds the card and makes it the default; the list shows it after the next load', async () => {
    const { store, actions } = await onPayment();
    await store.dispatch(addPaymentCard(visa));
    const [added] = payments.processor.accountOf('learner').cards;
    expect(backend.cloudCalls('customer_addCard')).toEqual([
      { params: { token: expect.stringMatching(/^tok_/) }, userId: 'learner' },
    ]);
    expect(backend.cloudCalls('customer_setDefaultSource')).toEqual([
      { params: { source: added.id }, userId: 'learner' },
    ]);
    expect(paymentTypes(actions)).toEqual([
      'Payment/ADD_PAYMENT_CARD_START',
      'Payment/SET_DEFAULT_SOURCE_START',
      'Payment/SET_DEFAULT_SOURCE_SUCCESS',
      'Payment/ADD_PAYMENT_CARD_SUCCESS',
    ]);
    expect(actions.find((action) => action.type === 'Payment/ADD_PAYMENT_CARD_START')).toEqual({
      type: 'Payment/ADD_PAYMENT_CARD_START',
    });
    expect(analytics.events()).toContainEqual(['add_payment_info', undefined]);
    expect(getPaymentCards(store.getState())).toEqual([]);

    await store.dispatch(loadPayment());
    expect(getPaymentCards(store.getState())).toEqual([
      expect.objectContaining({ id: added.id, brand: 'Visa', last4: '4242', exp_month: 12, exp_year: 2034 }),
    ]);
    expect(getDefaultSourceId(store.getState())).toBe(added.id);
  });

  it('makes every card added the default, also when another card was the default', async () => {
    const { store } = await onPayment();
    await store.dispatch(addPaymentCard(visa));
    await store.dispatch(addPaymentCard(mastercard));
    await store.dispatch(loadPayment());
    const [first, second] = getPaymentCards(store.getState());
    expect([first.last4, second.last4]).toEqual(['4242', '4444']);
    expect(getDefaultSourceId(store.getState())).toBe(second.id);
  });

  it.each([
    ['a card the processor refuses', () => payments.processor.refuseNextCard(), DECLINED_MESSAGE],
    [
      'a failed add on the backend',
      () =>
        backend.failNext('functions/customer_addCard', {
          code: 141,
          message: 'The card is not accepted here.',
        }),
      'The card is not accepted here.',
    ],
    [
      'a network failure of the token request',
      () => payments.dropNextTokenRequest(),
      'Something went wrong, try again later',
    ],
  ])('shows %s once, adds nothing and clears the flag', async (_case, breakIt, message) => {
    expectWarnings('showError');
    const { store, actions } = await onPayment();
    breakIt();
    await expect(store.dispatch(addPaymentCardAndNavigateBack(visa))).rejects.toBeDefined();
    expect(alerts.seen().map((alert) => alert.message)).toEqual([message]);
    expect(payments.processor.accountOf('learner').cards).toEqual([]);
    expect(paymentTypes(actions).at(-1)).toBe('Payment/ADD_PAYMENT_CARD_ERROR');
    expect(store.getState().payment.addPaymentCardLoading).toBe(false);
    expect(currentRoute(store).routeName).toBe('Payment');
  });

  it('keeps the card added when making it the default fails, with one alert', async () => {
    expectWarnings('showError');
    const { store, actions } = await onPayment();
    backend.failNext('functions/customer_setDefaultSource', { code: 141, message: 'Try again in a minute.' });
    await expect(store.dispatch(addPaymentCard(visa))).rejects.toBeDefined();
    expect(alerts.seen().map((alert) => alert.message)).toEqual(['Try again in a minute.']);
    expect(paymentTypes(actions).slice(-2)).toEqual([
      'Payment/SET_DEFAULT_SOURCE_ERROR',
      'Payment/ADD_PAYMENT_CARD_ERROR',
    ]);
    expect(payments.processor.accountOf('learner').cards).toHaveLength(1);
  });

  it('goes back once the card is added', async () => {
    const { store } = await onPayment();
    await goTo(store, 'AddPaymentCard');
    await store.dispatch(addPaymentCardAndNavigateBack(visa));
    expect(currentRoute(store).routeName).toBe('Payment');
  });
});

describe('setDefaultSourceAndNavigate', () => {
  it('makes the card the default and goes back; the slice follows only the next load', async () => {
    const { store } = await onPayment();
    await store.dispatch(addPaymentCard(visa));
    await store.dispatch(addPaymentCard(mastercard));
    await store.dispatch(loadPayment());
    const [first] = getPaymentCards(store.getState());
    await goTo(store, 'EditPaymentCard', { paymentCardId: first.id });
    await store.dispatch(setDefaultSourceAndNavigate(first));
    expect(payments.processor.accountOf('learner').defaultSource).toBe(first.id);
    expect(currentRoute(store).routeName).toBe('Payment');
    await settle(20);
    expect(getDefaultSourceId(store.getState())).toBe(first.id);
  });

  it('shows a failure once and stays', async () => {
    expectWarnings('showError');
    const { store } = await onPayment();
    await goTo(store, 'EditPaymentCard', { paymentCardId: 'card_elsewhere' });
    await expect(store.dispatch(setDefaultSourceAndNavigate({ id: 'card_elsewhere' }))).rejects.toBeDefined();
    expect(alerts.seen().map((alert) => alert.message)).toEqual(['No such card.']);
    expect(currentRoute(store).routeName).toBe('EditPaymentCard');
  });
});

describe('loadPayment', () => {
  it('gives an empty list and no default source to a user without cards', async () => {
    const { store, actions } = await onPayment();
    await store.dispatch(loadPayment());
    expect(actions.at(-1)).toEqual({
      type: 'Payment/LOAD_PAYMENT_SUCCESS',
      defaultSourceId: null,
      paymentCards: [],
    });
  });

  it('lists the cards that fit and leaves out, and reports, a malformed one', async () => {
    expectWarnings('Left out entry');
    const { store } = await onPayment();
    const card = { id: 'card_1', brand: 'Visa', last4: '4242', exp_month: 12, exp_year: 2034 };
    backend.defineCloudFunction('customer_listCards', () => [
      card,
      null,
      { ...card, id: 'card_2', last4: { digits: '4444' } },
      { ...card, id: 'card_3', exp_month: '12' },
    ]);
    await store.dispatch(loadPayment());
    expect(getPaymentCards(store.getState())).toEqual([card]);
  });

  it('shows a failure of either call once and rejects', async () => {
    expectWarnings('showError');
    const { store, actions } = await onPayment();
    backend.failNext('functions/customer_listCards', { code: 141, message: 'The processor is busy.' });
    await expect(store.dispatch(loadPayment())).rejects.toBeDefined();
    expect(alerts.seen().map((alert) => alert.message)).toEqual(['The processor is busy.']);
    expect(actions.at(-1)).toEqual({ type: 'Payment/LOAD_PAYMENT_ERROR' });
  });
});

describe('the payout card and the identity details', () => {
  it('from the Payment screen: the payout card, then the identity page, then back to Payment with the payout card', async () => {
    const { store, actions } = await onPayment('tutor');
    store.dispatch(openAddPayoutCard());
    const payoutKey = getCurrentRouteKey(store.getState());
    await store.dispatch(addPayoutCardAndNavigateToVerifyIdentity(visa));
    expect(currentRoute(store)).toEqual({
      routeName: 'VerifyIdentity',
      params: { backRouteKey: payoutKey, pendingActionParams: undefined },
    });
    expect(analytics.events()).toContainEqual(['payout_card_added', undefined]);

    await store.dispatch(submitIdentityDetailsAndNavigateBackFromRouteKey(identity));
    expect(backend.cloudCalls('managedAccount_setIdentity')).toEqual([
      {
        params: {
          firstName: 'Marisol',
          lastName: 'Quintero-Vance',
          dob: { day: '04', month: '07', year: '2001' },
        },
        userId: 'tutor',
      },
    ]);
    expect(analytics.events()).toContainEqual(['identity_details_submitted', undefined]);
    expect(currentRoute(store).routeName).toBe('Payment');
    await settle(20);
    expect(getPayoutCard(store.getState())).toEqual(
      expect.objectContaining({ brand: 'Visa', last4: '4242' }),
    );
    expect(paymentTypes(actions)).toEqual(
      expect.arrayContaining(['Payment/ADD_PAYOUT_CARD_START', 'Payment/SUBMIT_IDENTITY_DETAILS_SUCCESS']),
    );
  });

  it('hands on the operation that waits for the payout card', async () => {
    const { store } = await onPayment('tutor');
    const pendingActionParams = { sessionId: 's1', profileId: 'tutorProfile', invite: { status: 'pending' } };
    await goTo(store, 'TeachDrawer');
    await goTo(store, 'AddPayoutCard', { pendingActionParams });
    await store.dispatch(addPayoutCardAndNavigateToVerifyIdentity(visa));
    expect(currentRoute(store).params).toEqual(expect.objectContaining({ pendingActionParams }));
  });

  it('shows a refused payout card once and stays', async () => {
    expectWarnings('showError');
    const { store, actions } = await onPayment('tutor');
    store.dispatch(openAddPayoutCard());
    payments.processor.refuseNextCard('Debit cards only.');
    await expect(store.dispatch(addPayoutCardAndNavigateToVerifyIdentity(visa))).rejects.toBeDefined();
    expect(alerts.seen().map((alert) => alert.message)).toEqual(['Debit cards only.']);
    expect(paymentTypes(actions).at(-1)).toBe('Payment/ADD_PAYOUT_CARD_ERROR');
    expect(currentRoute(store).routeName).toBe('AddPayoutCard');
    expect(store.getState().payment.addPayoutCardLoading).toBe(false);
  });

  it('shows a refused identity once, after its error action, and stays', async () => {
    expectWarnings('showError');
    const { store, actions } = await onPayment('tutor');
    store.dispatch(openAddPayoutCard());
    await store.dispatch(addPayoutCardAndNavigateToVerifyIdentity(visa));
    await expect(
      store.dispatch(submitIdentityDetailsAndNavigateBackFromRouteKey({ ...identity, dobYear: '' })),
    ).rejects.toBeDefined();
    expect(alerts.seen().map((alert) => alert.message)).toEqual([
      'The legal name and the date of birth are needed.',
    ]);
    expect(actions.map((action) => action.type).slice(-2)).toEqual([
      'Payment/SUBMIT_IDENTITY_DETAILS_ERROR',
      'Error/SHOW_ERROR',
    ]);
    expect(currentRoute(store).routeName).toBe('VerifyIdentity');
    expect(store.getState().payment.submitIdentityDetailsLoading).toBe(false);
  });
});

describe('entering the Payment screen', () => {
  it.each([
    ['a learner: the cards, the user and the public user, but no payout card', 'learner' as const, 0],
    ['a tutor: the payout card too, once the public user has loaded', 'tutor' as const, 1],
  ])('loads for %s', async (_case, who, payoutLoads) => {
    await onPayment(who);
    expect(backend.cloudCalls('customer_listCards')).toHaveLength(1);
    expect(backend.cloudCalls('customer_getDefaultSource')).toHaveLength(1);
    expect(backend.cloudCalls('managedAccount_getPayoutCard')).toHaveLength(payoutLoads);
  });

  it('loads again on coming back from a page above it', async () => {
    const { store } = await onPayment();
    await goTo(store, 'AddPaymentCard');
    await store.dispatch(addPaymentCardAndNavigateBack(visa));
    await settle(20);
    expect(backend.cloudCalls('customer_listCards')).toHaveLength(2);
    expect(getPaymentCards(store.getState())).toHaveLength(1);
  });
});
