import { loadPublicUser } from '@/core/currentUser/currentUserLoaders';
import { getUserId } from '@/core/currentUser/currentUserSelectors';
import { waitForScheduledJobStart, waitForScheduledJobSuccess } from '@/core/firebase/scheduledJobActions';
import { firebaseAuthStateChanged, firebaseSet } from '@/core/firebase/firebaseBindingActions';
import { getInstallationObjectId } from '@/core/installation/installationReducer';
import { getCurrentRouteSegments } from '@/core/navigation/routeReaders';
import { sameRouteSegments } from '@/core/navigation/sameRouteSegments';
import { isScreenChange, SCREEN_CHANGES } from '@/core/navigation/screenEnter';
import { loadProfile, loadProfileForCommunity } from '@/core/profiles/profileActions';
import { schoolLoadStart, schoolLoadSuccess } from '@/core/school/loadSchool';
import type { ChainMiddleware } from '@/core/store/actionRouting';
import { EVERY_ACTION, handling } from '@/core/store/actionRouting';
import type { AppAction, AppMiddleware, RootState } from '@/core/store/types';

import { isRemoteLoggingOn, logEvent } from './remoteLog';

/** What names an action type: a creator, or a phase of an asynchronous creator. */
type Typed = { readonly type: string };

/** The core's own actions too frequent or too bulky to be worth a record; the app adds the features'. */
const CORE_UNLOGGED: readonly Typed[] = [
  loadProfile.start,
  loadProfile.success,
  loadProfileForCommunity.start,
  loadProfileForCommunity.success,
  loadPublicUser.start,
  loadPublicUser.success,
  schoolLoadStart,
  schoolLoadSuccess,
  waitForScheduledJobStart,
  waitForScheduledJobSuccess,
  // The Firebase binding's own bookkeeping: one per sign-in change and per value of every listened path.
  firebaseAuthStateChanged,
  firebaseSet,
];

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
const actionRecorder =
  (excluded: ReadonlySet<string>): AppMiddleware =>
  (store) =>
  (next) =>
  (action) => {
    const { type, meta } = action as AppAction;
    if (!isRemoteLoggingOn() || excluded.has(type)) return next(action);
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

/**
 * The screen-change recorder and the action recorder, for the chain. `unlogged` names the features'
 * actions (creators, or phases of asynchronous creators) that make no record, beside the core's own.
 */
export function createLoggingMiddleware(unlogged: readonly Typed[]): ChainMiddleware[] {
  const excluded = new Set([...CORE_UNLOGGED, ...unlogged].map((creator) => creator.type));
  return [
    handling(SCREEN_CHANGES, recordScreenChanges),
    // The action recorder: it leaves out a few types, and sees every action to do so.
    handling(EVERY_ACTION, actionRecorder(excluded)),
  ];
}
