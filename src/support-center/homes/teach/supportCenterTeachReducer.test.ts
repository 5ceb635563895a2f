import { logoutSuccess } from '@/accounts/auth/authActions';
import { createTeacherProfileWithAvailabilityAndNavigate } from '@/accounts/onboarding/createTeacherProfileWithAvailabilityAndNavigate';
import { rootReducer } from '@/app/rootReducer';

import { eg } from '../../../../test/eg';

import { loadActivityInfo, loadPastLearners } from './supportCenterTeachActions';
import type { SupportCenterTeachState } from './supportCenterTeachReducer';
import { supportCenterTeachReducer } from './supportCenterTeachReducer';

const CENTER = 'center';

const loaded: SupportCenterTeachState = eg.deepFreeze({
  sessionIds: ['s1'],
  sectionIds: ['x1'],
  pastLearners: [{ profileId: 'p1', profileInfo: { firstName: 'Ada' } }],
  createProfileWithAvailabilityLoading: false,
});

describe('supportCenterTeachReducer', () => {
  describe('LOAD_ACTIVITY_INFO', () => {
    it('replaces the sessions and sections on success, and keeps them through its start and error', () => {
      const success = eg.deepFreeze(
        loadActivityInfo.success({ communityId: CENTER, sessionIds: ['s2', 's3'], sectionIds: [] }),
      );
      expect(supportCenterTeachReducer(loaded, success)).toEqual({
        ...loaded,
        sessionIds: ['s2', 's3'],
        sectionIds: [],
      });
      expect(supportCenterTeachReducer(loaded, loadActivityInfo.start({ communityId: CENTER }))).toBe(loaded);
      expect(supportCenterTeachReducer(loaded, loadActivityInfo.error({ communityId: CENTER }))).toBe(loaded);
    });
  });

  describe('LOAD_PAST_LEARNERS', () => {
    it('replaces the past learners on success only', () => {
      const pastLearners = [{ profileId: 'p2', profileInfo: null }];
      expect(
        supportCenterTeachReducer(loaded, loadPastLearners.success({ communityId: CENTER, pastLearners }))
          .pastLearners,
      ).toEqual(pastLearners);
      expect(supportCenterTeachReducer(loaded, loadPastLearners.error({ communityId: CENTER }))).toBe(loaded);
    });
  });

  describe('CREATE_TEACHER_PROFILE_WITH_AVAILABILITY', () => {
    const { start, success, error } = createTeacherProfileWithAvailabilityAndNavigate;
    it.each([
      ['start', start({ availabilitySlots: [], communityId: CENTER }), true],
      ['success', success({ communityId: CENTER }), false],
      ['error', error({ availabilitySlots: [], communityId: CENTER }), false],
    ])('sets the creation flag on its %s', (_phase, action, flag) => {
      const busy = { ...loaded, createProfileWithAvailabilityLoading: true };
      expect(
        supportCenterTeachReducer(flag ? loaded : busy, eg.deepFreeze(action))
          .createProfileWithAvailabilityLoading,
      ).toBe(flag);
    });
  });

  it('changes nothing for other actions', () => {
    expect(
      supportCenterTeachReducer(loaded, { type: 'SupportCenterTeach/ELSEWHERE', communityId: CENTER }),
    ).toBe(loaded);
  });

  it("keeps each community's home apart, and the logout clears them", () => {
    const success = loadActivityInfo.success({ communityId: CENTER, sessionIds: ['s9'], sectionIds: [] });
    const state = rootReducer(rootReducer(undefined, { type: '@@test/INIT' }), success);
    expect(state.supportCenterCommunity.supportCentersById[CENTER].teach.sessionIds).toEqual(['s9']);
    expect(rootReducer(state, { ...success, communityId: undefined })).toBe(state);
    expect(rootReducer(state, logoutSuccess()).supportCenterCommunity.supportCentersById).toEqual({});
  });
});
