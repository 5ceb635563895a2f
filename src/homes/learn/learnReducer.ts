import { createReducer, on } from '@/core/actions/module';
import { isRecord, sameIds } from '@/core/parse/recordFields';
import { loadProfile } from '@/core/profiles/profileActions';

import {
  loadTutorPostAuthorProfileSuccess,
  loadTutorReviewsSuccess,
  redeemFirstSessionCreditError,
  redeemFirstSessionCreditStart,
  redeemFirstSessionCreditSuccess,
  requestStudyGroupError,
  requestStudyGroupStart,
  requestStudyGroupSuccess,
  sessionListLoadSuccess,
  studyGroupListLoadSuccess,
} from './learnActions';
import { loadPastTeachers } from './learnSessions';
import type { PastTeacher, RecentActivityEntry, TutorPostRecord, TutorReviewRecord } from './learnTypes';
import { loadRecentActivity } from './loadRecentActivity';
import { loadCoursePosts, loadSchoolPostsInBackground, loadTutorPosts } from './learnPosts';
import {
  loadFirstSessionDiscountAmount,
  selectGettingStartedInterest,
  setGettingStartedReminder,
} from './learnNewLearner';

type ById<T> = Readonly<Record<string, T>>;

export interface LearnState {
  /** The learner's open sessions, newest created first. */
  readonly sessionIds: readonly string[];
  readonly studyGroupIds: readonly string[];
  readonly requestStudyGroupLoading: boolean;
  /** The learner's marketplace `Profile`, whoever loaded it. */
  readonly profileId: string | null;
  /** The getting-started card was answered since the app started or the user logged in. */
  readonly gettingStartedInteracted: boolean;
  /** The first-session credit in integer cents. */
  readonly firstSessionDiscountAmount: number | null;
  /** Redeem was pressed since the app started or the user logged in. */
  readonly firstSessionCreditInteracted: boolean;
  readonly firstSessionCreditLoading: boolean;
  readonly schoolPosts: readonly TutorPostRecord[];
  /** Every study guide seen, by post id. */
  readonly postsById: ById<TutorPostRecord>;
  /** Per post author id, the author's `Profile`. */
  readonly authorsById: ById<{ readonly profileId?: string }>;
  readonly coursePostsById: ById<readonly TutorPostRecord[]>;
  readonly profilePostsById: ById<readonly TutorPostRecord[]>;
  readonly profileReviewsById: ById<readonly TutorReviewRecord[]>;
  /** The activity feed, in the order the backend gave it. */
  readonly recentActivity: readonly RecentActivityEntry[];
  /** The tutors the learner has booked, newest booking first. */
  readonly pastTeachers: readonly PastTeacher[];
}

export const initialLearnState: LearnState = {
  sessionIds: [],
  studyGroupIds: [],
  requestStudyGroupLoading: false,
  profileId: null,
  gettingStartedInteracted: false,
  firstSessionDiscountAmount: null,
  firstSessionCreditInteracted: false,
  firstSessionCreditLoading: false,
  schoolPosts: [],
  postsById: {},
  authorsById: {},
  coursePostsById: {},
  profilePostsById: {},
  profileReviewsById: {},
  recentActivity: [],
  pastTeachers: [],
};

function withPosts(
  postsById: ById<TutorPostRecord>,
  posts: readonly TutorPostRecord[],
): ById<TutorPostRecord> {
  if (posts.length === 0) return postsById;
  const merged = { ...postsById };
  for (const post of posts) merged[post.id] = post;
  return merged;
}

/** The state with `fields` set; the very same state when each already holds its value. */
function withFields(state: LearnState, fields: Partial<LearnState>): LearnState {
  const changed = (Object.keys(fields) as (keyof LearnState)[]).some((key) => state[key] !== fields[key]);
  return changed ? { ...state, ...fields } : state;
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
  // An equal list keeps the state, so that the lists' selectors do not recompute.
  on(sessionListLoadSuccess, (state, { sessionIds }) =>
    sameIds(state.sessionIds, sessionIds) ? state : { ...state, sessionIds },
  ),
  on(studyGroupListLoadSuccess, (state, { studyGroupIds }) =>
    sameIds(state.studyGroupIds, studyGroupIds) ? state : { ...state, studyGroupIds },
  ),
  on(requestStudyGroupStart, (state) => withFields(state, { requestStudyGroupLoading: true })),
  on(requestStudyGroupSuccess, (state) => withFields(state, { requestStudyGroupLoading: false })),
  on(requestStudyGroupError, (state) => withFields(state, { requestStudyGroupLoading: false })),
  on(loadProfile.success, (state, { kind, profileId }) =>
    kind === 'learner' ? withFields(state, { profileId }) : state,
  ),
  on([setGettingStartedReminder.start, selectGettingStartedInterest.start], (state) =>
    withFields(state, { gettingStartedInteracted: true }),
  ),
  on(loadFirstSessionDiscountAmount.success, (state, { firstSessionDiscountAmount }) =>
    withFields(state, { firstSessionDiscountAmount }),
  ),
  on(redeemFirstSessionCreditStart, (state) =>
    withFields(state, { firstSessionCreditInteracted: true, firstSessionCreditLoading: true }),
  ),
  on(redeemFirstSessionCreditSuccess, (state) => withFields(state, { firstSessionCreditLoading: false })),
  on(redeemFirstSessionCreditError, (state) => withFields(state, { firstSessionCreditLoading: false })),
  on(loadSchoolPostsInBackground.success, (state, { posts }) => ({
    ...state,
    schoolPosts: posts,
    postsById: withPosts(state.postsById, posts),
  })),
  on(loadCoursePosts.success, (state, { courseId, posts }) => ({
    ...state,
    coursePostsById: { ...state.coursePostsById, [courseId]: posts },
    postsById: withPosts(state.postsById, posts),
  })),
  on(loadTutorPosts.success, (state, { profileId, posts }) => ({
    ...state,
    profilePostsById: { ...state.profilePostsById, [profileId]: posts },
    postsById: withPosts(state.postsById, posts),
  })),
  on(loadTutorReviewsSuccess, (state, { profileId, reviews }) => ({
    ...state,
    profileReviewsById: { ...state.profileReviewsById, [profileId]: reviews },
  })),
  on(loadTutorPostAuthorProfileSuccess, (state, { authorId, profileId }) => ({
    ...state,
    authorsById: { ...state.authorsById, [authorId]: { ...state.authorsById[authorId], profileId } },
  })),
  on(loadRecentActivity.success, (state, { recentActivity }) => {
    const entries = listable(Array.isArray(recentActivity) ? recentActivity : []);
    const posts = entries.flatMap((entry) =>
      entry.type === 'tutor-post' && isRecord(entry.post) && typeof entry.post.id === 'string'
        ? [entry.post]
        : [],
    );
    return { ...state, recentActivity: entries, postsById: withPosts(state.postsById, posts) };
  }),
  on(loadPastTeachers.success, (state, { pastTeachers }) => withFields(state, { pastTeachers })),
]);
