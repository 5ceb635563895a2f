// The route of a group session's details (its screen comes with the details) and its opener.
import { navigate } from '@/core/navigation/routes';
import type { NavigateAction } from '@/core/navigation/types';
import type { ParamsOf } from '@/core/navigation/routes';

declare module '@/core/navigation/routes' {
  interface RouteParams {
    /** `flow`: the side the details were opened from, the learner's ("learn") or the tutor's ("teach"). */
    SupportCenterGroupSessionDetails: { readonly groupSessionId: string; readonly flow: 'learn' | 'teach' };
  }
}

/** Opens a group session's details from the learner's or the tutor's side. */
export function openGroupSession({
  groupSessionId,
  flow,
}: ParamsOf<'SupportCenterGroupSessionDetails'>): NavigateAction {
  return navigate('SupportCenterGroupSessionDetails', { groupSessionId, flow });
}
