// The routes of an ended session's review, a modal stack of its own, and its opener.
import { navigate } from '@/core/navigation/routes';
import type { NavigateAction } from '@/core/navigation/types';

declare module '@/core/navigation/routes' {
  interface RouteParams {
    PostSession: { readonly sessionId: string };
    SessionReview: { readonly sessionId: string };
  }
}

/** Opens the review of an ended session. */
export function openPostSession({ sessionId }: { readonly sessionId: string }): NavigateAction {
  return navigate('PostSession', { sessionId });
}
