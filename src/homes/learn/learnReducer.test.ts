import { logoutSuccess } from '@/accounts/auth/authActions';
import { rootReducer } from '@/app/rootReducer';
import { loadProfile } from '@/core/profiles/profileActions';

import { eg } from '../../../test/eg';

import {
  loadTutorPostAuthorProfileSuccess,
  loadTutorReviewsError,
  loadTutorReviewsSuccess,
  redeemFirstSessionCreditError,
  redeemFirstSessionCreditStart,
  requestStudyGroupError,
  requestStudyGroupStart,
  sessionListLoadError,
  sessionListLoadSuccess,
} from './learnActions';
import type { LearnState } from './learnReducer';
import type { RecentActivityEntry } from './learnTypes';
import { initialLearnState, learnReducer } from './learnReducer';
import { loadPastTeachers } from './learnSessions';
import { loadRecentActivity } from './loadRecentActivity';
import { loadCoursePosts, loadSchoolPostsInBackground, loadTutorPosts } from './learnPosts';
import {
  loadFirstSessionDiscountAmount,
  selectGettingStartedInterest,
  setGettingStartedReminder,
} from './learnNewLearner';

const guide = (id: string, title = id) => ({ id, title });

const loaded: LearnState = eg.deepFreeze({
  ...initialLearnState,
  sessionIds: ['s2', 's1'],
  profileId: 'learnerProfile',
  postsById: { p1: guide('p1') },
  authorsById: { author: { profileId: 'old' } },
  profilePostsById: { tutorA: [guide('p1')] },
  profileReviewsById: { tutorA: [{ rating: 5 }] },
  pastTeachers: [{ profileId: 'tutorProfile', profileInfo: { firstName: 'Tia' } }],
});

describe('learnReducer', () => {
  describe('SESSION_LIST_LOAD_SUCCESS', () => {
    it('replaces the list, and keeps the state for the same ids', () => {
      expect(learnReducer(loaded, sessionListLoadSuccess({ sessionIds: ['s3'] })).sessionIds).toEqual(['s3']);
      expect(learnReducer(loaded, sessionListLoadSuccess({ sessionIds: ['s2', 's1'] }))).toBe(loaded);
    });
  });

  describe('PROFILE_LOAD_SUCCESS', () => {
    it.each([
      ['a learner profile, whoever loaded it', 'learner', 'newLearner', 'newLearner'],
      ['a teacher profile: no change', 'teacher', 'tutorProfile', 'learnerProfile'],
    ] as const)('%s', (_case, kind, profileId, expected) => {
      expect(learnReducer(loaded, loadProfile.success({ kind, profileId })).profileId).toBe(expected);
    });
  });

  describe('the interaction marks and loading flags', () => {
    it.each([
      ['REQUEST_STUDY_GROUP_START', requestStudyGroupStart(), { requestStudyGroupLoading: true }],
      [
        'SET_GETTING_STARTED_REMINDER_START',
        setGettingStartedReminder.start(),
        { gettingStartedInteracted: true },
      ],
      [
        'SELECT_GETTING_STARTED_INTEREST_START',
        selectGettingStartedInterest.start(),
        { gettingStartedInteracted: true },
      ],
      [
        'REDEEM_FIRST_SESSION_CREDIT_START',
        redeemFirstSessionCreditStart(),
        { firstSessionCreditInteracted: true, firstSessionCreditLoading: true },
      ],
    ])('%s', (_case, action, changes) => {
      expect(learnReducer(loaded, action)).toEqual({ ...loaded, ...changes });
    });

    it('clears a loading flag on the error but keeps the interaction mark', () => {
      const redeeming = learnReducer(loaded, redeemFirstSessionCreditStart());
      const failed = learnReducer(redeeming, redeemFirstSessionCreditError({ error: new Error('x') }));
      expect(failed).toMatchObject({ firstSessionCreditLoading: false, firstSessionCreditInteracted: true });
      const requesting = learnReducer(loaded, requestStudyGroupStart());
      expect(learnReducer(requesting, requestStudyGroupError({ error: 'x' })).requestStudyGroupLoading).toBe(
        false,
      );
    });
  });

  describe('LOAD_FIRST_SESSION_DISCOUNT_AMOUNT_SUCCESS', () => {
    it('keeps the amount in cents', () => {
      const next = learnReducer(
        loaded,
        loadFirstSessionDiscountAmount.success({ firstSessionDiscountAmount: 1500 }),
      );
      expect(next.firstSessionDiscountAmount).toBe(1500);
    });
  });

  describe('the post loads', () => {
    it("keeps another tutor's posts and merges every post by id", () => {
      const next = learnReducer(
        loaded,
        loadTutorPosts.success({ profileId: 'tutorB', posts: [guide('p1', 'Newer'), guide('p2')] }),
      );
      expect(next.profilePostsById).toEqual({
        tutorA: [guide('p1')],
        tutorB: [guide('p1', 'Newer'), guide('p2')],
      });
      expect(next.postsById).toEqual({ p1: guide('p1', 'Newer'), p2: guide('p2') });
    });

    it('files course posts under their course', () => {
      const next = learnReducer(loaded, loadCoursePosts.success({ courseId: 'c1', posts: [guide('p3')] }));
      expect(next.coursePostsById).toEqual({ c1: [guide('p3')] });
      expect(Object.keys(next.postsById)).toEqual(['p1', 'p3']);
    });

    it('writes the author profile into the record of its author', () => {
      const next = learnReducer(
        loaded,
        loadTutorPostAuthorProfileSuccess({ authorId: 'author', profileId: 'new' }),
      );
      expect(next.authorsById).toEqual({ author: { profileId: 'new' } });
    });
  });

  describe('LOAD_PAST_TEACHERS_SUCCESS and LOAD_TUTOR_REVIEWS_SUCCESS', () => {
    it('replace their own lists', () => {
      const teachers = [{ profileId: 'other', profileInfo: null }];
      expect(learnReducer(loaded, loadPastTeachers.success({ pastTeachers: teachers })).pastTeachers).toBe(
        teachers,
      );
      const reviews = learnReducer(loaded, loadTutorReviewsSuccess({ profileId: 'tutorA', reviews: [] }));
      expect(reviews.profileReviewsById).toEqual({ tutorA: [] });
    });
  });

  describe('error actions', () => {
    it.each([
      ['SESSION_LIST_LOAD_ERROR', sessionListLoadError({ error: new Error('down') })],
      ['LOAD_SCHOOL_POSTS_ERROR', loadSchoolPostsInBackground.error()],
      ['LOAD_TUTOR_REVIEWS_ERROR', loadTutorReviewsError({ error: 'down' })],
      ['LOAD_PAST_TEACHERS_ERROR', loadPastTeachers.error()],
    ])('%s leaves the lists as they were', (_case, action) => {
      expect(learnReducer(loaded, action)).toBe(loaded);
    });
  });

  describe('Auth/LOGOUT_SUCCESS', () => {
    it('returns the slice to its initial state', () => {
      const state = eg.statePlus({ learn: loaded });
      expect(rootReducer(state, logoutSuccess()).learn).toEqual(initialLearnState);
    });
  });
});

