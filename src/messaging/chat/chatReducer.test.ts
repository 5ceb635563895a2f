import { logoutSuccess } from '@/accounts/auth/authActions';
import { rootReducer } from '@/app/rootReducer';

import { eg } from '../../../test/eg';

import type { ChatState } from './chatReducer';
import { chatReducer, initialChatState } from './chatReducer';
import { loadProfilesForRoom, loadSessionsForRoom } from './chatRoomLoaders';
import { sendMessages } from './sendMessages';

const availability = { availabilityStatus: 'available' };

const loaded: ChatState = eg.deepFreeze({
  ...initialChatState,
  profileIdsByCommunityIdFlowRoomId: { c1: { learn: { r1: ['p-learner', 'p-teacher'] } } },
  teacherAvailabilityByCommunityIdFlowRoomId: { c1: { learn: { r1: availability } } },
  sessionIdsByCommunityIdFlowRoomId: { c1: { learn: { r1: ['s2', 's1'] } } },
});

const reduce = (state: ChatState, action: object) => chatReducer(state, eg.deepFreeze(action) as never);

describe('chatReducer', () => {
  it('returns the very same state for an action it does not follow', () => {
    expect(reduce(loaded, { type: 'Chat/CREATE_CHAT_ROOM_START' })).toBe(loaded);
  });

  describe('LOAD_PROFILES_FOR_ROOM_SUCCESS', () => {
    it('adds a room of another flow and community beside the others, making the inner maps', () => {
      const next = reduce(
        loaded,
        loadProfilesForRoom.success({
          communityId: 'c2',
          flow: 'teach',
          roomId: 'r9',
          profileIds: ['p3'],
          teacherAvailability: undefined,
        }),
      );
      expect(next.profileIdsByCommunityIdFlowRoomId).toEqual({
        c1: { learn: { r1: ['p-learner', 'p-teacher'] } },
        c2: { teach: { r9: ['p3'] } },
      });
      expect(next.teacherAvailabilityByCommunityIdFlowRoomId.c2).toEqual({ teach: { r9: undefined } });
      expect(next.sessionIdsByCommunityIdFlowRoomId).toBe(loaded.sessionIdsByCommunityIdFlowRoomId);
    });

    it('replaces only its own room, and keys an absent community and flow apart', () => {
      const next = reduce(loaded, loadProfilesForRoom.success({ roomId: 'r1', profileIds: [] }));
      expect(next.profileIdsByCommunityIdFlowRoomId).toEqual({
        c1: { learn: { r1: ['p-learner', 'p-teacher'] } },
        '': { '': { r1: [] } },
      });
      const again = reduce(
        loaded,
        loadProfilesForRoom.success({ communityId: 'c1', flow: 'learn', roomId: 'r1', profileIds: ['p4'] }),
      );
      expect(again.profileIdsByCommunityIdFlowRoomId.c1.learn).toEqual({ r1: ['p4'] });
    });
  });

  describe('LOAD_SESSIONS_FOR_ROOM_SUCCESS', () => {
    it("keeps the room's sessions, newest first as given", () => {
      const next = reduce(
        loaded,
        loadSessionsForRoom.success({ communityId: 'c1', flow: 'learn', roomId: 'r2', sessionIds: ['s5'] }),
      );
      expect(next.sessionIdsByCommunityIdFlowRoomId.c1.learn).toEqual({ r1: ['s2', 's1'], r2: ['s5'] });
      expect(next.profileIdsByCommunityIdFlowRoomId).toBe(loaded.profileIdsByCommunityIdFlowRoomId);
    });
  });

  describe('SEND_MESSAGES', () => {
    it('is sending from the start of a send; the first send to end clears it while another runs', () => {
      const first = reduce(initialChatState, sendMessages.start());
      const second = reduce(first, sendMessages.start());
      expect(second).toBe(first);
      expect(second.isSending).toBe(true);
      expect(reduce(second, sendMessages.success()).isSending).toBe(false);
      expect(reduce(second, sendMessages.error()).isSending).toBe(false);
    });
  });

  describe('LOAD_PROFILES_FOR_ROOM', () => {
    it('is loading from the start until the end', () => {
      const loading = reduce(initialChatState, loadProfilesForRoom.start({ roomId: 'r1' }));
      expect(loading.profilesLoading).toBe(true);
      expect(reduce(loading, loadProfilesForRoom.error({ roomId: 'r1' })).profilesLoading).toBe(false);
    });
  });

  describe('Auth/LOGOUT_SUCCESS', () => {
    it('empties the slice', () => {
      const state = eg.statePlus({ chat: loaded });
      expect(rootReducer(state, logoutSuccess()).chat).toEqual(initialChatState);
    });
  });
});
