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

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The entries that can be listed: records with a text id, each id once. The feed's loader has checked the
 * entries already; this keeps a list keyed by id sound whatever reaches the reducer.
 */
function listable(entries: readonly RecentActivityEntry[]): readonly RecentActivityEntry[] {
  const ids = new Set<string>();
  const kept = entries.filter((entry: unknown): entry is RecentActivityEntry => {
    if (!isRecord(entry) || typeof entry.id !== 'string' || entry.id === '' || ids.has(entry.id))
      return false;
    ids.add(entry.id);
    return true;
  });
  return kept.length === entries.length ? entries : kept;
}

export const learnReducer = createReducer<LearnState>(initialLearnState, [
  on(loadRecentActivity.success, (state, { recentActivity }) => {
    const entries = listable(Array.isArray(recentActivity) ? recentActivity : []);
    const posts = entries.flatMap((entry) =>
      entry.type === 'tutor-post' && isRecord(entry.post) && typeof entry.post.id === 'string'
        ? [entry.post]
        : [],
    );
    return { ...state, recentActivity: entries, postsById: withPosts(state.postsById, posts) };
  }),
]);
