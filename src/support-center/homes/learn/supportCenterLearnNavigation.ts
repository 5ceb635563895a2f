// Where the learner's home of a support center leads: the request and section flows, the drop-in pages, a
// session's or group session's details and a waitlist check-in's. The only openers of these routes.
import { createNavigationAction } from '@/core/actions/navigationActions';
import { navigate } from '@/core/navigation/routes';
import type { ParamsOf } from '@/core/navigation/routes';
import type { NavigateAction } from '@/core/navigation/types';
import type { SessionFormat } from '@/core/communityConfig';
import type { DeferredAction } from '@/core/store/types';
import { dismissKeyboard } from '@/platform/keyboard';

import '../../tutoring/groupSessionDetails/groupSessionDetailsNavigation';
import { openSessionDetails } from '../../tutoring/sessionDetails/supportCenterSessionDetailsNavigation';
import { selectRequestFormat } from '../../learning/requestSession/requestSessionActions';
import type { CommunityScoped } from '../../foundation/supportCenterActions';

/** Opens the request flow for `format`, which the flow keeps for this community's request. */
export const openRequestSession =
  ({ communityId, format }: CommunityScoped & { readonly format: SessionFormat }): DeferredAction =>
  (dispatch) => {
    dispatch(selectRequestFormat({ communityId, format }));
    dismissKeyboard();
    dispatch(navigate('SupportCenterRequestSession'));
  };

export const openJoinSection = createNavigationAction({ routeName: 'SupportCenterJoinSection' });
export const openDropInAvailability = createNavigationAction({
  routeName: 'SupportCenterDropInAvailability',
});
/** The drop-in (waitlist) check-in, whatever its name says. */
export const openDropInCheckIn = createNavigationAction({ routeName: 'SupportCenterDropInCheckIn' });
export const openOpenDropInCheckIn = createNavigationAction({ routeName: 'SupportCenterOpenDropInCheckIn' });

export const openSession = ({ sessionId }: ParamsOf<'SupportCenterSessionDetails'>): NavigateAction =>
  openSessionDetails({ sessionId });

export const openGroupSession = (params: ParamsOf<'SupportCenterGroupSessionDetails'>): NavigateAction =>
  navigate('SupportCenterGroupSessionDetails', { groupSessionId: params.groupSessionId, flow: params.flow });
