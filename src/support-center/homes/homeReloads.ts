// What makes the centre's homes load their lists again while they are shown: the other side of a session
// changes it on another device, and the home hears of it by a notification, by the live status of a
// session it lists, when the app returns to the foreground, or when the live connection comes back.
import { useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getPublicUserId } from '@/core/currentUser/currentUserSelectors';
import { getFirebaseData } from '@/core/firebase/firebaseSelectors';
import { useFirebaseSubscription } from '@/core/firebase/useFirebaseSubscription';
import type { BackendObject } from '@/core/parse/recordFields';
import type { Parse } from '@/core/parse/parseClient';
import { fieldOf, idOf, isPresent, objectIdOf, referencedFieldOf, sameIds } from '@/core/parse/recordFields';
import type { AppDispatch, DeferredAction, RootState } from '@/core/store/types';
import { useSessionNotifications } from '@/homes/shared/useSessionNotifications';
import { addAppStateListener } from '@/platform/appState';
import type { AppStateStatus } from '@/platform/appState';
import { useLatest } from '@/ui/kit/useLatest';

import { SUPPORT_CENTER_SESSION_STATUSES_PATH } from '../tutoring/session/supportCenterSessionStatus';

const isOwnProfile = (profile: unknown, publicUserId: string) =>
  objectIdOf(referencedFieldOf(profile, 'publicUser')) === publicUserId;

// Whether the viewer is a session's learner or tutor, by session object: the cache's selectors give a new
// object for each version of a record, so an object's answer for one viewer never changes.
const ownSessions = new WeakMap<Parse.Object, { readonly publicUserId: string; readonly own: boolean }>();

function isOwnSession(session: Parse.Object, publicUserId: string): boolean {
  const known = ownSessions.get(session);
  if (known?.publicUserId === publicUserId) return known.own;
  const tutor = fieldOf(session, 'confirmedTeacher');
  const own =
    isPresent(tutor) &&
    (isOwnProfile(tutor, publicUserId) || isOwnProfile(fieldOf(session, 'creator'), publicUserId));
  ownSessions.set(session, { publicUserId, own });
  return own;
}

/**
 * The sessions of a list whose live status the viewer may read: those confirmed, with the viewer's own
 * profile as their learner or their tutor (the backend lets a session's two people read it). A listener
 * of any other would be refused, which shows an error.
 */
export function sessionsWithOwnLiveStatus(
  sessions: readonly BackendObject[] | null,
  publicUserId: string | null,
): string[] {
  if (!sessions || !publicUserId) return [];
  return sessions.flatMap((session) => {
    const sessionId = idOf(session);
    return sessionId && session && isOwnSession(session, publicUserId) ? [sessionId] : [];
  });
}

/**
 * Follows the live status of each session and calls `onChange` when one changes after the home first saw
 * it; a session's first value only tells what it was (the home loaded its lists with it).
 */
export function useLiveStatusChanges(sessionIds: readonly string[], onChange: () => unknown): void {
  const paths = useMemo(
    () => sessionIds.map((sessionId) => `${SUPPORT_CENTER_SESSION_STATUSES_PATH}${sessionId}`),
    [sessionIds],
  );
  useFirebaseSubscription(paths);
  // One read of the statuses' node for every action, rather than one per session: its branches keep
  // their identity while they do not change.
  const statuses = useSelector((state: RootState) =>
    getFirebaseData(state, SUPPORT_CENTER_SESSION_STATUSES_PATH),
  );
  const values = useMemo(
    () =>
      sessionIds.map((sessionId) =>
        typeof statuses === 'object' && statuses !== null
          ? (statuses as Readonly<Record<string, unknown>>)[sessionId]
          : statuses === null
            ? null
            : undefined,
      ),
    [statuses, sessionIds],
  );
  const latest = useLatest(onChange);
  const seen = useRef<ReadonlyMap<string, unknown>>(new Map());
  useEffect(() => {
    const before = seen.current;
    const now = new Map(paths.map((path, index) => [path, values[index]] as const));
    seen.current = new Map([...now].filter(([, value]) => value !== undefined));
    const changed = [...now].some(
      ([path, value]) => value !== undefined && before.has(path) && before.get(path) !== value,
    );
    if (changed) latest.current();
  }, [paths, values, latest]);
}

/** Calls `onReturn` each time the app comes back to the foreground while the caller is mounted. */
export function useForegroundReturn(onReturn: () => unknown): void {
  const latest = useLatest(onReturn);
  useEffect(() => {
    let last: AppStateStatus = 'active';
    return addAppStateListener((state) => {
      if (state === 'active' && last !== 'active') latest.current();
      last = state;
    });
  }, [latest]);
}

/**
 * A centre home's reloads while it is shown: `reload` runs when a notification arrives or the live
 * connection comes back (`useSessionNotifications`), when the live status of one of the viewer's sessions
 * among `getSessions` changes, and when the app returns to the foreground.
 */
export function useHomeReloads(
  getSessions: (state: RootState) => readonly BackendObject[] | null,
  reload: () => DeferredAction,
): void {
  const dispatch = useDispatch<AppDispatch>();
  const again = () => dispatch(reload());
  const sessions = useSelector(getSessions);
  const publicUserId = useSelector(getPublicUserId);
  // The same list while its ids are: a change to one session keeps the listeners and their values.
  const kept = useRef<readonly string[]>([]);
  const sessionIds = useMemo(() => {
    const ids = sessionsWithOwnLiveStatus(sessions, publicUserId);
    if (!sameIds(ids, kept.current)) kept.current = ids;
    return kept.current;
  }, [sessions, publicUserId]);
  useSessionNotifications(again);
  useLiveStatusChanges(sessionIds, again);
  useForegroundReturn(again);
}
