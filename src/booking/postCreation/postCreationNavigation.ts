// The routes of the survey after a learner's first booking, a modal stack of its own, and its opener.
import { navigate } from '@/core/navigation/routes';
import type { NavigateAction } from '@/core/navigation/types';

declare module '@/core/navigation/routes' {
  interface RouteParams {
    PostCreation: { readonly sessionId: string };
    CreationSurvey: { readonly sessionId: string };
  }
}

/** Opens the post-creation survey for the new session. */
export const openPostCreation = ({ sessionId }: { readonly sessionId: string }): NavigateAction =>
  navigate('PostCreation', { sessionId });
