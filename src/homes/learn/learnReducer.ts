import { createReducer, on } from '@/core/actions/module';

import { loadRecentActivity } from './loadRecentActivity';
import type { RecentActivityEntry, TutorPostRecord } from './learnTypes';

export interface LearnState {
  /** The activity feed, in the order the backend gave it. */
  readonly recentActivity: readonly RecentActivityEntry[];
  /** Every study guide seen, by post id. */
  readonly postsById: Readonly<Record<string, TutorPostRecord>>;
}

export const initialLearnState: LearnState = { recentActivity: [], postsById: {} };

function withPosts(
  postsById: LearnState['postsById'],
  posts: readonly TutorPostRecord[],
): LearnState['postsById'] {
  if (posts.length === 0) return postsById;
  const merged = { ...postsById };
  for (const post of posts) merged[post.id] = post;
  return merged;
}

export const learnReducer = createReducer<LearnState>(initialLearnState, [
  on(loadRecentActivity.success, (state, { recentActivity }) => {
    const posts = recentActivity.flatMap((entry) =>
      entry.type === 'tutor-post' && entry.post ? [entry.post] : [],
    );
    return { ...state, recentActivity, postsById: withPosts(state.postsById, posts) };
  }),
]);
