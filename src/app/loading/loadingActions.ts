import { createActionNamespace } from '@/core/actions/actionNamespace';
import type { AnalyticsMeta } from '@/core/store/types';

/** The action factory of the namespace "Loading". */
export const createLoadingAction = createActionNamespace('Loading');

export const appStateActivated = createLoadingAction<{ meta: { analytics: AnalyticsMeta } }>(
  'APP_STATE_ACTIVATED',
);
