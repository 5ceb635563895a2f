// What the session details and the screens that borrow them read of one session: the screen's own route
// names the session (`sessionId`), and every record comes from the object cache.
import { createSelector } from 'reselect';

import { getUserId } from '@/core/currentUser/currentUserSelectors';
import { createRouteParamsSelector } from '@/core/navigation/navSelectors';
import type { ScreenRouteProps } from '@/core/navigation/navSelectors';
import type { Parse } from '@/core/parse/parseClient';
import { getObjectsById, makeGetObjectFromSelector, rebuildObject } from '@/core/parse/parseSelectors';
import type { CachedObject, ObjectsById } from '@/core/parse/parseTypes';
import { isPointerRecord } from '@/core/parse/parseTypes';
import type { RootState } from '@/core/store/types';

import type { LearnerInviteEntry } from '../session/inviteRules';
import { profileInfoOf, recordOf, textOf } from '../session/sessionFields';
import type { LearnerInvite, TutorInvite } from '../session/sessionRecord';

import type { ToastMessage } from './sessionDetailsActions';

/** The `sessionId` parameter of the screen's own route, one of a session's pages; null without one. */
export const getSessionIdParam = createRouteParamsSelector(
  ['SessionDetails', 'Session', 'SessionAgenda', 'SessionReview', 'ProposeAnotherTime'],
  ({ sessionId }) => sessionId || null,
);

const sessionRecordOf = (state: RootState, props: ScreenRouteProps): CachedObject | undefined => {
  const sessionId = getSessionIdParam(state, props);
  return sessionId ? getObjectsById(state)[sessionId] : undefined;
};

/** The route's `V2Session`, pointers expanded; null without a session id, undefined while it is not cached. */
export const getSession = makeGetObjectFromSelector(getSessionIdParam);

function pointerId(value: unknown): string | undefined {
  return isPointerRecord(value) ? value.objectId : undefined;
}

/** The tutor invites of a cached session record that are records, in order. */
export function tutorInvitesOfRecord(record: CachedObject | undefined): readonly TutorInvite[] {
  const invites = record?.teacherInvites;
  return Array.isArray(invites)
    ? invites.filter((invite): invite is TutorInvite => recordOf(invite) !== undefined)
    : [];
}

/** The first tutor invite that is "accepted" or "pending": the one the session is about now. */
export function currentTutorInviteOf(invites: readonly TutorInvite[]): TutorInvite | null {
  return invites.find((invite) => invite.status === 'accepted' || invite.status === 'pending') ?? null;
}

/** The current tutor invite, else the first declined one. */
export function tutorInviteOf(invites: readonly TutorInvite[]): TutorInvite | null {
  return currentTutorInviteOf(invites) ?? invites.find((invite) => invite.status === 'declined') ?? null;
}

const getTeacherInviteList = createSelector([sessionRecordOf], (record) => tutorInvitesOfRecord(record));

/** The session's current tutor invite ("accepted" or "pending"); null when there is none. */
export const getCurrentTutorInvite = createSelector([getTeacherInviteList], currentTutorInviteOf);

/** The current tutor invite, else the first "declined" one; null when there is neither. */
export const getTutorInvite = createSelector([getTeacherInviteList], tutorInviteOf);

const userIdOfProfile = (objectsById: ObjectsById, profileId: string | undefined) =>
  profileId ? pointerId(objectsById[profileId]?.user) : undefined;

const learnerInvitesOf = (record: CachedObject | undefined): readonly LearnerInvite[] => {
  const invites = record?.learnerInvites;
  return Array.isArray(invites)
    ? invites.filter((invite): invite is LearnerInvite => recordOf(invite) !== undefined)
    : [];
};

/**
 * Which of the session's profiles is the viewer's: the creator's when the viewer created the session, else
 * the invited learner's whose profile belongs to the viewer, else the tutor invite's tutor when that
 * profile belongs to the viewer. A profile of somebody else never stands for the viewer.
 */
function viewerProfileId(record: CachedObject | undefined, objectsById: ObjectsById, userId: string | null) {
  if (!record || !userId) return null;
  if (profileInfoOf(record.creatorInfo)?.userId === userId) return pointerId(record.creator) ?? null;
  const invited = learnerInvitesOf(record).find(
    (invite) => userIdOfProfile(objectsById, textOf(invite.learner)) === userId,
  );
  if (invited?.learner) return invited.learner;
  const tutorId = textOf(tutorInviteOf(tutorInvitesOfRecord(record))?.teacher);
  return tutorId && userIdOfProfile(objectsById, tutorId) === userId ? tutorId : null;
}

