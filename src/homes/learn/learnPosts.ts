// Study guides (tutor posts) and tutor reviews: the loads of their screens, the openers, share and bookmark.
import { getPublicUser } from '@/core/currentUser/currentUserSelectors';
import { withArgumentsAside } from '@/core/actions/actionNamespace';
import { reportingFailure } from '@/core/errors/showingFailure';
import { keepFittingEntries } from '@/core/parse/backendEntries';
import { runCloudFunction } from '@/core/parse/cloudFunctions';
import { Parse } from '@/core/parse/parseClient';
import { loadObjects } from '@/core/parse/parseOperations';
import type { DeferredAction } from '@/core/store/types';
import { getWebsitePageUrl } from '@/core/communityConfig/websitePages';
import { showAlert } from '@/platform/alerts';
import { openUrl } from '@/platform/links';
import { shareContent } from '@/platform/share';
import { objectIdOf } from '@/sessions/session/sessionFields';

import {
  createLearnAction,
  loadTutorPostAuthorProfileError,
  loadTutorPostAuthorProfileStart,
  loadTutorPostAuthorProfileSuccess,
  loadTutorReviewsError,
  loadTutorReviewsStart,
  loadTutorReviewsSuccess,
  shareTutorPostStart,
  studyGuideRequestFormOpened,
} from './learnActions';
import { ERROR_THEN_SHOW, reportingFailureWith } from './learnFailures';
import { getPostById } from './learnSelectors';
import type { TutorPostRecord, TutorReviewRecord } from './learnTypes';
import { tutorPostSchema } from './recentActivitySchema';
import { tutorReviewSchema } from './tutorReviews';

/** The study guides of an answer that the screens can draw; the others are left out and reported. */
const postsOf = (source: string, answer: unknown): TutorPostRecord[] =>
  keepFittingEntries(source, answer, () => tutorPostSchema);

const reviewsOf = (answer: unknown): TutorReviewRecord[] =>
  keepFittingEntries('profile_getReviews', answer, () => tutorReviewSchema);

/**
 * The study guides of the learner's school; a failure dispatches "Learn/LOAD_SCHOOL_POSTS_ERROR" and
 * rejects, showing nothing.
 */
export const loadSchoolPostsInBackground = createLearnAction(
  'LOAD_SCHOOL_POSTS',
  () =>
    async (_dispatch, getState): Promise<{ posts: readonly TutorPostRecord[] }> => {
      const schoolId = objectIdOf(getPublicUser(getState())?.get('school'));
      if (!schoolId) throw new Error('The learner has no school');
      const posts = await runCloudFunction('tutorPost_findForSchool', { schoolId });
      return { posts: postsOf('tutorPost_findForSchool', posts) };
    },
);

/** The school's study guides; a failure is shown. */
export const loadSchoolPosts = reportingFailure(loadSchoolPostsInBackground);

export const loadSchoolPostsStart = loadSchoolPostsInBackground.start;
export const loadSchoolPostsSuccess = loadSchoolPostsInBackground.success;
export const loadSchoolPostsError = loadSchoolPostsInBackground.error;

// The start and error of these loads carry nothing: their arguments pass aside. A failure is shown after
// the error action and goes no further.

export const loadCoursePosts = reportingFailure(
  withArgumentsAside(
    createLearnAction(
      'LOAD_COURSE_POSTS',
      (_fields: undefined, { courseId }: { readonly courseId: string }) =>
        async (): Promise<{ courseId: string; posts: readonly TutorPostRecord[] }> => {
          const posts = await runCloudFunction('tutorPost_findForCourse', { courseId });
          return { courseId, posts: postsOf('tutorPost_findForCourse', posts) };
        },
    ),
  ),
);

export const loadCoursePostsStart = loadCoursePosts.start;
export const loadCoursePostsSuccess = loadCoursePosts.success;
export const loadCoursePostsError = loadCoursePosts.error;

