import { logoutSuccess } from '@/accounts/auth/authActions';
import { rootReducer } from '@/app/rootReducer';

import { eg } from '../../../test/eg';

import { setCurrentCommunity } from './communityActions';
import {
  loadCommunityStatus,
  loadEligibleCommunitiesForSignUpSuccess,
  loadEligibleCommunitiesWithMatchingCourse,
  recordViewedCommunity,
} from './communityLoaders';
import type { CommunityState } from './communityReducer';
import { communityReducer, initialCommunityState } from './communityReducer';

const loaded: CommunityState = eg.deepFreeze({
  ...initialCommunityState,
  communityId: 'a',
  viewedCommunityIds: ['c'],
  joinedCommunityIds: ['a'],
  eligibleCommunityIdsForSignUp: ['a', 'b', 'c'],
  communityStatusLoaded: true,
});

const statusSuccess = (lists: Partial<CommunityState>) =>
  eg.deepFreeze({
    type: loadCommunityStatus.success.type,
    viewedCommunityIds: [],
    joinedCommunityIds: [],
    eligibleCommunityIdsForSignUp: [],
    ...lists,
  });

describe('communityReducer', () => {
  describe('SET_CURRENT_COMMUNITY', () => {
    it('sets the current community, and changes nothing for the same one', () => {
      expect(communityReducer(loaded, setCurrentCommunity({ communityId: 'b' })).communityId).toBe('b');
      expect(communityReducer(loaded, setCurrentCommunity({ communityId: 'a' }))).toBe(loaded);
    });
  });

  describe('LOAD_COMMUNITY_STATUS_SUCCESS', () => {
    it('replaces the three lists together and marks the status loaded', () => {
      const next = communityReducer(
        initialCommunityState,
        statusSuccess({
          viewedCommunityIds: ['x'],
          joinedCommunityIds: ['y'],
          eligibleCommunityIdsForSignUp: ['z'],
        }),
      );
      expect(next).toEqual({
        ...initialCommunityState,
        viewedCommunityIds: ['x'],
        joinedCommunityIds: ['y'],
        eligibleCommunityIdsForSignUp: ['z'],
        communityStatusLoaded: true,
      });
    });

    it('keeps the very same state when the backend answers the same lists again', () => {
      const again = statusSuccess({
        viewedCommunityIds: ['c'],
        joinedCommunityIds: ['a'],
        eligibleCommunityIdsForSignUp: ['a', 'b', 'c'],
      });
      expect(communityReducer(loaded, again)).toBe(loaded);
    });

    it('keeps an unchanged list as the same object when another changes', () => {
      const next = communityReducer(
        loaded,
        statusSuccess({
          viewedCommunityIds: ['c', 'b'],
          joinedCommunityIds: ['a'],
          eligibleCommunityIdsForSignUp: ['a', 'b', 'c'],
        }),
      );
      expect(next.viewedCommunityIds).toEqual(['c', 'b']);
      expect(next.eligibleCommunityIdsForSignUp).toBe(loaded.eligibleCommunityIdsForSignUp);
    });
  });

  describe('RECORD_VIEWED_COMMUNITY_SUCCESS', () => {
    const viewed = (communityId: string) => ({ type: recordViewedCommunity.success.type, communityId });

    it('appends the community to the viewed ones', () => {
      expect(communityReducer(loaded, viewed('b')).viewedCommunityIds).toEqual(['c', 'b']);
    });

    it('keeps the very same state for a community viewed before', () => {
      expect(communityReducer(loaded, viewed('c'))).toBe(loaded);
    });
  });

  describe('the lists of sign-up and of the class being booked', () => {
    it.each([
      [
        'eligibleCommunityIdsForSignUp' as const,
        loadEligibleCommunitiesForSignUpSuccess({ communityIds: ['s'] }),
      ],
      [
        'eligibleCommunityIdsWithMatchingCourse' as const,
        { type: loadEligibleCommunitiesWithMatchingCourse.success.type, communityIds: ['m'] },
      ],
    ])('%s is replaced by its load and nothing else', (field, action) => {
      const next = communityReducer(loaded, action);
      expect(next).toEqual({ ...loaded, [field]: action.communityIds });
    });
  });

  it('ignores other actions and the start and error of its loads', () => {
    expect(communityReducer(loaded, { type: loadCommunityStatus.start.type })).toBe(loaded);
    expect(communityReducer(loaded, { type: loadCommunityStatus.error.type })).toBe(loaded);
    expect(communityReducer(loaded, { type: 'Other/THING' })).toBe(loaded);
  });

  it('returns to its initial state at logout', () => {
    const state = eg.statePlus({ community: loaded });
    expect(rootReducer(state, logoutSuccess()).community).toEqual(initialCommunityState);
  });
});