const getSessionProfileId = (state: RootState, props: ScreenRouteProps) =>
  viewerProfileId(sessionRecordOf(state, props), getObjectsById(state), getUserId(state));

/** The viewer's own `Profile` in the route's session (see `viewerProfileId`); null when the viewer has none. */
export const getSessionProfile = makeGetObjectFromSelector(getSessionProfileId);

/**
 * The session's learner invites (empty when it has none), each with `profile`: the invited learner's
 * cached `Profile`, absent for an invite by e-mail or a profile not cached yet.
 */
export const getLearnerInvitesWithProfile = createSelector(
  [sessionRecordOf, getObjectsById],
  (record, objectsById): readonly LearnerInviteEntry[] =>
    learnerInvitesOf(record).map((invite) => {
      const profile = invite.learner ? objectsById[invite.learner] : undefined;
      return profile ? { ...invite, profile: rebuildObject(profile) } : invite;
    }),
);

const publicUserIdOf = (objectsById: ObjectsById, profileId: string | null | undefined) =>
  profileId ? (pointerId(objectsById[profileId]?.publicUser) ?? null) : null;

const getCurrentTutorInviteProfileId = (state: RootState, props: ScreenRouteProps) =>
  textOf(getCurrentTutorInvite(state, props)?.teacher) ?? null;
const getTutorProfileId = (state: RootState, props: ScreenRouteProps) =>
  textOf(getTutorInvite(state, props)?.teacher) ?? null;
const getCreatorProfileId = (state: RootState, props: ScreenRouteProps) =>
  pointerId(sessionRecordOf(state, props)?.creator) ?? null;

/** The current tutor invite's `Profile`, pointers expanded. */
export const getCurrentTutorInviteProfile = makeGetObjectFromSelector(getCurrentTutorInviteProfileId);
/** The `PublicUser` of the current tutor invite's profile. */
export const getCurrentTutorInvitePublicUser = makeGetObjectFromSelector(
  (state: RootState, props: ScreenRouteProps) =>
    publicUserIdOf(getObjectsById(state), getCurrentTutorInviteProfileId(state, props)),
);
/** The tutor invite's `Profile`, pointers expanded. */
export const getTutorProfile = makeGetObjectFromSelector(getTutorProfileId);
/** The `PublicUser` of the tutor invite's profile. */
export const getTutorPublicUser = makeGetObjectFromSelector((state: RootState, props: ScreenRouteProps) =>
  publicUserIdOf(getObjectsById(state), getTutorProfileId(state, props)),
);
/** The `PublicUser` of the creator's profile. */
export const getCurrentCreatorPublicUser = makeGetObjectFromSelector(
  (state: RootState, props: ScreenRouteProps) =>
    publicUserIdOf(getObjectsById(state), getCreatorProfileId(state, props)),
);
/** The object behind the session's `learnerAssignment` (support-center sessions). */
export const getCurrentLearnerAssignment = makeGetObjectFromSelector(
  (state: RootState, props: ScreenRouteProps) => pointerId(sessionRecordOf(state, props)?.learnerAssignment),
);
/** The session's `Location`. */
export const getSessionLocation = makeGetObjectFromSelector((state: RootState, props: ScreenRouteProps) =>
  pointerId(sessionRecordOf(state, props)?.location),
);
/** The `SharedFolder` found for the route's session; null when none was found. */
export const getSharedFolder = makeGetObjectFromSelector((state: RootState, props: ScreenRouteProps) => {
  const sessionId = getSessionIdParam(state, props);
  return sessionId ? state.sessionDetails.sharedFolderIdForSessionIds[sessionId] : null;
});

export const getSessionDetailsToastMessage = (state: RootState): ToastMessage | null =>
  state.sessionDetails.toastMessage;
export const getAcceptInviteOrNavigateLoading = (state: RootState): boolean =>
  state.sessionDetails.acceptInviteOrNavigateLoading;

/** The `Profile` with `objectId` from the cache, for an operation given a profile id. */
export function getCachedProfile(state: RootState, profileId: string): Parse.Object | undefined {
  const record = getObjectsById(state)[profileId];
  return record ? rebuildObject(record) : undefined;
}