/** Opens the form on the service's site where a learner asks for a study guide. */
export const openStudyGuideRequestForm = (): DeferredAction<Promise<void>> => async (dispatch) => {
  dispatch(studyGuideRequestFormOpened({ meta: { analytics: { event: 'study_guide_request_opened' } } }));
  await openUrl(getWebsitePageUrl('/study-guide-request-form?utm_source=class-posts&utm_medium=app'));
};

export const loadTutorPosts = reportingFailure(
  withArgumentsAside(
    createLearnAction(
      'LOAD_TUTOR_POSTS',
      (_fields: undefined, { profileId }: { readonly profileId: string }) =>
        async (): Promise<{ profileId: string; posts: readonly TutorPostRecord[] }> => {
          const posts = await runCloudFunction('tutorPost_findForProfile', { profileId });
          return { profileId, posts: postsOf('tutorPost_findForProfile', posts) };
        },
    ),
  ),
);

export const loadTutorPostsStart = loadTutorPosts.start;
export const loadTutorPostsSuccess = loadTutorPosts.success;
export const loadTutorPostsError = loadTutorPosts.error;

/** Offers a study guide's link to the share sheet; nothing follows, whatever the user does there. */
export const shareTutorPost =
  ({ postId }: { readonly postId: string }): DeferredAction<Promise<void>> =>
  async (dispatch, getState) => {
    const post = getPostById(getState(), postId);
    dispatch(
      shareTutorPostStart({
        meta: { analytics: { event: 'share', params: { content_type: 'tutor_post', item_id: postId } } },
      }),
    );
    await shareContent({ message: post?.shareUrl ?? '', title: post?.title });
  };

/** Has the server mail the study guide's link to the learner's school address. */
export const bookmarkTutorPost = reportingFailure(
  withArgumentsAside(
    createLearnAction(
      'BOOKMARK_TUTOR_POST',
      (_fields: undefined, { postId }: { readonly postId: string }) =>
        async (_dispatch, getState) => {
          const fullUrl = getPostById(getState(), postId)?.fullUrl;
          if (!fullUrl) throw new Error('The study guide has no address');
          await runCloudFunction('tutorPost_sendBookmarkEmail', { fullUrl });
          showAlert('Bookmark Sent', 'A link has been sent to your school email', [{ text: 'Thanks' }]);
          return { meta: { analytics: { event: 'tutor_post_bookmarked', params: { target_id: postId } } } };
        },
    ),
  ),
);

export const bookmarkTutorPostStart = bookmarkTutorPost.start;
export const bookmarkTutorPostSuccess = bookmarkTutorPost.success;
export const bookmarkTutorPostError = bookmarkTutorPost.error;

/** Caches the `Profile` of a study guide's author; when the server finds none, nothing follows the start. */
export const loadTutorPostAuthorProfile = ({
  postId,
}: {
  readonly postId: string;
}): DeferredAction<Promise<void>> =>
  reportingFailureWith(
    async (dispatch, getState) => {
      dispatch(loadTutorPostAuthorProfileStart());
      const authorId = getPostById(getState(), postId)?.author?.id;
      if (!authorId) throw new Error('The study guide has no author');
      const profile = await runCloudFunction('tutorPost_getAuthorProfile', { authorId });
      if (!(profile instanceof Parse.Object)) return;
      const [profileId] = dispatch(loadObjects([profile]));
      dispatch(loadTutorPostAuthorProfileSuccess({ authorId, profileId }));
    },
    () => loadTutorPostAuthorProfileError(),
    ERROR_THEN_SHOW,
  );

export const loadTutorReviews = ({
  profileId,
}: {
  readonly profileId: string;
}): DeferredAction<Promise<void>> =>
  reportingFailureWith(
    async (dispatch) => {
      dispatch(loadTutorReviewsStart());
      const reviews = await runCloudFunction('profile_getReviews', { profileId });
      dispatch(loadTutorReviewsSuccess({ profileId, reviews: reviewsOf(reviews) }));
    },
    (error) => loadTutorReviewsError({ error }),
    ERROR_THEN_SHOW,
  );
