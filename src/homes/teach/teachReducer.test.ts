import { logoutSuccess } from '@/accounts/auth/authActions';
import { rootReducer } from '@/app/rootReducer';

import { eg } from '../../../test/eg';

import { sessionListLoadError, sessionListLoadSuccess, teacherProfileLoaded } from './teachActions';
import { createProfileWithAvailabilityAndNavigate, pauseTeaching, resumeTeaching } from './teachAvailability';
import type { TeachState } from './teachReducer';
import { initialTeachState, teachReducer } from './teachReducer';
import { loadPastLearners } from './teachSessions';

const loaded: TeachState = eg.deepFreeze({
  ...initialTeachState,
  profileId: 'tutorProfile',
  sessionIds: ['s2', 's1'],
  pastLearners: [{ profileId: 'learnerProfile', profileInfo: { firstName: 'Lee' } }],
});

describe('teachReducer', () => {
  describe('TEACHER_PROFILE_LOADED', () => {
    it('records the profile, and keeps the state for the same one', () => {
      expect(teachReducer(loaded, teacherProfileLoaded({ profileId: 'other' })).profileId).toBe('other');
      expect(teachReducer(loaded, teacherProfileLoaded({ profileId: 'tutorProfile' }))).toBe(loaded);
    });
  });

  describe('SESSION_LIST_LOAD_SUCCESS', () => {
    it('replaces the list, and keeps the state for the same ids', () => {
      expect(teachReducer(loaded, sessionListLoadSuccess({ sessionIds: [] })).sessionIds).toEqual([]);
      expect(teachReducer(loaded, sessionListLoadSuccess({ sessionIds: ['s2', 's1'] }))).toBe(loaded);
    });
  });

  describe('the loading flags', () => {
    it.each([
      [
        'the profile creation',
        createProfileWithAvailabilityAndNavigate.start(),
        'createProfileWithAvailabilityLoading',
      ],
      ['a pause', pauseTeaching.start({ resumeTime: '2024-03-15T04:00:00.000Z' }), 'pauseTeachingLoading'],
    ] as const)('%s is loading from its start', (_case, start, flag) => {
      expect(teachReducer(loaded, start)[flag]).toBe(true);
    });

    it.each([
      [
        'the profile creation',
        createProfileWithAvailabilityAndNavigate.start(),
        createProfileWithAvailabilityAndNavigate.error(),
      ],
      ['a pause', pauseTeaching.start(), pauseTeaching.error()],
    ])('%s stops loading on its error', (_case, start, error) => {
      const running = teachReducer(loaded, start);
      expect(teachReducer(running, error)).toEqual(loaded);
    });
  });

  describe('LOAD_PAST_LEARNERS_SUCCESS', () => {
    it('replaces the learners', () => {
      const pastLearners = [{ profileId: 'other', profileInfo: null }];
      expect(teachReducer(loaded, loadPastLearners.success({ pastLearners })).pastLearners).toBe(
        pastLearners,
      );
    });
  });

  describe('actions that change nothing here', () => {
    it.each([
      ['SESSION_LIST_LOAD_ERROR', sessionListLoadError({ error: 'down' })],
      ['LOAD_PAST_LEARNERS_ERROR', loadPastLearners.error()],
      ['RESUME_TEACHING_SUCCESS', resumeTeaching.success()],
    ])('%s', (_case, action) => {
      expect(teachReducer(loaded, action)).toBe(loaded);
    });
  });

  describe('Auth/LOGOUT_SUCCESS', () => {
    it('returns the slice to its initial state', () => {
      expect(rootReducer(eg.statePlus({ teach: loaded }), logoutSuccess()).teach).toEqual(initialTeachState);
    });
  });
});
