// The routes of the support center's session details and of its cancel page (a modal stack of its own),
// and their openers; the details also open the in-session page, the log-session page and the review.
import { navigate } from '@/core/navigation/routes';
import type { NavigateAction } from '@/core/navigation/types';

import { openSupportCenterPostSession } from '../../shared/postSession/supportCenterPostSessionNavigation';

declare module '@/core/navigation/routes' {
  interface RouteParams {
    SupportCenterSessionDetails: {
      readonly sessionId: string;
      /** The viewer's profile id, kept by the page for its header's menu once it is known. */
      readonly profileId?: string;
      readonly shouldShowMoreOptions?: boolean;
    };
    SupportCenterCancelSession: { readonly sessionId: string; readonly profileId: string };
  }
}

/** Opens a session's details in the current support-center stack. */
export function openSessionDetails({ sessionId }: { readonly sessionId: string }): NavigateAction {
  return navigate('SupportCenterSessionDetails', { sessionId });
}

/** Opens the page that cancels the session with a reason. */
export function openCancelSession({
  sessionId,
  profileId,
}: {
  readonly sessionId: string;
  readonly profileId: string;
}): NavigateAction {
  return navigate('SupportCenterCancelSession', { sessionId, profileId });
}

/** Opens the in-session page of a timed session. */
export function openSession({ sessionId }: { readonly sessionId: string }): NavigateAction {
  return navigate('SupportCenterSession', { sessionId });
}

/** Opens the tutor's check-in page of a logged session. */
export function openLogSession({ sessionId }: { readonly sessionId: string }): NavigateAction {
  return navigate('SupportCenterLogSession', { sessionId });
}

/** Opens the learner's review of a logged session. */
export const openPostSession = openSupportCenterPostSession;
