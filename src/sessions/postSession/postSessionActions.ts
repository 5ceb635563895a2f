// The review of an ended session: the ratings and comments as the viewer gives them, the tutor's records,
// and sending the review.
import { createActionNamespace, withArgumentsAside, withPhases } from '@/core/actions/actionNamespace';
import { reportingFailure } from '@/core/errors/showingFailure';
import { NavigationActions } from '@/core/navigation/actions';
import { runCloudFunction } from '@/core/parse/cloudFunctions';
import { fetchObjects } from '@/core/parse/parseOperations';
import { getObjectsById } from '@/core/parse/parseSelectors';
import { isPointerRecord } from '@/core/parse/parseTypes';
import { pointer } from '@/core/parse/recordFields';
import type { DeferredAction } from '@/core/store/types';
import { navigate } from '@/core/navigation/routes';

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

/**
 * Fetches the confirmed tutor's profile of the cached session, then that profile's public user. A failure
 * (a session not cached yet included) is shown after its error action; it resolves either way. Its start
 * and error carry nothing.
 */
export const loadConfirmedTeacherInfo = reportingFailure(
  withArgumentsAside(
    createPostSessionAction(
      'LOAD_CONFIRMED_TEACHER_INFO',
      (_fields: undefined, { sessionId }: { readonly sessionId: string }) =>
        async (dispatch, getState) => {
          const tutor = getObjectsById(getState())[sessionId]?.confirmedTeacher;
          if (!isPointerRecord(tutor))
            throw new Error(`The session ${sessionId} has no confirmed tutor cached`);
          await dispatch(fetchObjects([pointer('Profile', tutor.objectId)]));
          const publicUser = getObjectsById(getState())[tutor.objectId]?.publicUser;
          if (!isPointerRecord(publicUser)) throw new Error('The tutor has no public user');
          await dispatch(fetchObjects([pointer('PublicUser', publicUser.objectId)]));
        },
    ),
  ),
);

/** Closes the review: the main stack back to the drawer alone, its areas at their first screens, on Learn. */
const closePostSession = (): DeferredAction => (dispatch) => {
  dispatch(
    NavigationActions.reset({
      index: 0,
      actions: [navigate('SideMenu')],
      key: null,
    }),
  );
  dispatch(navigate('LearnDrawer'));
};

// Its start and error carry nothing: the ratings and comments are read from the slice.
const submitReview = reportingFailure(
  withArgumentsAside(
    createPostSessionAction(
      'SUBMIT_REVIEW',
      (
        _fields: undefined,
        {
          profileId,
          reviewerId,
          sessionId,
        }: { readonly profileId: string; readonly reviewerId: string; readonly sessionId: string },
      ) =>
        async (_dispatch, getState) => {
          const { sessionRating, sessionFeedback, tutorAttributeRatings, tutorFeedback } =
            getState().postSession;
          await runCloudFunction('v2Review_submitReview', {
            profileId,
            reviewerId,
            sessionId,
            sessionFeedback,
            sessionRating,
            tutorAttributeRatings,
            tutorFeedback,
          });
          return {
            meta: { analytics: { event: 'session_review_submitted', params: { target_id: sessionId } } },
          };
        },
    ),
  ),
);

/**
 * Sends the review with the ratings and comments the slice holds, then closes the review. A failure is
 * shown after its error action and the review stays; a second call while one runs does nothing.
 */
export const submitReviewAndClosePostSession = withPhases(
  (args: Parameters<typeof submitReview>[0]): DeferredAction<Promise<void>> =>
    async (dispatch, getState) => {
      if (getState().postSession.submitReviewLoading) return;
      if (await dispatch(submitReview(args))) {
        dispatch(forgetOpenReview());
        dispatch(closePostSession());
      }
    },
  submitReview,
);
