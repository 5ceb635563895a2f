// One community's request in progress. Each step's part goes back to its start when an earlier choice
// changes (a class clears time, tutor and place; a time clears tutor and place; a tutor clears the place),
// also when the same choice is made again, so that the later steps load afresh.
import type { ReducerCase } from '@/core/actions/module';
import { createReducer, on } from '@/core/actions/module';
import { createLoadingReducer } from '@/core/actions/loadingReducer';
import {
  addAgenda,
  addMaterial,
  pickClassSelectClass,
  pickLocationSelectLocation,
  pickTimeRequestTime,
  pickTutorRequestTutor,
  removeMaterial,
  selectRequestFormat,
  setMaterial,
  setWeekIndex,
} from './requestSessionActions';
import {
  completeCreation,
  joinClassSelectClass,
  loadAvailabilityTimes,
  loadLocationList,
  loadPickClassList,
  loadSuggestedCourses,
  loadTutorList,
  removeFromClassList,
  searchForClasses,
} from './requestSessionOperations';
import type { SupportCenterRequestSessionState } from './requestSessionState';
import { initialRequestSessionState } from './requestSessionState';

const loading = createLoadingReducer({ removeFromClassList });

type State = SupportCenterRequestSessionState;
type Part = Exclude<keyof State, 'format' | 'loading'>;

/** The state with `key`'s part changed by `change`; the very same state when the part stays the same. */
function withPart<K extends Part>(state: State, key: K, change: (part: State[K]) => State[K]): State {
  const part = change(state[key]);
  return part === state[key] ? state : { ...state, [key]: part };
}

/** A case that changes one part's fields to what `fields` gives (the same part when none differs). */
function setting<K extends Part, P extends object>(
  creators: Parameters<typeof on<State, P>>[0],
  key: K,
  fields: (action: P, part: State[K]) => Partial<State[K]>,
): ReducerCase<State> {
  return on(creators, (state, action) =>
    withPart(state, key, (part) => {
      const changed = fields(action, part);
      const differs = (Object.keys(changed) as (keyof State[K])[]).some(
        (name) => changed[name] !== part[name],
      );
      return differs ? { ...part, ...changed } : part;
    }),
  );
}

/** The parts back at their start; the very same state when they all are. */
function resetting(state: State, keys: readonly Part[]): State {
  let next = state;
  for (const key of keys) next = withPart(next, key, () => initialRequestSessionState[key]);
  return next;
}

const AFTER_CLASS: readonly Part[] = ['pickTime', 'pickTutor', 'pickLocation'];
const AFTER_TIME: readonly Part[] = ['pickTutor', 'pickLocation'];
const AFTER_TUTOR: readonly Part[] = ['pickLocation'];
// An unfinished request's agenda and materials survive closing and reopening the flow.
const ON_OPENING: readonly Part[] = ['pickClass', 'pickTime', 'pickTutor', 'pickLocation', 'overview'];
const ON_COMPLETION: readonly Part[] = [...ON_OPENING, 'pickTopic'];

const clampedWeekIndex = (weekIndex: number, weeks: number) =>
  weeks === 0 ? 0 : Math.min(Math.max(weekIndex, 0), weeks - 1);

