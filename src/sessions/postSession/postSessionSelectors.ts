import type { ScreenRouteProps } from '@/core/navigation/navSelectors';
import { getObjectsById, makeGetObjectFromSelector } from '@/core/parse/parseSelectors';
import { isPointerRecord } from '@/core/parse/parseTypes';
import type { RootState } from '@/core/store/types';

import { getSessionIdParam } from '../sessionDetails/sessionDetailsSelectors';

export const getSessionRating = (state: RootState) => state.postSession.sessionRating;
export const getSessionFeedback = (state: RootState) => state.postSession.sessionFeedback;
export const getTutorAttributeRatings = (state: RootState) => state.postSession.tutorAttributeRatings;
export const getTutorFeedback = (state: RootState) => state.postSession.tutorFeedback;
export const getSubmitReviewLoading = (state: RootState) => state.postSession.submitReviewLoading;

const confirmedTeacherId = (state: RootState, props: ScreenRouteProps) => {
  const sessionId = getSessionIdParam(state, props);
  const pointer = sessionId ? getObjectsById(state)[sessionId]?.confirmedTeacher : undefined;
  return isPointerRecord(pointer) ? pointer.objectId : null;
};

/** The cached profile of the route's session's confirmed tutor; null or undefined while unknown. */
export const getConfirmedTeacher = makeGetObjectFromSelector(confirmedTeacherId);

/** The public user of that profile; null or undefined while unknown. */
export const getConfirmedTeacherPublicUser = makeGetObjectFromSelector(
  (state: RootState, props: ScreenRouteProps) => {
    const tutorId = confirmedTeacherId(state, props);
    const pointer = tutorId ? getObjectsById(state)[tutorId]?.publicUser : undefined;
    return isPointerRecord(pointer) ? pointer.objectId : null;
  },
);
