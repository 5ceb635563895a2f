// Study guides (tutor posts) and tutor reviews: the loads of their screens, the openers, share and bookmark.
import { getPublicUser } from '@/core/currentUser/currentUserSelectors';
import { showError } from '@/core/errors/showError';
import { keepFittingEntries } from '@/core/parse/backendEntries';
import { NavigationActions } from '@/core/navigation/actions';
import type { NavigateAction } from '@/core/navigation/types';
import { runCloudFunction } from '@/core/parse/cloudFunctions';
import { Parse } from '@/core/parse/parseClient';
import { loadObjects } from '@/core/parse/parseOperations';
import type { ActionMeta, DeferredAction } from '@/core/store/types';
import { getWebsitePageUrl } from '@/core/communityConfig/websitePages';
import { showAlert } from '@/platform/alerts';
import { openUrl } from '@/platform/links';
import { shareContent } from '@/platform/share';
import { objectIdOf } from '@/sessions/session/sessionFields';

import {
  bookmarkTutorPostError,
  bookmarkTutorPostStart,
  bookmarkTutorPostSuccess,
  createLearnAction,
  loadCoursePostsError,
  loadCoursePostsStart,
  loadCoursePostsSuccess,
  loadSchoolPostsError,
  loadSchoolPostsStart,
  loadSchoolPostsSuccess,
  loadTutorPostAuthorProfileError,
  loadTutorPostAuthorProfileStart,
  loadTutorPostAuthorProfileSuccess,
  loadTutorPostsError,
  loadTutorPostsStart,
  loadTutorPostsSuccess,
  loadTutorReviewsError,
  loadTutorReviewsStart,
  loadTutorReviewsSuccess,
  shareTutorPostStart,
  studyGuideRequestFormOpened,
} from './learnActions';
import { ERROR_THEN_SHOW, reportingFailure } from './learnFailures';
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
export const loadSchoolPostsInBackground =
  (): DeferredAction<Promise<void>> => async (dispatch, getState) => {
    dispatch(loadSchoolPostsStart());
    try {
      const schoolId = objectIdOf(getPublicUser(getState())?.get('school'));
      if (!schoolId) throw new Error('The learner has no school');
      const posts = await runCloudFunction('tutorPost_findForSchool', { schoolId });
      dispatch(loadSchoolPostsSuccess({ posts: postsOf('tutorPost_findForSchool', posts) }));
    } catch (error) {
      dispatch(loadSchoolPostsError());
      throw error;
    }
  };

/** The school's study guides; a failure is shown. */
export const loadSchoolPosts = (): DeferredAction<Promise<void>> => async (dispatch) => {
  try {
    await dispatch(loadSchoolPostsInBackground());
  } catch (error) {
    dispatch(showError({ error }));
  }
};

export function openClassPostsFeed({ courseId }: { readonly courseId: string }): NavigateAction {
  return NavigationActions.navigate({ routeName: 'ClassPostsFeed', params: { courseId } });
}

export const loadCoursePosts = ({ courseId }: { readonly courseId: string }): DeferredAction<Promise<void>> =>
  reportingFailure(
    async (dispatch) => {
      dispatch(loadCoursePostsStart());
      const posts = await runCloudFunction('tutorPost_findForCourse', { courseId });
      dispatch(loadCoursePostsSuccess({ courseId, posts: postsOf('tutorPost_findForCourse', posts) }));
    },
    () => loadCoursePostsError(),
    ERROR_THEN_SHOW,
  );

/** Opens the form on the service's site where a learner asks for a study guide. */
export const openStudyGuideRequestForm = (): DeferredAction<Promise<void>> => async (dispatch) => {
  dispatch(studyGuideRequestFormOpened({ meta: { analytics: { event: 'study_guide_request_opened' } } }));
  await openUrl(getWebsitePageUrl('/study-guide-request-form?utm_source=class-posts&utm_medium=app'));
};

export function openTutorPostsFeed({ profileId }: { readonly profileId: string }): NavigateAction {
  return NavigationActions.navigate({ routeName: 'TutorPostsFeed', params: { profileId } });
}

export const loadTutorPosts = ({
  profileId,
}: {
  readonly profileId: string;
}): DeferredAction<Promise<void>> =>
  reportingFailure(
    async (dispatch) => {
      dispatch(loadTutorPostsStart());
      const posts = await runCloudFunction('tutorPost_findForProfile', { profileId });
      dispatch(loadTutorPostsSuccess({ profileId, posts: postsOf('tutorPost_findForProfile', posts) }));
    },
    () => loadTutorPostsError(),
    ERROR_THEN_SHOW,
  );

const tutorPostOpened = createLearnAction<{ meta?: ActionMeta }>('TUTOR_POST_OPENED');

/** Opens a study guide inside the app. */
export const openTutorPost =
  ({
    postId,
    hideAuthorProfileButton,
  }: {
    readonly postId: string;
    readonly hideAuthorProfileButton?: boolean;
  }): DeferredAction =>
  (dispatch, getState) => {
    const post = getPostById(getState(), postId);
    dispatch(
      tutorPostOpened({
        meta: {
          analytics: { event: 'tutor_post_opened', params: { target_id: postId } },
          logging: { data: { postId, fullUrl: post?.fullUrl } },
        },
      }),
    );
    dispatch(
      NavigationActions.navigate({ routeName: 'TutorPost', params: { postId, hideAuthorProfileButton } }),
    );
  };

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
export const bookmarkTutorPost = ({ postId }: { readonly postId: string }): DeferredAction<Promise<void>> =>
  reportingFailure(
    async (dispatch, getState) => {
      dispatch(bookmarkTutorPostStart());
      const fullUrl = getPostById(getState(), postId)?.fullUrl;
      if (!fullUrl) throw new Error('The study guide has no address');
      await runCloudFunction('tutorPost_sendBookmarkEmail', { fullUrl });
      showAlert('Bookmark Sent', 'A link has been sent to your school email', [{ text: 'Thanks' }]);
      dispatch(
        bookmarkTutorPostSuccess({
          meta: { analytics: { event: 'tutor_post_bookmarked', params: { target_id: postId } } },
        }),
      );
    },
    () => bookmarkTutorPostError(),
    ERROR_THEN_SHOW,
  );

/** Caches the `Profile` of a study guide's author; when the server finds none, nothing follows the start. */
export const loadTutorPostAuthorProfile = ({
  postId,
}: {
  readonly postId: string;
}): DeferredAction<Promise<void>> =>
  reportingFailure(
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

export function openTutorReviews({ profileId }: { readonly profileId: string }): NavigateAction {
  return NavigationActions.navigate({ routeName: 'TutorReviews', params: { profileId } });
}

export const loadTutorReviews = ({
  profileId,
}: {
  readonly profileId: string;
}): DeferredAction<Promise<void>> =>
  reportingFailure(
    async (dispatch) => {
      dispatch(loadTutorReviewsStart());
      const reviews = await runCloudFunction('profile_getReviews', { profileId });
      dispatch(loadTutorReviewsSuccess({ profileId, reviews: reviewsOf(reviews) }));
    },
    (error) => loadTutorReviewsError({ error }),
    ERROR_THEN_SHOW,
  );
