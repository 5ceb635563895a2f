import { withPhases } from '@/core/actions/actionNamespace';
import { showError } from '@/core/errors/showError';
import { runCloudFunction } from '@/core/parse/cloudFunctions';
import type { DeferredAction } from '@/core/store/types';

import { createLearnAction } from './learnActions';
import type { RecentActivityEntry } from './learnTypes';

const fetchRecentActivity = createLearnAction(
  'LOAD_RECENT_ACTIVITY',
  () => async (): Promise<{ recentActivity: readonly RecentActivityEntry[] }> => {
    const recentActivity = await runCloudFunction('feed_getRecentActivity');
    return { recentActivity: Array.isArray(recentActivity) ? recentActivity : [] };
  },
);

/** Loads the activity feed; a failure is shown and leaves the stored feed as it was. Never rejects. */
export const loadRecentActivity = withPhases(
  (): DeferredAction<Promise<void>> => async (dispatch) => {
    try {
      await dispatch(fetchRecentActivity());
    } catch (error) {
      dispatch(showError({ error }));
    }
  },
  fetchRecentActivity,
);
