// The routes of the live session and its agenda, and their openers.
import { navigate } from '@/core/navigation/routes';
import type { NavigateAction } from '@/core/navigation/types';

declare module '@/core/navigation/routes' {
  interface RouteParams {
    Session: { readonly sessionId: string };
    SessionAgenda: { readonly sessionId: string };
  }
}

/** Opens the live session. */
export function openSession({ sessionId }: { readonly sessionId: string }): NavigateAction {
  return navigate('Session', { sessionId });
}

/** Opens the session's agenda page. */
export function openSessionAgenda({ sessionId }: { readonly sessionId: string }): NavigateAction {
  return navigate('SessionAgenda', { sessionId });
}
