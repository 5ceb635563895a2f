import { createTeacherProfileWithAvailabilityAndNavigate } from '@/accounts/onboarding/createTeacherProfileWithAvailabilityAndNavigate';
import { createLoadingReducer } from '@/core/actions/loadingReducer';
import { createReducer, loadingFlags, on } from '@/core/actions/module';

import type { PastLearner } from '@/homes/teach/teachTypes';
import { loadActivityInfo, loadPastLearners } from './supportCenterTeachActions';

/** One community's Teach home: the ids of what its activity form lists, and the tutor's past learners. */
export interface SupportCenterTeachState {
  readonly sessionIds: readonly string[];
  readonly sectionIds: readonly string[];
  readonly pastLearners: readonly PastLearner[];
  readonly createProfileWithAvailabilityLoading: boolean;
}

export const initialSupportCenterTeachState: SupportCenterTeachState = {
  sessionIds: [],
  sectionIds: [],
  pastLearners: [],
  createProfileWithAvailabilityLoading: false,
};

const loading = createLoadingReducer({
  createProfileWithAvailabilityLoading: createTeacherProfileWithAvailabilityAndNavigate,
});

export const supportCenterTeachReducer = createReducer<SupportCenterTeachState>(
  initialSupportCenterTeachState,
  [
    on(loadActivityInfo.success, (state, { sessionIds, sectionIds }) => ({
      ...state,
      sessionIds: sessionIds ?? [],
      sectionIds: sectionIds ?? [],
    })),
    on(loadPastLearners.success, (state, { pastLearners }) => ({
      ...state,
      pastLearners: pastLearners ?? [],
    })),
    loadingFlags(loading),
  ],
);
