import { eg } from '../../../test/eg';

import { initialChatState } from './chatReducer';
import { getProfilesForRoom, getSessionsForRoomFromNavigation } from './chatSelectors';

const keys = { communityId: 'c1', flow: 'learn', roomId: 'r1' };
const screen = { navigation: { state: { params: keys } } };

// The second session of the room is not cached (yet): it is left out.
const state = eg.statePlus({
  chat: {
    ...initialChatState,
    profileIdsByCommunityIdFlowRoomId: { c1: { learn: { r1: ['learnerProfile', 'tutorProfile'] } } },
    sessionIdsByCommunityIdFlowRoomId: { c1: { learn: { r1: ['s2', 'gone', 's1'] } } },
  },
  parse: eg.parseState(
    eg.learnerProfile,
    eg.tutorProfile,
    eg.makeSession({ objectId: 's1' }),
    eg.makeSession({ objectId: 's2' }),
  ),
});
// An action that changed neither the room's lists nor the cache.
const later = eg.statePlus({ ...state, test: { ...state.test } });
// The missing session has arrived.
const arrived = eg.statePlus({
  ...state,
  parse: {
    objectsById: {
      ...state.parse.objectsById,
      ...eg.parseState(eg.makeSession({ objectId: 'gone' })).objectsById,
    },
  },
});

describe("a room's lists", () => {
  it.each([
    [
      'profiles',
      (at: typeof state) => getProfilesForRoom(at, { ...keys }),
      ['learnerProfile', 'tutorProfile'],
      ['learnerProfile', 'tutorProfile'],
    ],
    [
      'sessions',
      (at: typeof state) => getSessionsForRoomFromNavigation(at, screen),
      ['s2', 's1'],
      ['s2', 'gone', 's1'],
    ],
  ])(
    'the %s: the cached ones in order, the same list again until they change',
    (_case, select, ids, then) => {
      const first = select(state);
      expect(first?.map((object) => object.id)).toEqual(ids);
      expect(select(state)).toBe(first);
      expect(select(later)).toBe(first);
      expect(select(arrived)?.map((object) => object.id)).toEqual(then);
    },
  );
});
