import { createLoadingReducer } from '@/core/actions/loadingReducer';
import { createReducer, loadingFlags, on } from '@/core/actions/module';

import type { RoomDataKeys, TeacherAvailability } from './chatRoomData';
import { roomDataKey } from './chatRoomData';
import { loadProfilesForRoom, loadSessionsForRoom } from './chatRoomLoaders';
import { sendMessages } from './sendMessages';

/** Community id, then flow, then room id, to a room's entry. */
export type ByCommunityIdFlowRoomId<T> = Readonly<
  Record<string, Readonly<Record<string, Readonly<Record<string, T>>>>>
>;

export interface ChatState {
  /** A send is running (one flag for the whole app: the first send to end clears it). */
  readonly isSending: boolean;
  readonly profilesLoading: boolean;
  /** The room's `Profile` ids: learner first, then teacher. */
  readonly profileIdsByCommunityIdFlowRoomId: ByCommunityIdFlowRoomId<readonly string[]>;
  /** The tutor's availability for scheduling as the backend answered it. */
  readonly teacherAvailabilityByCommunityIdFlowRoomId: ByCommunityIdFlowRoomId<
    TeacherAvailability | undefined
  >;
  /** The room's `V2Session` ids, newest first. */
  readonly sessionIdsByCommunityIdFlowRoomId: ByCommunityIdFlowRoomId<readonly string[]>;
}

export const initialChatState: ChatState = {
  isSending: false,
  profilesLoading: false,
  profileIdsByCommunityIdFlowRoomId: {},
  teacherAvailabilityByCommunityIdFlowRoomId: {},
  sessionIdsByCommunityIdFlowRoomId: {},
};

/** The map with the room's entry replaced; the inner maps it passes through are made when missing. */
function withRoomEntry<T>(
  map: ByCommunityIdFlowRoomId<T>,
  { communityId, flow, roomId }: RoomDataKeys,
  value: T,
): ByCommunityIdFlowRoomId<T> {
  const community = roomDataKey(communityId);
  const flowKey = roomDataKey(flow);
  const byFlow = map[community] ?? {};
  const byRoom = byFlow[flowKey] ?? {};
  return { ...map, [community]: { ...byFlow, [flowKey]: { ...byRoom, [roomId]: value } } };
}

const loading = createLoadingReducer({ isSending: sendMessages, profilesLoading: loadProfilesForRoom });

export const chatReducer = createReducer<ChatState>(initialChatState, [
  on(loadProfilesForRoom.success, (state, { profileIds, teacherAvailability, ...keys }) => ({
    ...state,
    profileIdsByCommunityIdFlowRoomId: withRoomEntry(
      state.profileIdsByCommunityIdFlowRoomId,
      keys,
      profileIds,
    ),
    teacherAvailabilityByCommunityIdFlowRoomId: withRoomEntry(
      state.teacherAvailabilityByCommunityIdFlowRoomId,
      keys,
      teacherAvailability,
    ),
  })),
  on(loadSessionsForRoom.success, (state, { sessionIds, ...keys }) => ({
    ...state,
    sessionIdsByCommunityIdFlowRoomId: withRoomEntry(
      state.sessionIdsByCommunityIdFlowRoomId,
      keys,
      sessionIds,
    ),
  })),
  loadingFlags(loading),
]);
