import { createLoadingReducer } from '@/core/actions/loadingReducer';
import { createReducer, on } from '@/core/actions/module';
import { sameIds } from '@/core/parse/recordFields';

import { nestedLoadingCase } from '../../foundation/reviewSteps';
import {
  cancelGroupSession,
  createMeetingDetailsOrNavigate,
  loadMeetingDetailsIfNeeded,
  loadSessionsForGroupSession,
} from './supportCenterGroupSessionDetailsActions';

/** A community's group session pages: the open sessions and the meeting of each group session loaded. */
export interface SupportCenterGroupSessionDetailsState {
  /** The group's open sessions for the flow as last loaded, newest created first. */
  readonly sessionIdsByGroupSessionId: Readonly<Record<string, readonly string[]>>;
  /** The group's online meeting, or null when its place has none. */
  readonly meetingDetailsByGroupSessionId: Readonly<Record<string, unknown>>;
  readonly loading: {
    readonly cancelGroupSession: boolean;
    readonly createMeetingDetailsOrNavigate: boolean;
  };
}

const initialState: SupportCenterGroupSessionDetailsState = Object.freeze({
  sessionIdsByGroupSessionId: Object.freeze({}),
  meetingDetailsByGroupSessionId: Object.freeze({}),
  loading: Object.freeze({ cancelGroupSession: false, createMeetingDetailsOrNavigate: false }),
});

const loading = createLoadingReducer({ cancelGroupSession, createMeetingDetailsOrNavigate });

export const supportCenterGroupSessionDetailsReducer = createReducer<SupportCenterGroupSessionDetailsState>(
  initialState,
  [
    on(loadSessionsForGroupSession.success, (state, { groupSessionId, sessionIds }) =>
      groupSessionId in state.sessionIdsByGroupSessionId &&
      sameIds(state.sessionIdsByGroupSessionId[groupSessionId], sessionIds)
        ? state
        : {
            ...state,
            sessionIdsByGroupSessionId: { ...state.sessionIdsByGroupSessionId, [groupSessionId]: sessionIds },
          },
    ),
    on(loadMeetingDetailsIfNeeded.success, (state, result) =>
      result.groupSessionId !== undefined
        ? {
            ...state,
            meetingDetailsByGroupSessionId: {
              ...state.meetingDetailsByGroupSessionId,
              [result.groupSessionId]: result.meetingDetails,
            },
          }
        : state,
    ),
    nestedLoadingCase(loading),
  ],
);
