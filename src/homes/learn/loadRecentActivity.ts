import { showError } from '@/core/errors/showError';
import { runCloudFunction } from '@/core/parse/cloudFunctions';
import type { DeferredAction } from '@/core/store/types';

import { loadRecentActivityError, loadRecentActivityStart, loadRecentActivitySuccess } from './learnActions';
import './learnTypes';

/** Loads the activity feed; a failure is shown and leaves the stored feed as it was. Never rejects. */
export const loadRecentActivity = (): DeferredAction<Promise<void>> => async (dispatch) => {
  dispatch(loadRecentActivityStart());
  let recentActivity;
  try {
    recentActivity = await runCloudFunction('feed_getRecentActivity');
  } catch (error) {
    dispatch(loadRecentActivityError());
    dispatch(showError({ error }));
    return;
  }
  dispatch(
    loadRecentActivitySuccess({ recentActivity: Array.isArray(recentActivity) ? recentActivity : [] }),
  );
};
