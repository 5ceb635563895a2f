// The routes of the drawer's Payment entry and their openers: the cards, and the payout card with the
// identity details that a tutor gives before the first payout.
import { createNavigationAction } from '@/core/actions/navigationActions';
import { navigate } from '@/core/navigation/routes';
import type { NoParams, ParamsOf } from '@/core/navigation/routes';
import type { NavigateAction } from '@/core/navigation/types';
import { dismissKeyboard } from '@/platform/keyboard';

import type { PendingActionParams } from '../zoom/zoomNavigation';

import type { PaymentCard } from './paymentTypes';

declare module '@/core/navigation/routes' {
  interface RouteParams {
    PaymentDrawer: NoParams;
    Payment: NoParams;
    AddPaymentCard: NoParams;
    /** `pendingActionParams`: the operation waiting for the payout card, which travels on to the identity. */
    AddPayoutCard: { readonly pendingActionParams?: PendingActionParams };
    /** `backRouteKey`: the payout-card page to go back from once the identity is sent. */
    VerifyIdentity: { readonly backRouteKey?: string; readonly pendingActionParams?: PendingActionParams };
    EditPaymentCard: { readonly paymentCardId: string };
  }
}

export const openAddPaymentCard = createNavigationAction({ routeName: 'AddPaymentCard' });

/**
 * Opens the payout-card page: from the Payment page without parameters, and in front of an operation that
 * waits for the card (accepting an invite) with that operation's arguments.
 */
export function openAddPayoutCard(params?: ParamsOf<'AddPayoutCard'>): NavigateAction {
  dismissKeyboard();
  return navigate('AddPayoutCard', params);
}

/** Opens the identity page of a payout card, which goes back from `backRouteKey` once it is done. */
export function openVerifyIdentity(params: ParamsOf<'VerifyIdentity'>): NavigateAction {
  dismissKeyboard();
  return navigate('VerifyIdentity', params);
}

/** Opens a payment card's page, where it can be made the default. */
export function openEditPaymentCard(card: Pick<PaymentCard, 'id'>): NavigateAction {
  dismissKeyboard();
  return navigate('EditPaymentCard', { paymentCardId: card.id });
}
