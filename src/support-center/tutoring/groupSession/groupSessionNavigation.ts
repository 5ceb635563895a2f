// The group check-in page's route and its opener.
import { navigate } from '@/core/navigation/routes';
import type { NavigateAction } from '@/core/navigation/types';
import type { ParamsOf } from '@/core/navigation/routes';

import type { GroupSessionFlow } from '../groupSessionDetails/groupSessionDetailsNavigation';

declare module '@/core/navigation/routes' {
  interface RouteParams {
    SupportCenterGroupSession: { readonly groupSessionId: string; readonly flow: GroupSessionFlow };
  }
}

/** Opens the group check-in page (not the details page, which `openGroupSession` of the details opens). */
export function openGroupSession({
  groupSessionId,
  flow,
}: ParamsOf<'SupportCenterGroupSession'>): NavigateAction {
  return navigate('SupportCenterGroupSession', { groupSessionId, flow });
}
