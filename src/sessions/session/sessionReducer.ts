import { createReducer, on } from '@/core/actions/module';

import {
  endSessionError,
  endSessionStart,
  endSessionSuccess,
  loadZoomMeetingDetails,
  startSessionError,
  startSessionStart,
  startSessionSuccess,
} from '../inSession/inSessionActions';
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

const flag = (field: 'startSessionLoading' | 'endSessionLoading', value: boolean) => (state: SessionState) =>
  state[field] === value ? state : { ...state, [field]: value };

export const sessionReducer = createReducer<SessionState>(initialSessionState, [
  on(startSessionStart, flag('startSessionLoading', true)),
  on([startSessionSuccess, startSessionError], flag('startSessionLoading', false)),
  on(endSessionStart, flag('endSessionLoading', true)),
  on([endSessionSuccess, endSessionError], flag('endSessionLoading', false)),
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
