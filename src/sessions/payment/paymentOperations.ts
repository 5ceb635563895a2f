// Paying and being paid: the learner's payment cards with the default source, the tutor's payout card and
// identity. Every change is a Cloud call; the lists are read again from the backend, never patched here.
import { navigateBack } from '@/core/actions/navigationActions';
import { showError } from '@/core/errors/showError';
import { NavigationActions } from '@/core/navigation/actions';
import { getCurrentRouteParamsOf } from '@/core/navigation/routes';
import { getCurrentRouteKey } from '@/core/navigation/navSelectors';
import { keepFittingEntries } from '@/core/parse/backendEntries';
import { runCloudFunction } from '@/core/parse/cloudFunctions';
import type { DeferredAction } from '@/core/store/types';

import { createCardToken } from './cardToken';
import { openVerifyIdentity } from './paymentNavigation';
import {
  addPaymentCardError,
  addPaymentCardStart,
  addPaymentCardSuccess,
  addPayoutCardError,
  addPayoutCardStart,
  addPayoutCardSuccess,
  loadPaymentError,
  loadPaymentStart,
  loadPaymentSuccess,
  loadPayoutError,
  loadPayoutStart,
  loadPayoutSuccess,
  setDefaultSourceError,
  setDefaultSourceStart,
  setDefaultSourceSuccess,
  submitIdentityDetailsError,
  submitIdentityDetailsStart,
  submitIdentityDetailsSuccess,
} from './paymentActions';
import type { CardDetails, IdentityDetails, PaymentCard } from './paymentTypes';
import { processorCardSchema } from './processorCardSchema';

/** Reads the payment cards and the default source. A failure is shown, then rejects. */
export const loadPayment = (): DeferredAction<Promise<void>> => async (dispatch) => {
  dispatch(loadPaymentStart());
  try {
    const [defaultSource, paymentCards] = await Promise.all([
      runCloudFunction('customer_getDefaultSource'),
      runCloudFunction('customer_listCards'),
    ]);
    dispatch(
      loadPaymentSuccess({
        defaultSourceId: defaultSource?.default_source ?? null,
        // A card the pages could not draw is left out (and reported); the others are listed.
        paymentCards: keepFittingEntries('customer_listCards', paymentCards, () => processorCardSchema),
      }),
    );
  } catch (error) {
    dispatch(showError({ error }));
    dispatch(loadPaymentError());
    throw error;
  }
};

/** Reads the tutor's payout card (none is null). A failure is shown, then rejects. */
export const loadPayout = (): DeferredAction<Promise<void>> => async (dispatch) => {
  dispatch(loadPayoutStart());
  try {
    const answer = await runCloudFunction('managedAccount_getPayoutCard');
    // A card the page could not draw counts as none (and is reported).
    const [payoutCard] = keepFittingEntries(
      'managedAccount_getPayoutCard',
      answer ? [answer] : [],
      () => processorCardSchema,
    );
    dispatch(loadPayoutSuccess({ payoutCard: payoutCard ?? null }));
  } catch (error) {
    dispatch(showError({ error }));
    dispatch(loadPayoutError());
    throw error;
  }
};

/** Makes a card the default source. Shows nothing itself: a failure rejects after its error action. */
const setDefaultSource =
  (card: Pick<PaymentCard, 'id'>): DeferredAction<Promise<void>> =>
  async (dispatch) => {
    dispatch(setDefaultSourceStart());
    try {
      const result = await runCloudFunction('customer_setDefaultSource', { source: card.id });
      dispatch(setDefaultSourceSuccess({ defaultSourceId: result?.default_source ?? null }));
    } catch (error) {
      dispatch(setDefaultSourceError());
      throw error;
    }
  };

/**
 * Adds a payment card and makes it the default source: every card added becomes the default. The list
 * shows it after the next `loadPayment`. A failure is shown once, then rejects.
 */
export const addPaymentCard =
  (cardDetails: CardDetails): DeferredAction<Promise<void>> =>
  async (dispatch) => {
    dispatch(addPaymentCardStart());
    try {
      const token = await createCardToken(cardDetails);
      const card = await runCloudFunction('customer_addCard', { token: token.id });
      await dispatch(setDefaultSource(card));
      dispatch(addPaymentCardSuccess({ meta: { analytics: { event: 'add_payment_info' } } }));
    } catch (error) {
      dispatch(showError({ error }));
      dispatch(addPaymentCardError());
      throw error;
    }
  };

/** Adds a payment card, then goes back. A failure rejects and nothing moves. */
export const addPaymentCardAndNavigateBack =
  (cardDetails: CardDetails): DeferredAction<Promise<void>> =>
  async (dispatch) => {
    await dispatch(addPaymentCard(cardDetails));
    dispatch(navigateBack());
  };

/** Makes the card the default source, then goes back. A failure is shown, then rejects; nothing moves. */
export const setDefaultSourceAndNavigate =
  (card: Pick<PaymentCard, 'id'>): DeferredAction<Promise<void>> =>
  async (dispatch) => {
    try {
      await dispatch(setDefaultSource(card));
    } catch (error) {
      dispatch(showError({ error }));
      throw error;
    }
    dispatch(navigateBack());
  };

/**
 * Saves the tutor's payout card, then opens the identity page, which goes back past this page once it is
 * done; an operation waiting for the payout card (the page's `pendingActionParams`) travels on. A failure
 * is shown once, then rejects; the page stays.
 */
export const addPayoutCardAndNavigateToVerifyIdentity =
  (cardDetails: CardDetails): DeferredAction<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(addPayoutCardStart());
    const backRouteKey = getCurrentRouteKey(getState());
    const pendingActionParams = getCurrentRouteParamsOf(getState().nav, 'AddPayoutCard')?.pendingActionParams;
    try {
      const token = await createCardToken(cardDetails);
      await runCloudFunction('managedAccount_setPayoutCard', { token: token.id });
      dispatch(addPayoutCardSuccess({ meta: { analytics: { event: 'payout_card_added' } } }));
      dispatch(openVerifyIdentity({ backRouteKey, pendingActionParams }));
    } catch (error) {
      dispatch(showError({ error }));
      dispatch(addPayoutCardError());
      throw error;
    }
  };

/** Sends the tutor's legal name and date of birth as typed. A failure is shown once, then rejects. */
export const submitIdentityDetails =
  (identity: IdentityDetails): DeferredAction<Promise<void>> =>
  async (dispatch) => {
    dispatch(submitIdentityDetailsStart());
    try {
      await runCloudFunction('managedAccount_setIdentity', {
        firstName: identity.firstName,
        lastName: identity.lastName,
        dob: { day: identity.dobDay, month: identity.dobMonth, year: identity.dobYear },
      });
    } catch (error) {
      dispatch(submitIdentityDetailsError());
      dispatch(showError({ error }));
      throw error;
    }
    dispatch(submitIdentityDetailsSuccess({ meta: { analytics: { event: 'identity_details_submitted' } } }));
  };

/**
 * Sends the identity details, then goes back from the payout-card page that opened this one (the route's
 * `backRouteKey`), closing both: the user lands where the payout card was asked for. A failure rejects and
 * nothing moves.
 */
export const submitIdentityDetailsAndNavigateBackFromRouteKey =
  (identity: IdentityDetails): DeferredAction<Promise<void>> =>
  async (dispatch, getState) => {
    await dispatch(submitIdentityDetails(identity));
    const backRouteKey = getCurrentRouteParamsOf(getState().nav, 'VerifyIdentity')?.backRouteKey;
    dispatch(backRouteKey !== undefined ? NavigationActions.back({ key: backRouteKey }) : navigateBack());
  };
