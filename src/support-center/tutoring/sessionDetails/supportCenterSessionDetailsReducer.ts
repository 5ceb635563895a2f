import { createLoadingReducer } from '@/core/actions/loadingReducer';
import { createReducer, on } from '@/core/actions/module';

import type { MeetingDetails } from '../../shared/meetings/meetingCloudFunctions';
import {
  acceptInviteOrNavigate,
  cancelSession,
  createMeetingDetailsOrNavigate,
  loadMeetingDetailsIfNeeded,
  loadSharedFolderForSessionIfNeeded,
} from './supportCenterSessionDetailsActions';

/** One community's session details: the last answer of each load per session, and the answers' flags. */
export interface SupportCenterSessionDetailsState {
  readonly loading: {
    readonly cancelSession: boolean;
    readonly acceptInviteOrNavigate: boolean;
    readonly createMeetingDetailsOrNavigate: boolean;
  };
  /** Null for a session whose place has no meeting details. */
  readonly meetingDetailsBySessionId: Readonly<Record<string, MeetingDetails | null>>;
  /** Null for a session without a shared folder. */
  readonly sharedFolderIdsBySessionId: Readonly<Record<string, string | null>>;
}

const loading = createLoadingReducer({
  cancelSession,
  acceptInviteOrNavigate,
  createMeetingDetailsOrNavigate,
});

export const initialSupportCenterSessionDetailsState: SupportCenterSessionDetailsState = Object.freeze({
  loading: loading(undefined, { type: '' }),
  meetingDetailsBySessionId: {},
  sharedFolderIdsBySessionId: {},
});

/** The sub-slice `sessionDetails`. */
export const supportCenterSessionDetailsReducer = createReducer<SupportCenterSessionDetailsState>(
  initialSupportCenterSessionDetailsState,
  [
    on(loadMeetingDetailsIfNeeded.success, (state, { sessionId, meetingDetails }) => ({
      ...state,
      meetingDetailsBySessionId: { ...state.meetingDetailsBySessionId, [sessionId]: meetingDetails ?? null },
    })),
    on(loadSharedFolderForSessionIfNeeded.success, (state, { sessionId, sharedFolderId }) => ({
      ...state,
      sharedFolderIdsBySessionId: {
        ...state.sharedFolderIdsBySessionId,
        [sessionId]: sharedFolderId ?? null,
      },
    })),
    {
      types: loading.types,
      reduce: (state, action) => {
        const flags = loading(state.loading, action);
        return flags === state.loading ? state : { ...state, loading: flags };
      },
    },
  ],
);
