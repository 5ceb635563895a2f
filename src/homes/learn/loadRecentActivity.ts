import { withPhases } from '@/core/actions/actionNamespace';
import { showError } from '@/core/errors/showError';
import { keepFittingEntries } from '@/core/parse/backendEntries';
import { runCloudFunction } from '@/core/parse/cloudFunctions';
import type { DeferredAction } from '@/core/store/types';

import { createLearnAction } from './learnActions';
import type { RecentActivityEntry } from './learnTypes';
import { recentActivityEntrySchema } from './recentActivitySchema';

const fetchRecentActivity = createLearnAction(
  'LOAD_RECENT_ACTIVITY',
  () => async (): Promise<{ recentActivity: readonly RecentActivityEntry[] }> => {
    const answer: unknown = await runCloudFunction('feed_getRecentActivity');
    // An entry the cards could not draw is left out (and reported); the others are shown.
    return {
      recentActivity: keepFittingEntries('feed_getRecentActivity', answer, recentActivityEntrySchema),
    };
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
