import { createLoadingReducer } from '@/core/actions/loadingReducer';
import { createReducer, loadingFlags, on } from '@/core/actions/module';
import { sameIds } from '@/core/parse/recordFields';

import { sessionListLoadSuccess, teacherProfileLoaded } from './teachActions';
import { createProfileWithAvailabilityAndNavigate, pauseTeaching } from './teachAvailability';
import { loadPastLearners } from './teachSessions';
import type { PastLearner } from './teachTypes';

export interface TeachState {
  /** The tutor's marketplace teacher `Profile`, once found. */
  readonly profileId: string | null;
  /** The tutor's open sessions, newest created first. */
  readonly sessionIds: readonly string[];
  readonly createProfileWithAvailabilityLoading: boolean;
  readonly pauseTeachingLoading: boolean;
  /** The learners the tutor has taught, most recent first. */
  readonly pastLearners: readonly PastLearner[];
}

export const initialTeachState: TeachState = {
  profileId: null,
  sessionIds: [],
  createProfileWithAvailabilityLoading: false,
  pauseTeachingLoading: false,
  pastLearners: [],
};

function withLoading(state: TeachState, createProfileWithAvailabilityLoading: boolean): TeachState {
  return state.createProfileWithAvailabilityLoading === createProfileWithAvailabilityLoading
    ? state
    : { ...state, createProfileWithAvailabilityLoading };
}

const loading = createLoadingReducer({ pauseTeachingLoading: pauseTeaching });

export const teachReducer = createReducer<TeachState>(initialTeachState, [
  on(teacherProfileLoaded, (state, { profileId }) =>
    state.profileId === profileId ? state : { ...state, profileId },
  ),
  on(sessionListLoadSuccess, (state, { sessionIds }) =>
    sameIds(state.sessionIds, sessionIds) ? state : { ...state, sessionIds },
  ),
  on(createProfileWithAvailabilityAndNavigate.start, (state) => withLoading(state, true)),
  on(createProfileWithAvailabilityAndNavigate.success, (state) => withLoading(state, false)),
  on(createProfileWithAvailabilityAndNavigate.error, (state) => withLoading(state, false)),
  on(loadPastLearners.success, (state, { pastLearners }) => ({ ...state, pastLearners })),
  loadingFlags(loading),
]);
