import { createLoadingReducer } from '@/core/actions/loadingReducer';

import type { ShortFlowState } from '../shortFlow/shortFlowReducer';
import { createShortFlowReducer } from '../shortFlow/shortFlowReducer';

import { loadPickClassList, requestHelpNowActions } from './requestHelpNowActions';

export type RequestHelpNowState = ShortFlowState<'completeRequestHelpNowLoading'>;

export const { initialState: initialRequestHelpNowState, reducer: requestHelpNowReducer } =
  createShortFlowReducer<'completeRequestHelpNowLoading', RequestHelpNowState>({
    actions: requestHelpNowActions,
    running: 'completeRequestHelpNowLoading',
    choices: {
      pickClass: { classListIds: [], selectedClassId: null },
      pickLocation: { locationIds: [], selectedLocationId: null },
      pickTopic: { requestedAgenda: '' },
      sessionOverview: { completeRequestHelpNowLoading: false },
    },
    loading: createLoadingReducer({ classList: loadPickClassList }),
  });
