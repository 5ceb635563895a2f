import { getCurrentRouteParams } from '@/core/navigation/navSelectors';
import { makeGetObjectsFromSelector } from '@/core/parse/parseSelectors';
import type { RootState } from '@/core/store/types';

import type { FlowPair } from './shortFlowOperations';
import type { ShortFlowState } from './shortFlowReducer';

const routeText = (state: RootState, name: string): string | undefined => {
  const value = getCurrentRouteParams(state)?.[name];
  return typeof value === 'string' ? value : undefined;
};

// A short flow keeps its people and community only in its routes' parameters.
export const getTeacherProfileId = (state: RootState) => routeText(state, 'teacherProfileId');
export const getLearnerProfileId = (state: RootState) => routeText(state, 'learnerProfileId');
export const getCommunityId = (state: RootState) => routeText(state, 'communityId');

/** The current route's learner and tutor; empty ids where it has none. */
export const getFlowPair = (state: RootState): FlowPair => ({
  learnerProfileId: getLearnerProfileId(state) ?? '',
  teacherProfileId: getTeacherProfileId(state) ?? '',
});

/** The selectors of the shared part of a short flow's slice. */
export function shortFlowSelectors<Running extends string>(
  slice: (state: RootState) => ShortFlowState<Running>,
  running: Running,
) {
  return {
    getClassList: makeGetObjectsFromSelector((state: RootState) => slice(state).pickClass.classListIds),
    getSelectedClassId: (state: RootState) => slice(state).pickClass.selectedClassId,
    getClassListLoading: (state: RootState) => slice(state).loading.classList,
    getLocationList: makeGetObjectsFromSelector((state: RootState) => slice(state).pickLocation.locationIds),
    getSelectedLocationId: (state: RootState) => slice(state).pickLocation.selectedLocationId,
    getSessionAgenda: (state: RootState) => slice(state).pickTopic.requestedAgenda,
    /** Whether a completion runs. */
    getCompleteLoading: (state: RootState) => slice(state).sessionOverview[running],
  };
}
