import { createLoadingReducer } from '@/core/actions/loadingReducer';
import { createReducer, on } from '@/core/actions/module';
import type { LoadingFlags } from '@/core/actions/loadingReducer';

import type { FlowPair } from '../shortFlow/shortFlowOperations';
import { samePair } from '../shortFlow/shortFlowOperations';

import {
  addAgenda,
  completeRequestHelpNowError,
  completeRequestHelpNowPaymentRequest,
  completeRequestHelpNowStart,
  completeRequestHelpNowSuccess,
  loadLocationList,
  loadPickClassList,
  pickClassSelectClass,
  pickLocationSelectLocation,
  requestHelpNowOpened,
} from './requestHelpNowActions';

export interface RequestHelpNowState {
  /** The learner and tutor the choices were made for; null before the first opening. */
  readonly pair: FlowPair | null;
  readonly pickClass: { readonly classListIds: readonly string[]; readonly selectedClassId: string | null };
  readonly pickLocation: {
    readonly locationIds: readonly string[];
    readonly selectedLocationId: string | null;
  };
  readonly pickTopic: { readonly requestedAgenda: string };
  readonly sessionOverview: { readonly completeRequestHelpNowLoading: boolean };
  readonly loading: LoadingFlags<'classList'>;
}

const choices = {
  pickClass: { classListIds: [], selectedClassId: null },
  pickLocation: { locationIds: [], selectedLocationId: null },
  pickTopic: { requestedAgenda: '' },
  sessionOverview: { completeRequestHelpNowLoading: false },
} as const satisfies Omit<RequestHelpNowState, 'pair' | 'loading'>;

const loading = createLoadingReducer({ classList: loadPickClassList });

export const initialRequestHelpNowState: RequestHelpNowState = {
  pair: null,
  ...choices,
  loading: loading(undefined, { type: '' }),
};

const completing = (state: RequestHelpNowState, completeRequestHelpNowLoading: boolean) =>
  state.sessionOverview.completeRequestHelpNowLoading === completeRequestHelpNowLoading
    ? state
    : { ...state, sessionOverview: { completeRequestHelpNowLoading } };

export const requestHelpNowReducer = createReducer<RequestHelpNowState>(initialRequestHelpNowState, [
  // The choices of an earlier opening belong to its learner and tutor: another two start afresh.
  on(requestHelpNowOpened, (state, { learnerProfileId, teacherProfileId }) => {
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
    pickClass: { ...state.pickClass, selectedClassId: classId },
  })),
  on(loadLocationList.success, (state, { locationIds }) => ({
    ...state,
    pickLocation: { ...state.pickLocation, locationIds },
  })),
  on(pickLocationSelectLocation, (state, { locationId }) => ({
    ...state,
    pickLocation: { ...state.pickLocation, selectedLocationId: locationId },
  })),
  on(addAgenda, (state, { requestedAgenda }) => ({ ...state, pickTopic: { requestedAgenda } })),
  on(completeRequestHelpNowStart, (state) => completing(state, true)),
  on([completeRequestHelpNowPaymentRequest, completeRequestHelpNowError], (state) =>
    completing(state, false),
  ),
  on(completeRequestHelpNowSuccess, (state) => ({ ...state, ...choices })),
  {
    types: loading.types,
    reduce: (state, action) => {
      const flags = loading(state.loading, action);
      return flags === state.loading ? state : { ...state, loading: flags };
    },
  },
]);
