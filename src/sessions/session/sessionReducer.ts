import { createLoadingReducer } from '@/core/actions/loadingReducer';
import { createReducer, loadingFlags, on } from '@/core/actions/module';

import { endSession, loadZoomMeetingDetails, startSession } from '../inSession/inSessionActions';
import type { ZoomMeetingDetailsRecord } from '../meetings/meetingDetails';

export interface SessionState {
  readonly startSessionLoading: boolean;
  readonly endSessionLoading: boolean;
  /** The Zoom meeting loaded for each session; null when the backend has none. */
  readonly zoomMeetingDetailsBySessionId: Readonly<Record<string, ZoomMeetingDetailsRecord | null>>;
}

export const initialSessionState: SessionState = {
  startSessionLoading: false,
  endSessionLoading: false,
  zoomMeetingDetailsBySessionId: {},
};

const loading = createLoadingReducer({ startSessionLoading: startSession, endSessionLoading: endSession });

export const sessionReducer = createReducer<SessionState>(initialSessionState, [
  loadingFlags(loading),
  on(loadZoomMeetingDetails.success, (state, { sessionId, meetingDetails }) =>
    sessionId
      ? {
          ...state,
          zoomMeetingDetailsBySessionId: {
            ...state.zoomMeetingDetailsBySessionId,
            [sessionId]: meetingDetails ?? null,
          },
        }
      : state,
  ),
]);
