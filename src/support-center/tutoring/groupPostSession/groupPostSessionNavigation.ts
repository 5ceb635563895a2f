// The group review's modal stack and its one route, and their opener.
import { navigate } from '@/core/navigation/routes';
import type { NavigateAction } from '@/core/navigation/types';

declare module '@/core/navigation/routes' {
  interface RouteParams {
    SupportCenterGroupPostSession: { readonly groupSessionId: string };
    SupportCenterGroupSessionReview: { readonly groupSessionId: string };
  }
}

/** Opens the review of an ended group session over its check-in page. */
export function openGroupPostSession({
  groupSessionId,
}: {
  readonly groupSessionId: string;
}): NavigateAction {
  return navigate('SupportCenterGroupPostSession', { groupSessionId });
}
