import { createSelector } from 'reselect';

import { getCurrentRouteParams } from '@/core/navigation/navSelectors';
import { getObjectWithId, makeGetObjectsFromSelector } from '@/core/parse/parseSelectors';
import type { RootState } from '@/core/store/types';

export { getCreateFollowupRouteKey } from './createFollowupActions';

const slice = (state: RootState) => state.createFollowup;

const routeText = (state: RootState, name: string): string | undefined => {
  const value = getCurrentRouteParams(state)?.[name];
  return typeof value === 'string' ? value : undefined;
};

export const getTeacherProfileId = (state: RootState) => routeText(state, 'teacherProfileId');
export const getLearnerProfileId = (state: RootState) => routeText(state, 'learnerProfileId');
export const getCommunityId = (state: RootState) => routeText(state, 'communityId');

export const getClassList = makeGetObjectsFromSelector(
  (state: RootState) => slice(state).pickClass.classListIds,
);
export const getSelectedClassId = (state: RootState) => slice(state).pickClass.selectedClassId;
export const getSelectedProfessorName = (state: RootState) => slice(state).pickClass.selectedProfessorName;
export const getClassListLoading = (state: RootState) => slice(state).loading.classList;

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

export const getLocationList = makeGetObjectsFromSelector(
  (state: RootState) => slice(state).pickLocation.locationIds,
);
export const getSelectedLocationId = (state: RootState) => slice(state).pickLocation.selectedLocationId;

export const getAvailabilityLoading = (state: RootState) => slice(state).loading.availability;
export const getAvailabilityStatus = (state: RootState) => slice(state).pickTime.availabilityStatus;
export const getUnavailableTimes = (state: RootState) => slice(state).pickTime.unavailableTimes;
export const getRequestedTime = (state: RootState) => slice(state).pickTime.requestedTime;
export const getSessionAgenda = (state: RootState) => slice(state).pickTopic.requestedAgenda;
export const getCompleteCreateFollowupLoading = (state: RootState) =>
  slice(state).sessionOverview.completeCreateFollowupLoading;
