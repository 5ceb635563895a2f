// The read side of the request flow: the current community's request, its objects from the cache, the
// steps' statuses and the chosen format's settings with their defaults.
import { createSelector } from 'reselect';

import type { SessionFormat } from '@/core/communityConfig';
import type { ReadParams } from '@/core/navigation/routes';
import { getRouteWithName } from '@/core/navigation/routeReaders';
import type { ScreenRouteProps } from '@/core/navigation/navSelectors';
import { createRouteParamsSelector } from '@/core/navigation/navSelectors';
import { makeGetObjectFromSelector, makeGetObjectsFromSelector } from '@/core/parse/parseSelectors';
import type { RootState } from '@/core/store/types';

import { getCurrentSupportCenterState } from '../../foundation/supportCenterSelectors';
import type {
  PickClassState,
  PickLocationState,
  PickTimeState,
  PickTutorState,
  SupportCenterRequestSessionState,
} from './requestSessionState';
import { initialRequestSessionState } from './requestSessionState';

/** The current community's request; the empty request while no support center is current. */
const request = (state: RootState): SupportCenterRequestSessionState =>
  getCurrentSupportCenterState(state)?.requestSession ?? initialRequestSessionState;

export const getSelectedFormat = (state: RootState): SessionFormat | null => request(state).format;

export const getSelectedClassId = (state: RootState) => request(state).pickClass.selectedClassId;
export const getSearchedClassList = (state: RootState) => request(state).pickClass.searchedClasses;
export const getJoinClassSelectClassLoading = (state: RootState) =>
  request(state).pickClass.joinClassSelectClassLoading;
export const getAvailabilityWeeks = (state: RootState) => request(state).pickTime.availabilityWeeks;
export const getUnavailabilityWeeks = (state: RootState) => request(state).pickTime.unavailabilityWeeks;
export const getLimitedWeeks = (state: RootState) => request(state).pickTime.limitedWeeks;
export const getWeekIndex = (state: RootState) => request(state).pickTime.weekIndex;
export const getAvailabilityTimesLoading = (state: RootState) =>
  request(state).pickTime.availabilityTimesLoading;
export const getRequestedTime = (state: RootState) => request(state).pickTime.requestedTime;
export const getRequestedTutorId = (state: RootState) => request(state).pickTutor.requestedTutorId;
export const getLoadTutorListLoading = (state: RootState) => request(state).pickTutor.loadTutorListLoading;
export const getSelectedLocationId = (state: RootState) => request(state).pickLocation.selectedLocationId;
export const getLoadLocationListLoading = (state: RootState) =>
  request(state).pickLocation.loadLocationListLoading;
export const getSessionAgenda = (state: RootState) => request(state).pickTopic.requestedAgenda;
export const getMaterialsSelected = (state: RootState) => request(state).pickTopic.materialsSelected;
export const getCompleteCreationLoading = (state: RootState) =>
  request(state).overview.completeCreationLoading;
export const getRemoveFromClassListLoading = (state: RootState) => request(state).loading.removeFromClassList;

export const getClassList = makeGetObjectsFromSelector(
  (state: RootState) => request(state).pickClass.classListIds,
);
export const getSelectedClass = makeGetObjectFromSelector(getSelectedClassId);
export const getSuggestedCourses = makeGetObjectsFromSelector(
  (state: RootState) => request(state).pickClass.suggestedCourseIds,
);
export const getTutorList = makeGetObjectsFromSelector(
  (state: RootState) => request(state).pickTutor.availableTutorIds,
);
export const getRequestedTutor = makeGetObjectFromSelector(getRequestedTutorId);
export const getLocationList = makeGetObjectsFromSelector(
  (state: RootState) => request(state).pickLocation.availableLocationIds,
);
export const getSelectedLocation = makeGetObjectFromSelector(getSelectedLocationId);

export type StepStatus = 'complete' | 'incomplete' | 'disabled';

/** One status per step that has one, in the step bar's order. */
export type StepStatuses = Readonly<
  Record<'pickClass' | 'pickTime' | 'pickTutor' | 'pickLocation', StepStatus>
>;

