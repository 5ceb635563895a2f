import { createActionNamespace } from '@/core/actions/actionNamespace';
import type { AnalyticsMeta } from '@/core/store/types';

const createAction = createActionNamespace('Loading');

export const initializeStart = createAction('INITIALIZE_START');
export const initializeSuccess = createAction('INITIALIZE_SUCCESS');
export const initializeError = createAction('INITIALIZE_ERROR');
export const appStateActivated = createAction<{ meta: { analytics: AnalyticsMeta } }>('APP_STATE_ACTIVATED');
