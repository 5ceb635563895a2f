import { createSelector } from 'reselect';

import { getObjectWithId } from '@/core/parse/parseSelectors';
import type { RootState } from '@/core/store/types';

import { getTeacherProfileId, shortFlowSelectors } from '../shortFlow/shortFlowSelectors';

export { getCommunityId, getLearnerProfileId, getTeacherProfileId } from '../shortFlow/shortFlowSelectors';
export { getCreateFollowupRouteKey } from './createFollowupActions';

const slice = (state: RootState) => state.createFollowup;

/** The selectors of the part the flow shares with help-now (`getSessionAgenda`, …). */
export const followupSelectors = shortFlowSelectors(slice, 'completeCreateFollowupLoading');

export const {
  getClassList,
  getSelectedClassId,
  getLocationList,
  getCompleteLoading: getCompleteCreateFollowupLoading,
} = followupSelectors;

export const getSelectedProfessorName = (state: RootState) => slice(state).pickClass.selectedProfessorName;

/** The selected class's professors; null without a selected, cached class. */
export const getProfessorNames = (state: RootState): readonly string[] | null => {
  const classId = getSelectedClassId(state);
  const names: unknown = classId ? getObjectWithId(state, classId)?.get('professorNames') : undefined;
  return Array.isArray(names) ? names.filter((name): name is string => typeof name === 'string') : null;
};

export const getStepStatuses = createSelector(
  [getSelectedClassId, getSelectedProfessorName],
  (classId, professorName) => ({ pickClass: classId && professorName ? 'complete' : 'incomplete' }) as const,
);

export const getTutor = (state: RootState) => {
  const teacherProfileId = getTeacherProfileId(state);
  return (teacherProfileId && getObjectWithId(state, teacherProfileId)) || null;
};

export const getAvailabilityLoading = (state: RootState) => slice(state).loading.availability;
export const getAvailabilityStatus = (state: RootState) => slice(state).pickTime.availabilityStatus;
export const getUnavailableTimes = (state: RootState) => slice(state).pickTime.unavailableTimes;
export const getRequestedTime = (state: RootState) => slice(state).pickTime.requestedTime;
