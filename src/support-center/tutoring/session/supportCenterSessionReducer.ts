import { createLoadingReducer } from '@/core/actions/loadingReducer';
import { createReducer, loadingFlags, on } from '@/core/actions/module';

import {
  endSession,
  recordCreatorAttendance,
  recordCreatorAttendanceBySession,
  startSession,
} from './supportCenterSessionActions';

/** One community's session run: the flags of the start, the end and the attendance calls. */
export interface SupportCenterSessionState {
  readonly startSessionLoading: boolean;
  readonly endSessionLoading: boolean;
  /** True per session while its attendance call runs; a call that never ended keeps it. */
  readonly recordCreatorAttendanceLoadingBySessionId: Readonly<Record<string, boolean>>;
  readonly loading: { readonly recordCreatorAttendanceBySession: boolean };
}

const runFlags = createLoadingReducer({ startSessionLoading: startSession, endSessionLoading: endSession });
const loading = createLoadingReducer({ recordCreatorAttendanceBySession });

export const initialSupportCenterSessionState: SupportCenterSessionState = Object.freeze({
  ...runFlags(undefined, { type: '' }),
  recordCreatorAttendanceLoadingBySessionId: {},
  loading: loading(undefined, { type: '' }),
});

const attendanceFlag =
  (value: boolean) =>
  (state: SupportCenterSessionState, { sessionId }: { readonly sessionId: string }) =>
    state.recordCreatorAttendanceLoadingBySessionId[sessionId] === value
      ? state
      : {
          ...state,
          recordCreatorAttendanceLoadingBySessionId: {
            ...state.recordCreatorAttendanceLoadingBySessionId,
            [sessionId]: value,
          },
        };

/** The sub-slice `session`. */
export const supportCenterSessionReducer = createReducer<SupportCenterSessionState>(
  initialSupportCenterSessionState,
  [
    loadingFlags(runFlags),
    on(recordCreatorAttendance.start, attendanceFlag(true)),
    on(recordCreatorAttendance.success, attendanceFlag(false)),
    on(recordCreatorAttendance.error, attendanceFlag(false)),
    {
      types: loading.types,
      reduce: (state, action) => {
        const flags = loading(state.loading, action);
        return flags === state.loading ? state : { ...state, loading: flags };
      },
    },
  ],
);
