import type { RootState } from '@/core/store/types';

import type { RecentActivityEntry } from './learnTypes';

/** The marketplace activity feed; empty until loaded and again after a logout. */
export const getRecentActivity = (state: RootState): readonly RecentActivityEntry[] =>
  state.learn.recentActivity;
