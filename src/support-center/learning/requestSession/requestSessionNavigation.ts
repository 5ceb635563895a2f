// Moving through the request flow: each step is reached by a reset of the request stack to every step
// before it and itself, so the stack always holds the road from the class step; only a tutor's page is
// pushed. The class pages (`shared/classes/classPagesNavigation.ts`) are modal routes of their own over
// whichever flow opened them.
import { leaveForOtherCommunity, otherCommunityMeta } from '@/booking/creation/creationStepNavigation';
import { NavigationActions } from '@/core/navigation/actions';
import { navigate } from '@/core/navigation/routes';
import type { NoParams } from '@/core/navigation/routes';
import type { NavigateAction, ResetAction } from '@/core/navigation/types';
import type { DeferredAction } from '@/core/store/types';

import type { CommunityScoped } from '../../foundation/supportCenterActions';
import {
  pickTutorRequestTutor,
  viewedOtherCommunityToJoinCourse,
  viewedOtherCommunityWithMatchingCourse,
} from './requestSessionActions';
import { getRequestSessionRouteKey, getSessionFormatAgendaEnabled } from './requestSessionSelectors';

declare module '@/core/navigation/routes' {
  interface RouteParams {
    // The class pages keep their title, in the community's words, on their own route.
    SupportCenterPickClass: { readonly title?: string } | undefined;
    SupportCenterPickTime: NoParams;
    SupportCenterPickTutor: NoParams;
    /** A tutor of the tutor step, shown over it. */
    SupportCenterTutor: { readonly profileId: string };
    SupportCenterPickLocation: NoParams;
    SupportCenterPickTopic: NoParams;
    SupportCenterOverview: NoParams;
    SupportCenterPostRequest: NoParams;
  }
}

type RequestStep =
  | 'SupportCenterPickClass'
  | 'SupportCenterPickTime'
  | 'SupportCenterPickTutor'
  | 'SupportCenterPickLocation'
  | 'SupportCenterPickTopic'
  | 'SupportCenterOverview'
  | 'SupportCenterPostRequest';

/** The request stack rebuilt as these steps, the last one shown. */
function resetTo(steps: readonly RequestStep[]): ResetAction {
  return NavigationActions.reset({ index: steps.length - 1, actions: steps.map((step) => navigate(step)) });
}

const UP_TO_LOCATION: readonly RequestStep[] = [
  'SupportCenterPickClass',
  'SupportCenterPickTime',
  'SupportCenterPickTutor',
  'SupportCenterPickLocation',
];

export const switchToPickClass = (): ResetAction => resetTo(UP_TO_LOCATION.slice(0, 1));
export const switchToPickTime = (): ResetAction => resetTo(UP_TO_LOCATION.slice(0, 2));
export const switchToPickTutor = (): ResetAction => resetTo(UP_TO_LOCATION.slice(0, 3));
export const switchToPickLocation = (): ResetAction => resetTo(UP_TO_LOCATION);
export const switchToPickTopic = (): ResetAction => resetTo([...UP_TO_LOCATION, 'SupportCenterPickTopic']);

/** The overview, after the topic step when the format has an agenda. */
export const switchToOverview = (): DeferredAction => (dispatch, getState) => {
  const topic: readonly RequestStep[] = getSessionFormatAgendaEnabled(getState())
    ? ['SupportCenterPickTopic']
    : [];
  dispatch(resetTo([...UP_TO_LOCATION, ...topic, 'SupportCenterOverview']));
};

/** The step after the place: the topic when the format has an agenda, else the overview. */
export const completePickLocation = (): DeferredAction => (dispatch, getState) => {
  dispatch(getSessionFormatAgendaEnabled(getState()) ? switchToPickTopic() : switchToOverview());
};

/** The confirmation page alone: a created request leaves no way back to its steps. */
export const showPostRequest = (): ResetAction => resetTo(['SupportCenterPostRequest']);

export const openTutor = ({ profileId }: { readonly profileId: string }): NavigateAction =>
  navigate('SupportCenterTutor', { profileId });

export const requestTutorAndNavigate =
  ({ profileId, communityId }: CommunityScoped & { readonly profileId: string }): DeferredAction =>
  (dispatch) => {
    dispatch(pickTutorRequestTutor({ profileId, communityId }));
    dispatch(switchToPickLocation());
  };

/** Closes the whole request stack; a plain back when the flow is not on the active path. */
export const closeRequestSession = (): DeferredAction => (dispatch, getState) => {
  const key = getRequestSessionRouteKey(getState());
  dispatch(key ? NavigationActions.back({ key }) : NavigationActions.back());
};

/** Leaves the time step for another community that teaches the class: the drawer is where to switch. */
export const viewOtherCommunityWithMatchingCourse = ({ communityId }: { readonly communityId: string }) =>
  leaveForOtherCommunity(
    viewedOtherCommunityWithMatchingCourse(
      otherCommunityMeta('sc_viewed_other_community_course', communityId),
    ),
    closeRequestSession(),
  );

/** Leaves the join-class page, and the flow under it, for another community to search its classes. */
export const viewOtherCommunityToJoinCourse = ({ communityId }: { readonly communityId: string }) =>
  leaveForOtherCommunity(
    viewedOtherCommunityToJoinCourse(otherCommunityMeta('sc_viewed_other_community_join', communityId)),
    NavigationActions.back(),
    closeRequestSession(),
  );
