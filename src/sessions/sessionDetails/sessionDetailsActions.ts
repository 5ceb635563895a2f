import { createActionNamespace } from '@/core/actions/actionNamespace';
import type { ToastMessage } from '@/ui/kit/display';

/** The action factory of the namespace "SessionDetails". */
export const createSessionDetailsAction = createActionNamespace('SessionDetails');

/** The confirmation the details screen's toast banner shows. */
export type { ToastMessage };

export const loadSessionInfoStart = createSessionDetailsAction('LOAD_SESSION_INFO_START');
export const loadSessionInfoSuccess = createSessionDetailsAction('LOAD_SESSION_INFO_SUCCESS');
export const loadSessionInfoError = createSessionDetailsAction('LOAD_SESSION_INFO_ERROR');

export const loadSharedFolderForSessionStart = createSessionDetailsAction(
  'LOAD_SHARED_FOLDER_FOR_SESSION_START',
);
/** `sharedFolderId` is null for a session without a current tutor invite, absent when the pair has no folder. */
export const loadSharedFolderForSessionSuccess = createSessionDetailsAction<{
  sessionId: string;
  sharedFolderId?: string | null;
}>('LOAD_SHARED_FOLDER_FOR_SESSION_SUCCESS');
export const loadSharedFolderForSessionError = createSessionDetailsAction(
  'LOAD_SHARED_FOLDER_FOR_SESSION_ERROR',
);
export const sharedFolderOpened = createSessionDetailsAction('SHARED_FOLDER_OPENED');

export const declineInviteStart = createSessionDetailsAction('DECLINE_INVITE_START');
export const declineInviteSuccess = createSessionDetailsAction('DECLINE_INVITE_SUCCESS');
export const declineInviteError = createSessionDetailsAction('DECLINE_INVITE_ERROR');

export const toastMessageShown = createSessionDetailsAction<{ message: ToastMessage }>('TOAST_MESSAGE_SHOWN');
export const toastMessageCleared = createSessionDetailsAction('TOAST_MESSAGE_CLEARED');

export const cancelSessionStart = createSessionDetailsAction('CANCEL_SESSION_START');
export const cancelSessionSuccess = createSessionDetailsAction('CANCEL_SESSION_SUCCESS');
export const cancelSessionError = createSessionDetailsAction('CANCEL_SESSION_ERROR');

/** The analytics record of an answer to a session, which its success action carries. */
export function sessionEvent(event: string, sessionId: string) {
  return { meta: { analytics: { event, params: { target_id: sessionId } } } } as const;
}

/** Opens a person's public profile: the one opener of "ProfileDetails". */
export { openProfileDetails } from '@/messaging/chat/chatNavigation';
