import { withPhases } from '@/core/actions/actionNamespace';
import { showError } from '@/core/errors/showError';
import { keepFittingEntries } from '@/core/parse/backendEntries';
import { runCloudFunction } from '@/core/parse/cloudFunctions';
import type { ActionMeta, DeferredAction } from '@/core/store/types';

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

export const {
  start: loadRecentActivityStart,
  success: loadRecentActivitySuccess,
  error: loadRecentActivityError,
} = fetchRecentActivity;

const activityScrolled = createLearnAction<{ meta?: ActionMeta }>('ACTIVITY_SCROLLED');
const activityOpened = createLearnAction<{ meta?: ActionMeta }>('ACTIVITY_OPENED');

/** Records how far down the feed the learner has scrolled: a mark in percent of its entries. */
export function recordActivityScrolled({ mark }: { readonly mark: number }) {
  return activityScrolled({
    meta: { analytics: { event: 'learn_activity_scrolled', params: { mark } }, logging: { data: { mark } } },
  });
}

/** Records that the learner opened a feed entry. */
export function recordActivityOpened({ activity }: { readonly activity: RecentActivityEntry }) {
  return activityOpened({
    meta: {
      analytics: { event: 'learn_activity_opened', params: { target_type: activity.type } },
      logging: { data: { type: activity.type } },
    },
  });
}
