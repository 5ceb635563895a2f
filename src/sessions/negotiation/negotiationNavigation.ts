// The routes of proposing another time for a session, a modal stack of its own, and their opener.
import { navigate } from '@/core/navigation/routes';
import type { NavigateAction } from '@/core/navigation/types';

declare module '@/core/navigation/routes' {
  interface RouteParams {
    Negotiation: { readonly sessionId: string };
    ProposeAnotherTime: { readonly sessionId: string };
  }
}

/** Opens the propose-another-time stack for the session. */
export function openNegotiation({ sessionId }: { readonly sessionId: string }): NavigateAction {
  return navigate('Negotiation', { sessionId });
}
