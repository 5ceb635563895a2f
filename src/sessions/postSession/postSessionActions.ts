// The review of an ended session: the ratings and comments as the viewer gives them, the tutor's records,
// and sending the review.
import { createActionNamespace } from '@/core/actions/actionNamespace';
import { showError } from '@/core/errors/showError';
import { NavigationActions } from '@/core/navigation/actions';
import { runCloudFunction } from '@/core/parse/cloudFunctions';
import { Parse } from '@/core/parse/parseClient';
import { fetchObjects } from '@/core/parse/parseOperations';
import { getObjectsById } from '@/core/parse/parseSelectors';
import { isPointerRecord } from '@/core/parse/parseTypes';
import type { ActionMeta, DeferredAction } from '@/core/store/types';

import { forgetOpenReview } from './openReview';
import type { TutorAttributeName } from './postSessionStrings';

/** The action factory of the namespace "PostSession". */
export const createPostSessionAction = createActionNamespace('PostSession');

export const selectedSessionRating = createPostSessionAction<{ sessionRating: number }>(
  'SELECTED_SESSION_RATING',
);
export const selectedTutorAttributeRating = createPostSessionAction<{
  name: TutorAttributeName;
  rating: number;
}>('SELECTED_TUTOR_ATTRIBUTE_RATING');
export const updateSessionFeedback = createPostSessionAction<{ sessionFeedback: string }>(
  'UPDATE_SESSION_FEEDBACK',
);
export const updateTutorFeedback = createPostSessionAction<{ tutorFeedback: string }>(
  'UPDATE_TUTOR_FEEDBACK',
);
/** The review of a session opened: entries of another session's review do not carry over. */
export const reviewOpened = createPostSessionAction<{ sessionId: string }>('REVIEW_OPENED');

export const loadConfirmedTeacherInfoStart = createPostSessionAction('LOAD_CONFIRMED_TEACHER_INFO_START');
export const loadConfirmedTeacherInfoSuccess = createPostSessionAction('LOAD_CONFIRMED_TEACHER_INFO_SUCCESS');
export const loadConfirmedTeacherInfoError = createPostSessionAction('LOAD_CONFIRMED_TEACHER_INFO_ERROR');

export const submitReviewStart = createPostSessionAction('SUBMIT_REVIEW_START');
export const submitReviewSuccess = createPostSessionAction<{ meta?: ActionMeta }>('SUBMIT_REVIEW_SUCCESS');
export const submitReviewError = createPostSessionAction('SUBMIT_REVIEW_ERROR');

/**
 * Fetches the confirmed tutor's profile of the cached session, then that profile's public user. A failure
 * (a session not cached yet included) is shown after its error action; it resolves either way.
 */
export const loadConfirmedTeacherInfo =
  ({ sessionId }: { readonly sessionId: string }): DeferredAction<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(loadConfirmedTeacherInfoStart());
    try {
      const tutor = getObjectsById(getState())[sessionId]?.confirmedTeacher;
      if (!isPointerRecord(tutor)) throw new Error(`The session ${sessionId} has no confirmed tutor cached`);
      await dispatch(
        fetchObjects([Parse.Object.fromJSON({ className: 'Profile', objectId: tutor.objectId })]),
      );
      const publicUser = getObjectsById(getState())[tutor.objectId]?.publicUser;
      if (!isPointerRecord(publicUser)) throw new Error('The tutor has no public user');
      await dispatch(
        fetchObjects([Parse.Object.fromJSON({ className: 'PublicUser', objectId: publicUser.objectId })]),
      );
    } catch (error) {
      dispatch(loadConfirmedTeacherInfoError());
      dispatch(showError({ error }));
      return;
    }
    dispatch(loadConfirmedTeacherInfoSuccess());
  };

/** Closes the review: the main stack back to the drawer alone, its areas at their first screens, on Learn. */
const closePostSession = (): DeferredAction => (dispatch) => {
  dispatch(
    NavigationActions.reset({
      index: 0,
      actions: [NavigationActions.navigate({ routeName: 'SideMenu' })],
      key: null,
    }),
  );
  dispatch(NavigationActions.navigate({ routeName: 'LearnDrawer' }));
};

/**
 * Sends the review with the ratings and comments the slice holds, then closes the review. A failure is
 * shown after its error action and the review stays; a second call while one runs does nothing.
 */
export const submitReviewAndClosePostSession =
  ({
    profileId,
    reviewerId,
    sessionId,
  }: {
    readonly profileId: string;
    readonly reviewerId: string;
    readonly sessionId: string;
  }): DeferredAction<Promise<void>> =>
  async (dispatch, getState) => {
    if (getState().postSession.submitReviewLoading) return;
    dispatch(submitReviewStart());
    const { sessionRating, sessionFeedback, tutorAttributeRatings, tutorFeedback } = getState().postSession;
    try {
      await runCloudFunction('v2Review_submitReview', {
        profileId,
        reviewerId,
        sessionId,
        sessionFeedback,
        sessionRating,
        tutorAttributeRatings,
        tutorFeedback,
      });
    } catch (error) {
      dispatch(submitReviewError());
      dispatch(showError({ error }));
      return;
    }
    dispatch(
      submitReviewSuccess({
        meta: { analytics: { event: 'session_review_submitted', params: { target_id: sessionId } } },
      }),
    );
    dispatch(forgetOpenReview());
    dispatch(closePostSession());
  };
