import { createActionNamespace } from '@/core/actions/actionNamespace';

import type { RecentActivityEntry } from './learnTypes';

/** The action factory of the namespace "Learn". */
export const createLearnAction = createActionNamespace('Learn');

export const loadRecentActivityStart = createLearnAction('LOAD_RECENT_ACTIVITY_START');
export const loadRecentActivitySuccess = createLearnAction<{
  recentActivity: readonly RecentActivityEntry[];
}>('LOAD_RECENT_ACTIVITY_SUCCESS');
export const loadRecentActivityError = createLearnAction('LOAD_RECENT_ACTIVITY_ERROR');
