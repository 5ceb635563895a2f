// The three steps that creating and editing a section share: the class the tutor teaches, the weekly time
// and the place free then. Each flow makes its own three, so editing never touches the creation's choices.
import { createReducer, on } from '@/core/actions/module';
import { showingFailure } from '@/core/errors/showingFailure';
import { runCloudFunction } from '@/core/parse/cloudFunctions';
import { Parse } from '@/core/parse/parseClient';
import { findAllObjects, loadObjects } from '@/core/parse/parseOperations';
import { makeGetObjectsFromSelector } from '@/core/parse/parseSelectors';
import { loadProfileForCommunity } from '@/core/profiles/profileActions';
import type { AppDispatch } from '@/core/store/types';
import type { TimeRange } from '@/ui/format';
import type { AppError } from '@/core/errors/errorMessages';
import { GENERAL_ERROR_MESSAGE } from '@/core/errors/errorMessages';

import type { CommunityScoped } from '../../foundation/supportCenterActions';
import { createSupportCenterModule } from '../../foundation/supportCenterActions';

/** The tutor's teacher profile in the community; a tutor without one cannot go on. */
export async function teacherProfileIn(dispatch: AppDispatch, communityId: string): Promise<string> {
  const { profileId } = await dispatch(loadProfileForCommunity({ kind: 'teacher', communityId }));
  if (!profileId) throw { type: 'tavlo', message: GENERAL_ERROR_MESSAGE } satisfies AppError;
  return profileId;
}

export interface SectionPickClassState {
  readonly courseIds: readonly string[];
  readonly selectedCourseId: string | null;
}

const initialPickClass: SectionPickClassState = { courseIds: [], selectedCourseId: null };

/** The classes the tutor may teach (the teacher profile's `courses`, not deleted) and the chosen one. */
export const createPickClassModule = () =>
  createSupportCenterModule(({ createAction, createSelector }) => {
    const loadCourses = createAction('LOAD_COURSES', ({ communityId }: CommunityScoped) =>
      showingFailure(async (dispatch) => {
        const profile = new Parse.Object('Profile');
        profile.id = await teacherProfileIn(dispatch, communityId);
        const query = profile.relation('courses').query().notEqualTo('isDeleted', true);
        return { communityId, courseIds: await dispatch(findAllObjects(query)) };
      }),
    );
    const selectCourse = createAction<CommunityScoped & { readonly courseId: string }>('SELECT_COURSE');
    const reducer = createReducer<SectionPickClassState>(initialPickClass, [
      on(loadCourses.success, (state, { courseIds }) => ({ ...state, courseIds })),
      on(selectCourse, (state, { courseId }) =>
        state.selectedCourseId === courseId ? state : { ...state, selectedCourseId: courseId },
      ),
    ]);
    return {
      actions: { loadCourses, selectCourse },
      reducer,
      selectors: {
        getCourses: makeGetObjectsFromSelector(
          createSelector(
            (part: SectionPickClassState | undefined) => part?.courseIds ?? initialPickClass.courseIds,
          ),
        ),
        getSelectedCourseId: createSelector(
          (part: SectionPickClassState | undefined) => part?.selectedCourseId ?? null,
        ),
      },
    };
  });

export interface SectionPickTimeState {
  readonly selectedTime: TimeRange | null;
}

const initialPickTime: SectionPickTimeState = { selectedTime: null };

/** The chosen time: its start on an allowed minute, its end the community's section length later. */
export const createPickTimeModule = () =>
  createSupportCenterModule(({ createAction, createSelector }) => {
    const selectTime = createAction<CommunityScoped & { readonly time: TimeRange | null }>('SELECT_TIME');
    const reducer = createReducer<SectionPickTimeState>(initialPickTime, [
      on(selectTime, (state, { time }) => (state.selectedTime === time ? state : { selectedTime: time })),
    ]);
    return {
      actions: { selectTime },
      reducer,
      selectors: {
        getSelectedTime: createSelector(
          (part: SectionPickTimeState | undefined) => part?.selectedTime ?? null,
        ),
      },
    };
  });

export type SectionPickTimeModule = ReturnType<typeof createPickTimeModule>;

export interface SectionPickLocationState {
  readonly locationIds: readonly string[];
  readonly selectedLocationId: string | null;
}

const initialPickLocation: SectionPickLocationState = { locationIds: [], selectedLocationId: null };

/** The places free at the flow's chosen time (read from its time step) and the chosen one. */
export const createPickLocationModule = ({ pickTime }: { readonly pickTime: SectionPickTimeModule }) =>
  createSupportCenterModule(({ createAction, createSelector }) => {
    const loadLocations = createAction('LOAD_LOCATIONS', ({ communityId }: CommunityScoped) =>
      showingFailure(async (dispatch, getState) => {
        const locations = await runCloudFunction('supportCenter_getAvailableLocations', {
          communityId,
          requestedTime: pickTime.selectors!.getSelectedTime(getState()),
        });
        return { communityId, locationIds: dispatch(loadObjects(locations)) };
      }),
    );
    const selectLocation = createAction<CommunityScoped & { readonly locationId: string }>('SELECT_LOCATION');
    const reducer = createReducer<SectionPickLocationState>(initialPickLocation, [
      on(loadLocations.success, (state, { locationIds }) => ({ ...state, locationIds })),
      on(selectLocation, (state, { locationId }) =>
        state.selectedLocationId === locationId ? state : { ...state, selectedLocationId: locationId },
      ),
    ]);
    return {
      actions: { loadLocations, selectLocation },
      reducer,
      selectors: {
        getLocations: makeGetObjectsFromSelector(
          createSelector(
            (part: SectionPickLocationState | undefined) =>
              part?.locationIds ?? initialPickLocation.locationIds,
          ),
        ),
        getSelectedLocationId: createSelector(
          (part: SectionPickLocationState | undefined) => part?.selectedLocationId ?? null,
        ),
      },
    };
  });

/** A flow's own three steps, its place step reading its own time step. */
export function createSectionSteps() {
  const pickTime = createPickTimeModule();
  return {
    pickClass: createPickClassModule(),
    pickTime,
    pickLocation: createPickLocationModule({ pickTime }),
  };
}
