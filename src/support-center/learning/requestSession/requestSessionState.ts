// The shape of one community's request in progress and its start.
import type { LoadingFlags } from '@/core/actions/loadingReducer';
import type { SessionFormat } from '@/core/communityConfig';
import type { TimeRange, WeeklyAvailability } from '@/ui/format';

import type { ClassSearchResult } from './requestSessionActions';

export interface PickClassState {
  readonly classListIds: readonly string[];
  readonly selectedClassId: string | null;
  readonly currentSearchClass: string | null;
  /** Null while a search runs (and after a failed one). */
  readonly searchedClasses: readonly ClassSearchResult[] | null;
  readonly suggestedCourseIds: readonly string[];
  readonly joinClassSelectClassLoading: boolean;
}

export interface PickTimeState {
  readonly requestedTime: TimeRange | null;
  /** Per week from today in the school's zone, what may be booked (the limited times taken out). */
  readonly availabilityWeeks: readonly WeeklyAvailability[];
  readonly unavailabilityWeeks: readonly WeeklyAvailability[];
  /** Per week, the times the learner's allowed usage rules out. */
  readonly limitedWeeks: readonly WeeklyAvailability[];
  readonly weekIndex: number;
  readonly availabilityTimesLoading: boolean;
}

export interface PickTutorState {
  readonly availableTutorIds: readonly string[];
  readonly requestedTutorId: string | null;
  readonly loadTutorListLoading: boolean;
}

export interface PickLocationState {
  readonly availableLocationIds: readonly string[];
  readonly selectedLocationId: string | null;
  readonly loadLocationListLoading: boolean;
}

export interface PickTopicState {
  readonly requestedAgenda: string;
  readonly materialsSelected: readonly string[];
}

export interface SupportCenterRequestSessionState {
  readonly format: SessionFormat | null;
  readonly pickClass: PickClassState;
  readonly pickTime: PickTimeState;
  readonly pickTutor: PickTutorState;
  readonly pickLocation: PickLocationState;
  readonly pickTopic: PickTopicState;
  readonly overview: { readonly completeCreationLoading: boolean };
  readonly loading: LoadingFlags<'removeFromClassList'>;
}

const initialPickClass: PickClassState = {
  classListIds: [],
  selectedClassId: null,
  currentSearchClass: null,
  searchedClasses: null,
  suggestedCourseIds: [],
  joinClassSelectClassLoading: false,
};
const initialPickTime: PickTimeState = {
  requestedTime: null,
  availabilityWeeks: [],
  unavailabilityWeeks: [],
  limitedWeeks: [],
  weekIndex: 0,
  availabilityTimesLoading: true,
};
const initialPickTutor: PickTutorState = {
  availableTutorIds: [],
  requestedTutorId: null,
  loadTutorListLoading: false,
};
const initialPickLocation: PickLocationState = {
  availableLocationIds: [],
  selectedLocationId: null,
  loadLocationListLoading: false,
};
const initialPickTopic: PickTopicState = { requestedAgenda: '', materialsSelected: [] };
const initialOverview = { completeCreationLoading: false };

export const initialRequestSessionState: SupportCenterRequestSessionState = {
  format: null,
  pickClass: initialPickClass,
  pickTime: initialPickTime,
  pickTutor: initialPickTutor,
  pickLocation: initialPickLocation,
  pickTopic: initialPickTopic,
  overview: initialOverview,
  loading: { removeFromClassList: false },
};