const feedLoaded = (recentActivity: readonly unknown[]) =>
  eg.deepFreeze(loadRecentActivity.success({ recentActivity: recentActivity as RecentActivityEntry[] }));

describe('Learn/LOAD_RECENT_ACTIVITY_SUCCESS', () => {
  const session = { id: 'a1', type: 'session' };
  const post = { id: 'post-1', title: 'Limits' };
  const guide = { id: 'a2', type: 'tutor-post', post };

  it('keeps the feed in order and its study guides by post id', () => {
    const state = learnReducer(initialLearnState, feedLoaded([session, guide]));
    expect(state.recentActivity).toEqual([session, guide]);
    expect(state.postsById).toEqual({ 'post-1': post });
  });

  it.each<[string, unknown[], string[]]>([
    ['a null entry', [session, null, guide], ['a1', 'a2']],
    ['entries that are no records', [1, 'a', [guide], session], ['a1']],
    [
      'entries without a text id',
      [{ type: 'session' }, { id: 7, type: 'review' }, { id: '' }, guide],
      ['a2'],
    ],
    ['a repeated id, of which the first stays', [session, { ...guide, id: 'a1' }], ['a1']],
  ])('lists only records with a unique text id, leaving out %s', (_case, entries, ids) => {
    const state = learnReducer(initialLearnState, feedLoaded(entries));
    expect(state.recentActivity.map((entry) => entry.id)).toEqual(ids);
  });

  it('keeps no study guide whose post is no record with an id', () => {
    const broken = [
      { id: 'g1', type: 'tutor-post', post: null },
      { id: 'g2', type: 'tutor-post', post: 'Limits' },
      { id: 'g3', type: 'tutor-post', post: { title: 'no id' } },
    ];
    expect(learnReducer(initialLearnState, feedLoaded(broken)).postsById).toEqual({});
  });

  it('takes a sound list as it is', () => {
    const action = feedLoaded([session, guide]);
    expect(learnReducer(initialLearnState, action).recentActivity).toBe(action.recentActivity);
  });
});

describe('other actions', () => {
  it('return the very same state', () => {
    const state = learnReducer(initialLearnState, feedLoaded([{ id: 'a1', type: 'session' }]));
    expect(learnReducer(state, { type: 'Other/ACTION' })).toBe(state);
  });
});
