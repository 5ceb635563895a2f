import { createLoadingReducer } from '@/core/actions/loadingReducer';
import { createReducer, on } from '@/core/actions/module';
import type { LoadingFlags } from '@/core/actions/loadingReducer';

import type { FlowPair } from '../shortFlow/shortFlowOperations';
import { samePair } from '../shortFlow/shortFlowOperations';

import type { RequestedTime } from './createFollowupActions';
import {
  addAgenda,
  completeCreateFollowupError,
  completeCreateFollowupPaymentRequest,
  completeCreateFollowupStart,
  completeCreateFollowupSuccess,
  createFollowupOpened,
  loadAvailability,
  loadLocationList,
  loadPickClassList,
  pickClassSelectClass,
  pickClassSelectProfessor,
  pickLocationSelectLocation,
  pickTimeRequestTime,
} from './createFollowupActions';

export interface CreateFollowupState {
  /** The learner and tutor the choices were made for; null before the first opening. */
  readonly pair: FlowPair | null;
  readonly pickClass: {
    readonly classListIds: readonly string[];
    readonly selectedClassId: string | null;
    readonly selectedProfessorName: string | null;
  };
  readonly pickLocation: {
    readonly locationIds: readonly string[];
    readonly selectedLocationId: string | null;
  };
  readonly pickTime: {
    readonly requestedTime: RequestedTime | null;
    /** "available" lets the learner pick a time. */
    readonly availabilityStatus: string | null;
    readonly unavailableTimes: readonly RequestedTime[];
  };
  readonly pickTopic: { readonly requestedAgenda: string };
  readonly sessionOverview: { readonly completeCreateFollowupLoading: boolean };
  readonly loading: LoadingFlags<'classList' | 'availability'>;
}

const choices = {
  pickClass: { classListIds: [], selectedClassId: null, selectedProfessorName: null },
  pickLocation: { locationIds: [], selectedLocationId: null },
  pickTime: { requestedTime: null, availabilityStatus: null, unavailableTimes: [] },
  pickTopic: { requestedAgenda: '' },
  sessionOverview: { completeCreateFollowupLoading: false },
} as const satisfies Omit<CreateFollowupState, 'pair' | 'loading'>;

const loading = createLoadingReducer({ classList: loadPickClassList, availability: loadAvailability });

export const initialCreateFollowupState: CreateFollowupState = {
  pair: null,
  ...choices,
  loading: loading(undefined, { type: '' }),
};

const completing = (state: CreateFollowupState, completeCreateFollowupLoading: boolean) =>
  state.sessionOverview.completeCreateFollowupLoading === completeCreateFollowupLoading
    ? state
    : { ...state, sessionOverview: { completeCreateFollowupLoading } };

export const createFollowupReducer = createReducer<CreateFollowupState>(initialCreateFollowupState, [
  // The choices of an earlier opening belong to its learner and tutor: another two start afresh.
  on(createFollowupOpened, (state, { learnerProfileId, teacherProfileId }) => {
    const pair = { learnerProfileId, teacherProfileId };
    if (samePair(state.pair, pair)) return state;
    return { ...state, ...(state.pair ? choices : {}), pair };
  }),
  on(loadPickClassList.success, (state, { classListIds }) => ({
    ...state,
    pickClass: { ...state.pickClass, classListIds },
  })),
  on(pickClassSelectClass, (state, { classId }) => ({
    ...state,
    pickClass: { ...state.pickClass, selectedClassId: classId, selectedProfessorName: null },
  })),
  on(pickClassSelectProfessor, (state, { professorName }) => ({
    ...state,
    pickClass: { ...state.pickClass, selectedProfessorName: professorName },
  })),
  on(loadLocationList.success, (state, { locationIds }) => ({
    ...state,
    pickLocation: { ...state.pickLocation, locationIds },
  })),
  on(pickLocationSelectLocation, (state, { locationId }) => ({
    ...state,
    pickLocation: { ...state.pickLocation, selectedLocationId: locationId },
  })),
  on(loadAvailability.success, (state, { availabilityStatus, unavailableTimes }) => ({
    ...state,
    pickTime: { ...state.pickTime, availabilityStatus, unavailableTimes },
  })),
  on(pickTimeRequestTime, (state, { requestedTime }) => ({
    ...state,
    pickTime: { ...state.pickTime, requestedTime },
  })),
  on(addAgenda, (state, { requestedAgenda }) => ({ ...state, pickTopic: { requestedAgenda } })),
  on(completeCreateFollowupStart, (state) => completing(state, true)),
  on([completeCreateFollowupPaymentRequest, completeCreateFollowupError], (state) =>
    completing(state, false),
  ),
  on(completeCreateFollowupSuccess, (state) => ({ ...state, ...choices })),
  {
    types: loading.types,
    reduce: (state, action) => {
      const flags = loading(state.loading, action);
      return flags === state.loading ? state : { ...state, loading: flags };
    },
  },
]);
