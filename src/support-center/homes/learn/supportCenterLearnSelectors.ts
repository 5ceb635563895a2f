import { makeGetObjectsFromSelector } from '@/core/parse/parseSelectors';
import type { RootState } from '@/core/store/types';

import { getCurrentSupportCenterState } from '../../foundation/supportCenterSelectors';
import type { SupportCenterLearnState } from './supportCenterLearnReducer';
import { initialSupportCenterLearnState } from './supportCenterLearnReducer';

/** The current community's learner home; the empty one while no support center is current. */
const learn = (state: RootState): SupportCenterLearnState =>
  getCurrentSupportCenterState(state)?.learn ?? initialSupportCenterLearnState;

export const getPastTeachers = (state: RootState) => learn(state).pastTeachers;
export const getLearnSessions = makeGetObjectsFromSelector((state: RootState) => learn(state).sessionIds);
export const getReviewNeededSessions = makeGetObjectsFromSelector(
  (state: RootState) => learn(state).reviewNeededSessionIds,
);
export const getDropInCheckIns = makeGetObjectsFromSelector(
  (state: RootState) => learn(state).dropInCheckInIds,
);
export const getOpenDropInCheckIns = makeGetObjectsFromSelector(
  (state: RootState) => learn(state).openDropInCheckInIds,
);
