import { getUserId } from '@/core/currentUser/currentUserSelectors';
import { firebaseAuthStateChanged, firebaseSet } from '@/core/firebase/firebaseBindingActions';
import { getInstallationObjectId } from '@/core/installation/installationReducer';
import { getCurrentRouteSegments } from '@/core/navigation/routeReaders';
import { sameRouteSegments } from '@/core/navigation/sameRouteSegments';
import { isScreenChange, SCREEN_CHANGES } from '@/core/navigation/screenEnter';
import type { ChainMiddleware } from '@/core/store/actionRouting';
import { EVERY_ACTION, handling } from '@/core/store/actionRouting';
import type { AppAction, AppMiddleware, RootState } from '@/core/store/types';

import { isRemoteLoggingOn, logEvent } from './remoteLog';

/** Actions too frequent or too bulky to be worth a record. */
export const EXCLUDED_LOG_TYPES: ReadonlySet<string> = new Set([
  'PostSession/UPDATE_TUTOR_FEEDBACK',
  'PostSession/UPDATE_SESSION_FEEDBACK',
  'SupportCenterPostSession/UPDATE_TUTOR_FEEDBACK',
  'SupportCenterPostSession/UPDATE_SESSION_FEEDBACK',
  'Community/LOAD_COMMUNITY_STATUS_START',
  'Community/LOAD_COMMUNITY_STATUS_SUCCESS',
  'Creation/ADD_SESSION_AGENDA',
  'Profile/PROFILE_LOAD_START',
  'Profile/PROFILE_LOAD_SUCCESS',
  'Profile/LOAD_PROFILE_FOR_COMMUNITY_START',
  'Profile/LOAD_PROFILE_FOR_COMMUNITY_SUCCESS',
  'SideMenu/LOAD_PUBLIC_USER',
  'SideMenu/LOAD_PUBLIC_USER_SUCCESS',
  'SideMenu/LOAD_PROFILE_START',
  'SideMenu/LOAD_PROFILE_SUCCESS',
  'Creation/SCHOOL_LOAD_START',
  'Creation/SCHOOL_LOAD_SUCCESS',
  'Learn/UPDATE_LEARNER_INVITES_START',
  'Learn/UPDATE_LEARNER_INVITES_SUCCESS',
  'Learn/UPDATE_STUDY_GROUP_MEMBERS_START',
  'Learn/UPDATE_STUDY_GROUP_MEMBERS_SUCCESS',
  'ScheduledJobs/WAIT_FOR_SCHEDULED_JOB_START',
  'ScheduledJobs/WAIT_FOR_SCHEDULED_JOB_SUCCESS',
  // The Firebase binding's own bookkeeping: one per sign-in change and per value of every listened path.
  firebaseAuthStateChanged.type,
  firebaseSet.type,
]);

/** Categories that make no action record: the object cache's and the navigation facility's own. */
const EXCLUDED_CATEGORIES: ReadonlySet<string> = new Set(['Parse', 'Navigation']);

/** Splits a type at its first "/": "Chat/SEND_START" is category "Chat" and action "SEND_START". */
export function splitActionType(type: string): { category: string; action: string } {
  const slash = type.indexOf('/');
  return slash < 0
    ? { category: 'Unknown', action: type }
    : { category: type.slice(0, slash), action: type.slice(slash + 1) };
}

function who(state: RootState) {
  return { userId: getUserId(state), installationId: getInstallationObjectId(state) };
}

/** A record for each navigate, reset or back action that changes the route segments. */
const recordScreenChanges: AppMiddleware = (store) => (next) => (action) => {
  if (!isScreenChange(action) || !isRemoteLoggingOn()) return next(action);
  const before = getCurrentRouteSegments(store.getState().nav);
  const result = next(action);
  const state = store.getState();
  const after = getCurrentRouteSegments(state.nav);
  if (!sameRouteSegments(before, after)) logEvent({ screen: (after ?? []).join('/'), ...who(state) });
  return result;
};

/** A record for nearly every action, made with the user and installation of the state before it. */
const recordActions: AppMiddleware = (store) => (next) => (action) => {
  const { type, meta } = action as AppAction;
  if (!isRemoteLoggingOn() || EXCLUDED_LOG_TYPES.has(type)) return next(action);
  const { category, action: name } = splitActionType(type);
  if (EXCLUDED_CATEGORIES.has(category)) return next(action);
  const data = meta?.logging?.data;
  logEvent({
    action: name,
    category,
    ...who(store.getState()),
    ...(data === undefined ? {} : { data }),
  });
  return next(action);
};

export const loggingMiddleware: ChainMiddleware[] = [
  handling(SCREEN_CHANGES, recordScreenChanges),
  // The action recorder: it leaves out a few types, and sees every action to do so.
  handling(EVERY_ACTION, recordActions),
];
