// The routes of the Zoom personal meeting details: the settings page, the set-up form and the sign-in page.
// The set-up may stand in front of an operation that waits for the details (accepting an invite, proposing
// another time): its route carries that operation's arguments, which the operation reads back itself.
import type { NoParams } from '@/core/navigation/routes';

/** The arguments of the operation waiting behind a set-up page, as that operation reads them back. */
export type PendingActionParams = Readonly<Record<string, unknown>>;

declare module '@/core/navigation/routes' {
  interface RouteParams {
    ZoomSettings: NoParams;
    /** `flow` is "accept_invite" in front of an acceptance, which words the form for it. */
    ZoomSetup: { readonly flow?: string; readonly pendingActionParams?: PendingActionParams };
    /** `backRouteKey`: the page to go back from once the details are saved. */
    ZoomSignIn: { readonly backRouteKey?: string; readonly pendingActionParams?: PendingActionParams };
  }
}
