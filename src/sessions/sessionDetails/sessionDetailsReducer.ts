import { createLoadingReducer } from '@/core/actions/loadingReducer';
import { createReducer, loadingFlags, on } from '@/core/actions/module';

import { acceptInviteOrNavigate } from './acceptInvite';
import type { ToastMessage } from './sessionDetailsActions';
import { toastMessageCleared, toastMessageShown } from './sessionDetailsActions';
import { loadSharedFolderForSession } from './sessionDetailsLoaders';

export interface SessionDetailsState {
  /** What the details screen's toast banner shows. */
  readonly toastMessage: ToastMessage | null;
  /** The shared folder found for each session: null or absent when there is none. */
  readonly sharedFolderIdForSessionIds: Readonly<Record<string, string | null | undefined>>;
  /** True while an acceptance runs its gates and its backend call (not while a set-up screen is shown). */
  readonly acceptInviteOrNavigateLoading: boolean;
}

export const initialSessionDetailsState: SessionDetailsState = {
  toastMessage: null,
  sharedFolderIdForSessionIds: {},
  acceptInviteOrNavigateLoading: false,
};

const loading = createLoadingReducer({ acceptInviteOrNavigateLoading: acceptInviteOrNavigate });

export const sessionDetailsReducer = createReducer<SessionDetailsState>(initialSessionDetailsState, [
  on(toastMessageShown, (state, { message }) => ({ ...state, toastMessage: message })),
  on(toastMessageCleared, (state) =>
    state.toastMessage === null ? state : { ...state, toastMessage: null },
  ),
  on(loadSharedFolderForSession.success, (state, { sessionId, sharedFolderId }) =>
    Object.hasOwn(state.sharedFolderIdForSessionIds, sessionId) &&
    state.sharedFolderIdForSessionIds[sessionId] === sharedFolderId
      ? state
      : {
          ...state,
          sharedFolderIdForSessionIds: { ...state.sharedFolderIdForSessionIds, [sessionId]: sharedFolderId },
        },
  ),
  loadingFlags(loading),
]);
