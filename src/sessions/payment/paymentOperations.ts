// Paying and being paid: the learner's payment cards with the default source, the tutor's payout card and
// identity. Every change is a Cloud call; the lists are read again from the backend, never patched here.
import { navigateBack } from '@/core/actions/navigationActions';
import { withArgumentsAside, withPhases } from '@/core/actions/actionNamespace';
import { showingFailure, showingFailureAfter } from '@/core/errors/showingFailure';
import { NavigationActions } from '@/core/navigation/actions';
import { getCurrentRouteParamsOf } from '@/core/navigation/routes';
import { getCurrentRouteKey } from '@/core/navigation/navSelectors';
import { keepFittingEntries } from '@/core/parse/backendEntries';
import { runCloudFunction } from '@/core/parse/cloudFunctions';
import type { DeferredAction } from '@/core/store/types';

import { createCardToken } from './cardToken';
import { openVerifyIdentity } from './paymentNavigation';
import { createPaymentAction } from './paymentActions';
import type { CardDetails, IdentityDetails, PaymentCard } from './paymentTypes';
import { processorCardSchema } from './processorCardSchema';

// What the user typed into a card or identity form comes as the builder's second argument: it never
// travels in an action, so each start and error action carries nothing.

/** Reads the payment cards and the default source. A failure is shown, then rejects. */
export const loadPayment = createPaymentAction('LOAD_PAYMENT', () =>
  showingFailure(async () => {
    const [defaultSource, paymentCards] = await Promise.all([
      runCloudFunction('customer_getDefaultSource'),
      runCloudFunction('customer_listCards'),
    ]);
    return {
      defaultSourceId: defaultSource?.default_source ?? null,
      // A card the pages could not draw is left out (and reported); the others are listed.
      paymentCards: keepFittingEntries('customer_listCards', paymentCards, () => processorCardSchema),
    };
  }),
);

/** Reads the tutor's payout card (none is null). A failure is shown, then rejects. */
export const loadPayout = createPaymentAction('LOAD_PAYOUT', () =>
  showingFailure(async (): Promise<{ payoutCard: PaymentCard | null }> => {
    const answer = await runCloudFunction('managedAccount_getPayoutCard');
    // A card the page could not draw counts as none (and is reported).
    const [payoutCard] = keepFittingEntries(
      'managedAccount_getPayoutCard',
      answer ? [answer] : [],
      () => processorCardSchema,
    );
    return { payoutCard: payoutCard ?? null };
  }),
);

/** Makes a card the default source. Shows nothing itself: a failure rejects after its error action. */
export const setDefaultSource = withArgumentsAside(
  createPaymentAction(
    'SET_DEFAULT_SOURCE',
    (_fields: undefined, card: Pick<PaymentCard, 'id'>) => async () => {
      const result = await runCloudFunction('customer_setDefaultSource', { source: card.id });
      return { defaultSourceId: result?.default_source ?? null };
    },
  ),
);

/**
 * Adds a payment card and makes it the default source: every card added becomes the default. The list
 * shows it after the next `loadPayment`. A failure is shown once, then rejects.
 */
export const addPaymentCard = withArgumentsAside(
  createPaymentAction('ADD_PAYMENT_CARD', (_fields: undefined, cardDetails: CardDetails) =>
    showingFailure(async (dispatch) => {
      const token = await createCardToken(cardDetails);
      const card = await runCloudFunction('customer_addCard', { token: token.id });
      await dispatch(setDefaultSource(card));
      return { meta: { analytics: { event: 'add_payment_info' } } };
    }),
  ),
);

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
    await dispatch(showingFailure((inner) => inner(setDefaultSource(card))));
    dispatch(navigateBack());
  };

const addPayoutCard = createPaymentAction('ADD_PAYOUT_CARD', (_fields: undefined, cardDetails: CardDetails) =>
  showingFailure(async () => {
    const token = await createCardToken(cardDetails);
    await runCloudFunction('managedAccount_setPayoutCard', { token: token.id });
    return { meta: { analytics: { event: 'payout_card_added' } } };
  }),
);

/**
 * Saves the tutor's payout card, then opens the identity page, which goes back past this page once it is
 * done; an operation waiting for the payout card (the page's `pendingActionParams`) travels on. A failure
 * is shown once, then rejects; the page stays.
 */
export const addPayoutCardAndNavigateToVerifyIdentity = withPhases(
  (cardDetails: CardDetails): DeferredAction<Promise<void>> =>
    async (dispatch, getState) => {
      const backRouteKey = getCurrentRouteKey(getState());
      const pendingActionParams = getCurrentRouteParamsOf(
        getState().nav,
        'AddPayoutCard',
      )?.pendingActionParams;
      await dispatch(addPayoutCard(undefined, cardDetails));
      dispatch(openVerifyIdentity({ backRouteKey, pendingActionParams }));
    },
  addPayoutCard,
);

/** Sends the tutor's legal name and date of birth as typed. A failure is shown once, then rejects. */
export const submitIdentityDetails = showingFailureAfter(
  withArgumentsAside(
    createPaymentAction(
      'SUBMIT_IDENTITY_DETAILS',
      (_fields: undefined, identity: IdentityDetails) => async () => {
        await runCloudFunction('managedAccount_setIdentity', {
          firstName: identity.firstName,
          lastName: identity.lastName,
          dob: { day: identity.dobDay, month: identity.dobMonth, year: identity.dobYear },
        });
        return { meta: { analytics: { event: 'identity_details_submitted' } } };
      },
    ),
  ),
);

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
