// What the support center's session details read: the flags of its answers and, for the route's session,
// the meeting details and the shared folder last loaded. The session and its people are the marketplace
// details' selectors, which read the same route parameter.
import { createSelector } from 'reselect';

import type { ScreenRouteProps } from '@/core/navigation/navSelectors';
import { makeGetObjectFromSelector } from '@/core/parse/parseSelectors';
import type { RootState } from '@/core/store/types';
import { getSessionIdParam } from '@/sessions/sessionDetails/sessionDetailsSelectors';

import { getCurrentSupportCenterState } from '../../foundation/supportCenterSelectors';
import type { MeetingDetails } from '../../shared/meetings/meetingCloudFunctions';

const sessionDetailsOf = (state: RootState) => getCurrentSupportCenterState(state)?.sessionDetails;

export const getCancelSessionLoading = (state: RootState): boolean =>
  sessionDetailsOf(state)?.loading.cancelSession ?? false;
export const getAcceptInviteOrNavigateLoading = (state: RootState): boolean =>
  sessionDetailsOf(state)?.loading.acceptInviteOrNavigate ?? false;
export const getCreateMeetingDetailsOrNavigateLoading = (state: RootState): boolean =>
  sessionDetailsOf(state)?.loading.createMeetingDetailsOrNavigate ?? false;

/** The meeting details loaded for the route's session: null for none, undefined before the first load. */
export const getMeetingDetails = createSelector(
  [(state: RootState) => sessionDetailsOf(state)?.meetingDetailsBySessionId, getSessionIdParam],
  (bySessionId, sessionId): MeetingDetails | null | undefined =>
    sessionId ? bySessionId?.[sessionId] : undefined,
);

/** The `SharedFolder` found for the route's session, pointers expanded; null when there is none. */
export const getSharedFolder = makeGetObjectFromSelector((state: RootState, props: ScreenRouteProps) => {
  const sessionId = getSessionIdParam(state, props);
  return (sessionId && sessionDetailsOf(state)?.sharedFolderIdsBySessionId[sessionId]) || null;
});
