import { eg } from '../../../test/eg';

import { initialLearnState } from './learnReducer';
import {
  getAuthorProfile,
  getCourse,
  getCoursePosts,
  getPost,
  getTutorPosts,
  getTutorReviews,
  makeGetAuthorProfile,
} from './learnSelectors';

const post = { id: 'p1', author: { id: 'a1' } };
const course = eg.makeCourse({ objectId: 'c1' });
const state = eg.statePlus({
  learn: {
    ...initialLearnState,
    // The author of p2 has not been looked up yet.
    postsById: { p1: post, p2: { id: 'p2', author: { id: 'a2' } } },
    authorsById: { a1: { profileId: 'tutorProfile' } },
    coursePostsById: { c1: [post] },
    profilePostsById: { t1: [post] },
    profileReviewsById: { t1: [{ rating: 4 }] },
  },
  parse: eg.parseState(eg.tutorProfile, course),
});
const screen = (params?: Record<string, string>) => ({ navigation: { state: { params } } });

describe('the selectors of a screen’s own route', () => {
  it.each([
    ['getCoursePosts', getCoursePosts, 'courseId', 'c1', [post]],
    ['getTutorPosts', getTutorPosts, 'profileId', 't1', [post]],
    ['getTutorReviews', getTutorReviews, 'profileId', 't1', [{ rating: 4 }]],
  ] as const)(
    '%s: empty without parameters, nothing until loaded, then the list',
    (_case, select, param, id, list) => {
      expect(select(state, screen())).toEqual([]);
      expect(select(state, screen({ [param]: 'other' }))).toBeUndefined();
      expect(select(state, screen({ [param]: id }))).toEqual(list);
    },
  );

  it("reads the post and its author's profile from the screen's postId", () => {
    const getAuthorProfile = makeGetAuthorProfile();
    expect(getPost(state, screen())).toBeNull();
    expect(getAuthorProfile(state, screen())).toBeNull();
    expect(getPost(state, screen({ postId: 'p1' }))).toBe(post);
    expect(getAuthorProfile(state, screen({ postId: 'p1' }))?.id).toBe('tutorProfile');
  });

  it.each([
    ['getCourse', getCourse, 'courseId', 'c1', 'c1'],
    ['getAuthorProfile', getAuthorProfile, 'postId', 'p1', 'tutorProfile'],
  ] as const)(
    '%s: null without parameters or while unknown, then the object',
    (_case, select, param, id, found) => {
      expect(select(state, screen())).toBeNull();
      expect(select(state, screen({ [param]: param === 'postId' ? 'p2' : 'other' }))).toBeNull();
      expect(select(state, screen({ [param]: id }))?.id).toBe(found);
    },
  );
});