export const supportCenterRequestSessionReducer = createReducer<State>(initialRequestSessionState, [
  on(selectRequestFormat, (state, { format }) => {
    const reset = resetting(state, ON_OPENING);
    return reset.format === format ? reset : { ...reset, format };
  }),
  on(completeCreation.success, (state) => resetting(state, ON_COMPLETION)),

  // The class step and the class pages.
  setting(loadPickClassList.success, 'pickClass', ({ classListIds }) => ({ classListIds })),
  on(pickClassSelectClass, (state, { classId }) =>
    resetting(
      withPart(state, 'pickClass', (part) =>
        part.selectedClassId === classId ? part : { ...part, selectedClassId: classId },
      ),
      AFTER_CLASS,
    ),
  ),
  setting(searchForClasses.start, 'pickClass', ({ searchedClass }) => ({
    currentSearchClass: searchedClass,
    searchedClasses: null,
  })),
  // An answer to an older search than the latest is dropped.
  setting(searchForClasses.success, 'pickClass', ({ searchedClass, searchedClasses }, part) =>
    part.currentSearchClass === searchedClass ? { searchedClasses } : {},
  ),
  setting(loadSuggestedCourses.success, 'pickClass', ({ courseIds }) => ({ suggestedCourseIds: courseIds })),
  setting(joinClassSelectClass.start, 'pickClass', () => ({ joinClassSelectClassLoading: true })),
  setting(joinClassSelectClass.success, 'pickClass', () => ({ joinClassSelectClassLoading: false })),
  setting(joinClassSelectClass.error, 'pickClass', () => ({ joinClassSelectClassLoading: false })),

  // The time step.
  on(pickTimeRequestTime, (state, { requestedTime }) =>
    resetting(
      withPart(state, 'pickTime', (part) =>
        part.requestedTime === requestedTime ? part : { ...part, requestedTime },
      ),
      AFTER_TIME,
    ),
  ),
  setting(setWeekIndex, 'pickTime', ({ weekIndex }) => ({ weekIndex })),
  setting(loadAvailabilityTimes.start, 'pickTime', () => ({ availabilityTimesLoading: true })),
  setting(
    loadAvailabilityTimes.success,
    'pickTime',
    ({ availabilityWeeks, unavailabilityWeeks, limitedWeeks }, part) => ({
      availabilityWeeks,
      unavailabilityWeeks,
      limitedWeeks,
      weekIndex: clampedWeekIndex(part.weekIndex, availabilityWeeks.length),
      availabilityTimesLoading: false,
    }),
  ),
  setting(loadAvailabilityTimes.error, 'pickTime', () => ({ availabilityTimesLoading: false })),

  // The tutor step.
  on(pickTutorRequestTutor, (state, { profileId }) =>
    resetting(
      withPart(state, 'pickTutor', (part) =>
        part.requestedTutorId === profileId ? part : { ...part, requestedTutorId: profileId },
      ),
      AFTER_TUTOR,
    ),
  ),
  setting(loadTutorList.start, 'pickTutor', () => ({ loadTutorListLoading: true })),
  setting(loadTutorList.success, 'pickTutor', ({ tutorIds }) => ({
    availableTutorIds: tutorIds,
    loadTutorListLoading: false,
  })),
  setting(loadTutorList.error, 'pickTutor', () => ({ loadTutorListLoading: false })),

  // The location step.
  setting(pickLocationSelectLocation, 'pickLocation', ({ locationId }) => ({
    selectedLocationId: locationId,
  })),
  setting(loadLocationList.start, 'pickLocation', () => ({ loadLocationListLoading: true })),
  setting(loadLocationList.success, 'pickLocation', ({ locationIds }) => ({
    availableLocationIds: locationIds,
    loadLocationListLoading: false,
  })),
  setting(loadLocationList.error, 'pickLocation', () => ({ loadLocationListLoading: false })),

  // The topic step.
  setting(addAgenda, 'pickTopic', ({ requestedAgenda }) => ({ requestedAgenda })),
  setting(addMaterial, 'pickTopic', ({ material }, part) =>
    part.materialsSelected.includes(material)
      ? {}
      : { materialsSelected: [...part.materialsSelected, material] },
  ),
  setting(setMaterial, 'pickTopic', ({ material }) => ({ materialsSelected: [material] })),
  setting(removeMaterial, 'pickTopic', ({ material }, part) =>
    part.materialsSelected.includes(material)
      ? { materialsSelected: part.materialsSelected.filter((chosen) => chosen !== material) }
      : {},
  ),

  // The overview.
  setting(completeCreation.start, 'overview', () => ({ completeCreationLoading: true })),
  setting(completeCreation.error, 'overview', () => ({ completeCreationLoading: false })),

  {
    types: loading.types,
    reduce: (state, action) => {
      const flags = loading(state.loading, action);
      return flags === state.loading ? state : { ...state, loading: flags };
    },
  },
]);
