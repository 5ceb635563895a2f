// The routes of the drawer's Payment entry: the cards, and the payout card with the identity details that
// a tutor gives before the first payout.
import type { NoParams } from '@/core/navigation/routes';

import type { PendingActionParams } from '../zoom/zoomNavigation';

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