/** A step's status: disabled until the one before is complete, then complete once its choice is made. */
const after = (previous: StepStatus, chosen: unknown): StepStatus => {
  if (previous !== 'complete') return 'disabled';
  return chosen ? 'complete' : 'incomplete';
};

/** The four steps' statuses, in the step bar's order; the same record until one of their parts changes. */
export const getStepStatuses = createSelector(
  [
    (state: RootState): PickClassState => request(state).pickClass,
    (state: RootState): PickTimeState => request(state).pickTime,
    (state: RootState): PickTutorState => request(state).pickTutor,
    (state: RootState): PickLocationState => request(state).pickLocation,
  ],
  (pickClass, pickTime, pickTutor, pickLocation): StepStatuses => {
    const classStatus: StepStatus = pickClass.selectedClassId ? 'complete' : 'incomplete';
    const timeStatus = after(classStatus, pickTime.requestedTime);
    const tutorStatus = after(timeStatus, pickTutor.requestedTutorId);
    return {
      pickClass: classStatus,
      pickTime: timeStatus,
      pickTutor: tutorStatus,
      pickLocation: after(tutorStatus, pickLocation.selectedLocationId),
    };
  },
);

// The chosen format's settings. A field the format leaves out takes its default.

function formatField(state: RootState, group: 'agenda' | 'materials', field: string): unknown {
  return getSelectedFormat(state)?.[group]?.[field];
}

const flag = (value: unknown, byDefault: boolean): boolean =>
  typeof value === 'boolean' ? value : byDefault;
const textOr = (value: unknown, byDefault: string): string => (typeof value === 'string' ? value : byDefault);

export const getSessionFormatLengthMillis = (state: RootState): number =>
  getSelectedFormat(state)!.lengthMillis;
export const getSessionFormatRecurrence = (state: RootState): SessionFormat['recurrence'] =>
  getSelectedFormat(state)!.recurrence;
export const getSessionFormatAgendaEnabled = (state: RootState): boolean =>
  flag(formatField(state, 'agenda', 'enabled'), false);
export const getSessionFormatAgendaLabel = (state: RootState): string | undefined => {
  const label = formatField(state, 'agenda', 'label');
  return typeof label === 'string' ? label : undefined;
};
export const getSessionFormatAgendaRequired = (state: RootState): boolean =>
  flag(formatField(state, 'agenda', 'required'), true);
export const getSessionFormatMaterialsEnabled = (state: RootState): boolean =>
  flag(formatField(state, 'materials', 'enabled'), false);
export const getSessionFormatMaterialsPrompt = (state: RootState): string =>
  textOr(formatField(state, 'materials', 'prompt'), 'What materials will you provide for the session?');
const NO_OPTIONS: readonly string[] = Object.freeze([]);
export const getSessionFormatMaterialsOptions = (state: RootState): readonly string[] => {
  const options = formatField(state, 'materials', 'options');
  return Array.isArray(options) ? (options as string[]) : NO_OPTIONS;
};
export const getSessionFormatMaterialsShowSelected = (state: RootState): boolean =>
  flag(formatField(state, 'materials', 'showSelected'), false);
export const getSessionFormatMaterialsRequired = (state: RootState): boolean =>
  flag(formatField(state, 'materials', 'required'), false);
export const getSessionFormatMaterialsKind = (state: RootState): string =>
  textOr(formatField(state, 'materials', 'kind'), 'checkbox');

/** The key of the request flow's route on the active path; null when the flow is not there. */
export const getRequestSessionRouteKey = (state: RootState): string | null =>
  getRouteWithName(state.nav, 'SupportCenterRequestSession')?.key ?? null;

/** The tutor of the tutor page's route; null without one. */
export const getTutorProfile = makeGetObjectFromSelector(
  createRouteParamsSelector('SupportCenterTutor', ({ profileId }) => profileId || null),
);

/**
 * The join-class page's `flow`: null when its route has no params, undefined when they hold no `flow`
 * (both close only the join page after a join).
 */
export const getJoinClassFlow = (
  _state: RootState,
  { navigation }: ScreenRouteProps,
): string | null | undefined => {
  const params = navigation.state.params as ReadParams<'SupportCenterJoinClass'> | undefined;
  return params ? params.flow : null;
};
