import { createSelector } from 'reselect';

import type { Parse } from '@/core/parse/parseClient';
import { makeGetObjectFromSelector, makeGetObjectsFromSelector } from '@/core/parse/parseSelectors';
import type { RootState } from '@/core/store/types';

import type { PastLearner } from './teachTypes';

const selectTeacherProfile = makeGetObjectFromSelector((state: RootState) => state.teach.profileId);

/** The tutor's marketplace teacher `Profile`, pointers expanded; null while there is none. */
export const getTeacherProfile = (state: RootState): Parse.Object | null =>
  selectTeacherProfile(state) ?? null;

const selectTeachSessions = makeGetObjectsFromSelector((state: RootState) => state.teach.sessionIds);

/** The tutor's open sessions, newest created first, pointers expanded. */
export const getTeachSessions = createSelector([selectTeachSessions], (sessions): Parse.Object[] =>
  (sessions ?? []).filter((session): session is Parse.Object => session !== undefined),
);

/** The learners the tutor has taught, most recent first, each once. */
export const getPastLearners = (state: RootState): readonly PastLearner[] => state.teach.pastLearners;

export const getCreateProfileWithAvailabilityLoading = (state: RootState): boolean =>
  state.teach.createProfileWithAvailabilityLoading;

export const getPauseTeachingLoading = (state: RootState): boolean => state.teach.pauseTeachingLoading;
