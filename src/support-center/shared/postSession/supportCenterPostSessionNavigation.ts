// The routes of an ended support-center session's review, a modal stack of its own, and its opener.
import { navigate } from '@/core/navigation/routes';
import type { NavigateAction } from '@/core/navigation/types';

declare module '@/core/navigation/routes' {
  interface RouteParams {
    SupportCenterPostSession: { readonly sessionId: string };
    SupportCenterSessionReview: { readonly sessionId: string };
  }
}

/** Opens the review of an ended support-center session. */
export function openSupportCenterPostSession({ sessionId }: { readonly sessionId: string }): NavigateAction {
  return navigate('SupportCenterPostSession', { sessionId });
}
