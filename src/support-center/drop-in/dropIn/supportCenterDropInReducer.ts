// One community's drop-in availability flow. Choosing a class starts its time step afresh.
import { createLoadingReducer } from '@/core/actions/loadingReducer';
import { createReducer, on } from '@/core/actions/module';
import type { TimeRange } from '@/ui/format';

import {
  loadAvailability,
  loadPickClassList,
  pickClassSelectClass,
  pickTimeRequestTime,
} from './supportCenterDropInActions';

export interface SupportCenterDropInState {
  readonly pickClass: { readonly classListIds: readonly string[]; readonly selectedClassId: string | null };
  readonly pickTime: {
    readonly requestedTime: TimeRange | null;
    readonly availabilityIds: readonly string[];
  };
  readonly loading: { readonly loadAvailability: boolean };
}

const initialPickTime: SupportCenterDropInState['pickTime'] = { requestedTime: null, availabilityIds: [] };

export const initialSupportCenterDropInState: SupportCenterDropInState = {
  pickClass: { classListIds: [], selectedClassId: null },
  pickTime: initialPickTime,
  loading: { loadAvailability: false },
};

const loading = createLoadingReducer({ loadAvailability });

export const supportCenterDropInReducer = createReducer<SupportCenterDropInState>(
  initialSupportCenterDropInState,
  [
    on(loadPickClassList.success, (state, { classListIds }) => ({
      ...state,
      pickClass: { ...state.pickClass, classListIds },
    })),
    on(pickClassSelectClass, (state, { classId }) => ({
      ...state,
      pickClass: { ...state.pickClass, selectedClassId: classId },
      pickTime: initialPickTime,
    })),
    on(pickTimeRequestTime, (state, { requestedTime }) => ({
      ...state,
      pickTime: { ...state.pickTime, requestedTime },
    })),
    on(loadAvailability.success, (state, { availabilityIds }) => ({
      ...state,
      pickTime: { ...state.pickTime, availabilityIds },
    })),
    {
      types: loading.types,
      reduce: (state, action) => {
        const next = loading(state.loading, action);
        return next === state.loading ? state : { ...state, loading: next };
      },
    },
  ],
);
