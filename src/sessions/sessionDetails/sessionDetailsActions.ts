import { createActionNamespace } from '@/core/actions/actionNamespace';
import type { ToastMessage } from '@/ui/kit/display';

/** The action factory of the namespace "SessionDetails". */
export const createSessionDetailsAction = createActionNamespace('SessionDetails');

/** The confirmation the details screen's toast banner shows. */
export type { ToastMessage };

export const sharedFolderOpened = createSessionDetailsAction('SHARED_FOLDER_OPENED');

export const toastMessageShown = createSessionDetailsAction<{ message: ToastMessage }>('TOAST_MESSAGE_SHOWN');
export const toastMessageCleared = createSessionDetailsAction('TOAST_MESSAGE_CLEARED');

/** The analytics record of an answer to a session, which its success action carries. */
export function sessionEvent(event: string, sessionId: string) {
  return { meta: { analytics: { event, params: { target_id: sessionId } } } } as const;
}

/** Opens a person's public profile: the one opener of "ProfileDetails". */
export { openProfileDetails } from '@/messaging/chat/chatNavigation';
