// The loaders of a room's profiles and sessions, for the room header's scheduling subtitle and the room's
// session cards.
import { getUserId } from '@/core/currentUser/currentUserSelectors';
import { showError } from '@/core/errors/showError';
import { runCloudFunction } from '@/core/parse/cloudFunctions';
import { Parse } from '@/core/parse/parseClient';
import { fetchObjects, findAllObjects, firstObject } from '@/core/parse/parseOperations';
import { getObjectWithId } from '@/core/parse/parseSelectors';
import type { ProfileKind } from '@/core/profiles/profileActions';
import type { AppDispatch, GetState, ThunkExtra } from '@/core/store/types';
import { pointer } from '@/core/parse/recordFields';

import { createChatAction } from './chatActions';
import { chatRoomPath } from './chatPaths';
import type { ChatRoom } from './chatRecords';
import type { RoomDataKeys, TeacherAvailability } from './chatRoomData';
import { getProfilesForRoom } from './chatSelectors';

export interface RoomProfiles extends RoomDataKeys {
  /** The learner's profile, then the tutor's, leaving out those not found. */
  readonly profileIds: readonly string[];
  readonly teacherAvailability?: TeacherAvailability;
}

export interface RoomSessions extends RoomDataKeys {
  /** Newest first. */
  readonly sessionIds: readonly string[];
}

/** The first marketplace profile of `kind` of the user `userId`; undefined without one. */
function marketplaceProfileOf(dispatch: AppDispatch, userId: string | undefined, kind: ProfileKind) {
  if (!userId) return Promise.resolve(undefined);
  const query = new Parse.Query('Profile')
    .equalTo('kind', kind)
    .equalTo('user', pointer('_User', userId))
    .doesNotExist('community');
  return dispatch(firstObject(query));
}

async function readParticipants(extra: ThunkExtra, roomId: string): Promise<string[]> {
  const snapshot = await extra.getFirebase().ref(chatRoomPath(roomId)).once('value');
  const usersInfo = (snapshot.val() as ChatRoom | null)?.usersInfo;
  return usersInfo ? Object.keys(usersInfo) : [];
}

async function roomCommunityKind(dispatch: AppDispatch, getState: GetState, communityId: string | undefined) {
  if (!communityId) return undefined;
  await dispatch(fetchObjects([pointer('Community', communityId)]));
  return getObjectWithId(getState(), communityId)?.get('kind') as unknown;
}

/**
 * Finds the room's learner and tutor profiles in the marketplace, by the side the user came from, and the
 * tutor's availability for scheduling. Another kind of community fails with "not_implemented". A failure is
 * shown, then rejects.
 */
export const loadProfilesForRoom = createChatAction(
  'LOAD_PROFILES_FOR_ROOM',
  ({ roomId, flow, communityId }: RoomDataKeys) =>
    async (dispatch: AppDispatch, getState: GetState, extra: ThunkExtra): Promise<RoomProfiles> => {
      try {
        const userId = getUserId(getState()) ?? undefined;
        const [other] = (await readParticipants(extra, roomId)).filter((id) => id !== userId);
        if ((await roomCommunityKind(dispatch, getState, communityId)) !== 'tavlo') throw 'not_implemented';
        let learnerProfileId: string | undefined;
        let teacherProfileId: string | undefined;
        if (flow === 'learn') {
          learnerProfileId = await marketplaceProfileOf(dispatch, userId, 'learner');
          teacherProfileId = await marketplaceProfileOf(dispatch, other, 'teacher');
        } else if (flow === 'teach') {
          learnerProfileId = await marketplaceProfileOf(dispatch, other, 'learner');
          teacherProfileId = await marketplaceProfileOf(dispatch, userId, 'teacher');
        }
        const teacherAvailability = teacherProfileId
          ? await runCloudFunction('createFollowup_determineTeacherAvailabilityForUser', { teacherProfileId })
          : undefined;
        const profileIds = [learnerProfileId, teacherProfileId].filter((id): id is string => Boolean(id));
        return { communityId, flow, roomId, profileIds, teacherAvailability };
      } catch (error) {
        dispatch(showError({ error }));
        throw error;
      }
    },
);

/**
 * Lists the sessions of the room's learner with its tutor, newest first, from the room's loaded profiles;
 * none when either is missing. A failure rejects without an alert.
 */
export const loadSessionsForRoom = createChatAction(
  'LOAD_SESSIONS_FOR_ROOM',
  ({ roomId, flow, communityId }: RoomDataKeys) =>
    async (dispatch: AppDispatch, getState: GetState): Promise<RoomSessions> => {
      const profiles = getProfilesForRoom(getState(), { roomId, flow, communityId }) ?? [];
      const learner = profiles.find((profile) => profile.get('kind') === 'learner');
      const teacher = profiles.find((profile) => profile.get('kind') === 'teacher');
      if (!learner?.id || !teacher?.id) return { roomId, flow, communityId, sessionIds: [] };
      const query = new Parse.Query('V2Session')
        .equalTo('creator', pointer('Profile', learner.id))
        .equalTo('invitedTeachers', pointer('Profile', teacher.id))
        .descending('createdAt');
      return { roomId, flow, communityId, sessionIds: await dispatch(findAllObjects(query)) };
    },
);
