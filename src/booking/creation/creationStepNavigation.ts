// Moving through the booking flow: the step switches that rebuild the "Create" stack, the pages pushed
// above a step, the invitation pages, closing the flow and what opens after it.
import { NavigationActions, openSideMenu } from '@/core/navigation/actions';
import type { NavigateAction, ResetAction } from '@/core/navigation/types';
import type { UnknownAction } from 'redux';

import type { DeferredAction } from '@/core/store/types';
import { navigate } from '@/core/navigation/routes';
import type { NoParams, RouteParams } from '@/core/navigation/routes';
import { dismissKeyboard } from '@/platform/keyboard';

import { viewedOtherCommunityWithMatchingCourse } from './creationActions';
import { getCreateRouteKey } from './creationSelectors';

declare module '@/core/navigation/routes' {
  interface RouteParams {
    PickClass: NoParams;
    PickSessionType: NoParams;
    PickTutor: NoParams;
    PickTopic: NoParams;
    // The meetup flow's steps of the same names carry their study group; the booking's carry nothing.
    CreationOverview: { readonly studyGroupId?: string };
    /** A tutor of the tutor list: its profile page inside the flow. */
    Tutor: { readonly tutorId: string };
    PickTime: { readonly studyGroupId?: string };
    PickLocation: { readonly studyGroupId?: string };
    InviteFriends: NoParams;
    InviteEmail: NoParams;
  }
}

/** The routes of the five steps, in order; each step's switch leaves the routes up to it on the stack. */
export const STEP_ROUTES = [
  'PickClass',
  'PickSessionType',
  'PickTutor',
  'PickTopic',
  'CreationOverview',
] as const;

export type StepRoute = (typeof STEP_ROUTES)[number];

/**
 * Rebuilds the stack that holds the steps as the steps up to `route`, so the step bar never piles screens
 * on one another; the stack is the deepest one on the active path that knows the step routes.
 */
export function resetToStep(route: StepRoute): ResetAction {
  const prefix = STEP_ROUTES.slice(0, STEP_ROUTES.indexOf(route) + 1);
  return NavigationActions.reset({
    index: prefix.length - 1,
    actions: prefix.map((step) => navigate(step)),
  });
}

export const switchToPickClass = (): ResetAction => resetToStep('PickClass');
export const switchToPickSessionType = (): ResetAction => resetToStep('PickSessionType');
export const switchToPickTutor = (): DeferredAction => (dispatch) => {
  dispatch(resetToStep('PickTutor'));
};
export const switchToPickTopic = (): DeferredAction => (dispatch) => {
  dispatch(resetToStep('PickTopic'));
};
export const switchToOverview = (): DeferredAction => (dispatch) => {
  dispatch(resetToStep('CreationOverview'));
};

/** Closes the whole "Create" stack: the screen that opened the flow shows again. */
export const closeCreation = (): DeferredAction => (dispatch, getState) => {
  const key = getCreateRouteKey(getState());
  // Nothing to close when the flow is not on the active path.
  if (key) dispatch(NavigationActions.back({ key }));
};

export const openTutor =
  ({ tutorId }: { readonly tutorId: string }): DeferredAction =>
  (dispatch) => {
    dispatch(navigate('Tutor', { tutorId }));
  };

export const openPickLocation = (): DeferredAction => (dispatch) => {
  dispatch(navigate('PickLocation'));
};

/** Opens the time step; the meetup flow's step of the same name is opened with its study group. */
export function openPickTime(params?: RouteParams['PickTime']): NavigateAction {
  dismissKeyboard();
  return navigate('PickTime', params);
}

/**
 * Pushes the overview step, as the meetup flow opens its step of the same name (with its study group); the
 * booking's own steps come back to it by a reset (`resetToStep`).
 */
export function openCreationOverview(params?: RouteParams['CreationOverview']): NavigateAction {
  dismissKeyboard();
  return navigate('CreationOverview', params);
}

export const openInviteFriends = (): NavigateAction => navigate('InviteFriends');
export const openInviteEmail = (): NavigateAction => navigate('InviteEmail');

/** One step back: closes the modal page that shows (class editing and search, the invitation pages). */
export const closeEditClasses = () => NavigationActions.back();
export const closeJoinClass = () => NavigationActions.back();
export const closeInviteFriends = () => NavigationActions.back();
export const closeInviteEmail = () => NavigationActions.back();

/** The analytics and log meta of a look at another community: the event names it, the log its id. */
export const otherCommunityMeta = (event: string, communityId: string) => ({
  meta: { analytics: { event, params: { target_id: communityId } }, logging: { data: { communityId } } },
});

/**
 * Leaves a flow for another community: dispatches what records it, then `closing` (the flow's pages),
 * then opens the drawer, where the learner switches to or joins that community.
 */
export const leaveForOtherCommunity =
  (recorded: UnknownAction, ...closing: readonly (UnknownAction | DeferredAction)[]): DeferredAction =>
  (dispatch) => {
    dispatch(recorded);
    for (const close of closing) dispatch(close);
    dispatch(openSideMenu());
  };

/** Leaves the booking flow for another community that teaches the class. */
export const viewOtherCommunityWithMatchingCourse = ({
  communityId,
}: {
  readonly communityId: string;
}): DeferredAction =>
  leaveForOtherCommunity(
    viewedOtherCommunityWithMatchingCourse(
      otherCommunityMeta('p_viewed_other_community_course', communityId),
    ),
    closeCreation(),
  );
