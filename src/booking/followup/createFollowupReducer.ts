import { createLoadingReducer } from '@/core/actions/loadingReducer';
import { on } from '@/core/actions/module';
import type { LoadingFlags } from '@/core/actions/loadingReducer';

import type { ShortFlowState } from '../shortFlow/shortFlowReducer';
import { createShortFlowReducer } from '../shortFlow/shortFlowReducer';

import type { RequestedTime } from './createFollowupActions';
import {
  followupActions,
  loadAvailability,
  loadPickClassList,
  pickClassSelectClass,
  pickClassSelectProfessor,
  pickTimeRequestTime,
} from './createFollowupActions';

export interface CreateFollowupState extends ShortFlowState<'completeCreateFollowupLoading'> {
  readonly pickClass: {
    readonly classListIds: readonly string[];
    readonly selectedClassId: string | null;
    readonly selectedProfessorName: string | null;
  };
  readonly pickTime: {
    readonly requestedTime: RequestedTime | null;
    /** "available" lets the learner pick a time. */
    readonly availabilityStatus: string | null;
    readonly unavailableTimes: readonly RequestedTime[];
  };
  readonly loading: LoadingFlags<'classList' | 'availability'>;
}

export const { initialState: initialCreateFollowupState, reducer: createFollowupReducer } =
  createShortFlowReducer<'completeCreateFollowupLoading', CreateFollowupState>(
    {
      actions: followupActions,
      running: 'completeCreateFollowupLoading',
      choices: {
        pickClass: { classListIds: [], selectedClassId: null, selectedProfessorName: null },
        pickLocation: { locationIds: [], selectedLocationId: null },
        pickTime: { requestedTime: null, availabilityStatus: null, unavailableTimes: [] },
        pickTopic: { requestedAgenda: '' },
        sessionOverview: { completeCreateFollowupLoading: false },
      },
      loading: createLoadingReducer({ classList: loadPickClassList, availability: loadAvailability }),
    },
    [
      // The professor belongs to the class chosen before.
      on(pickClassSelectClass, (state) => ({
        ...state,
        pickClass: { ...state.pickClass, selectedProfessorName: null },
      })),
      on(pickClassSelectProfessor, (state, { professorName }) => ({
        ...state,
        pickClass: { ...state.pickClass, selectedProfessorName: professorName },
      })),
      on(loadAvailability.success, (state, { availabilityStatus, unavailableTimes }) => ({
        ...state,
        pickTime: { ...state.pickTime, availabilityStatus, unavailableTimes },
      })),
      on(pickTimeRequestTime, (state, { requestedTime }) => ({
        ...state,
        pickTime: { ...state.pickTime, requestedTime },
      })),
    ],
  );
