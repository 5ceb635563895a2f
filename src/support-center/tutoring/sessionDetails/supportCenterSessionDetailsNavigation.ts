// The route of the support center's session details (its screen comes with the details) and its opener.
import { navigate } from '@/core/navigation/routes';
import type { NavigateAction } from '@/core/navigation/types';

declare module '@/core/navigation/routes' {
  interface RouteParams {
    SupportCenterSessionDetails: { readonly sessionId: string };
  }
}

/** Opens a session's details in the current support-center stack. */
export function openSession({ sessionId }: { readonly sessionId: string }): NavigateAction {
  return navigate('SupportCenterSessionDetails', { sessionId });
}
