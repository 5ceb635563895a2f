// What the live session and its review read: the screen's own route names the session (`sessionId`).
import { createSelector } from 'reselect';

import { getUserId } from '@/core/currentUser/currentUserSelectors';
import type { ScreenRouteProps } from '@/core/navigation/navSelectors';
import { getObjectsById, makeGetObjectFromSelector } from '@/core/parse/parseSelectors';
import { isPointerRecord } from '@/core/parse/parseTypes';
import type { RootState } from '@/core/store/types';

import { zoomMeetingSecrets } from '../meetings/meetingDetails';
import { profileInfoOf } from '../session/sessionFields';
import { getSessionIdParam } from '../sessionDetails/sessionDetailsSelectors';

export { getSession } from '../sessionDetails/sessionDetailsSelectors';

/** The route's `sessionId`; null without one. */
export const getSessionId = getSessionIdParam;

/**
 * The viewer's profile in a confirmed session: the creator's when the viewer created it, else the
 * confirmed tutor's when that profile is the viewer's own. Null when neither is, or the session is not cached.
 */
const getSessionProfileId = (state: RootState, props: ScreenRouteProps): string | null => {
  const sessionId = getSessionIdParam(state, props);
  const objectsById = getObjectsById(state);
  const record = sessionId ? objectsById[sessionId] : undefined;
  const userId = getUserId(state);
  if (!record || !userId) return null;
  const pointerId = (value: unknown) => (isPointerRecord(value) ? value.objectId : null);
  if (profileInfoOf(record.creatorInfo)?.userId === userId) return pointerId(record.creator);
  const tutorId = pointerId(record.confirmedTeacher);
  return tutorId && pointerId(objectsById[tutorId]?.user) === userId ? tutorId : null;
};

export const getSessionProfile = makeGetObjectFromSelector(getSessionProfileId);

/** True while a start or an end runs. */
export const getSessionCtaLoading = (state: RootState): boolean =>
  state.session.startSessionLoading || state.session.endSessionLoading;

/** The Zoom meeting loaded for the route's session, passcode and join address included; undefined until it is. */
export const getZoomMeetingDetails = createSelector(
  [(state: RootState) => state.session.zoomMeetingDetailsBySessionId, getSessionIdParam],
  (bySessionId, sessionId) => {
    const details = sessionId ? bySessionId[sessionId] : undefined;
    return details ? zoomMeetingSecrets.withSecrets(details) : details;
  },
);
