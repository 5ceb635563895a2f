// Storing an attachment of a chat message: the file under "uploads/" of the Firebase file store, then its
// `ChatMessageAttachment` record, before the message that carries its address is sent.
import { getUserId } from '@/core/currentUser/currentUserSelectors';
import { showError } from '@/core/errors/showError';
import { loginFirebaseIfNeeded } from '@/core/firebase/firebaseLoginActions';
import { Parse } from '@/core/parse/parseClient';
import { backendCall } from '@/core/parse/timeLimit';
import type { DeferredAction } from '@/core/store/types';
import { randomUUID } from '@/platform/cryptoShim';
import { storeFile } from '@/platform/fileStorage';

import { ATTACHMENT_CACHE_CONTROL, attachmentPath } from './attachmentFiles';

export type AttachmentKind = 'image' | 'document';

export interface AttachmentUpload {
  readonly kind: AttachmentKind;
  /** The stored name, already made safe. */
  readonly fileName: string;
  /** The media type, when the picker knew it. */
  readonly type?: string;
  /** The content as Base64. */
  readonly data: string;
  /** The local id of the message that will carry it. */
  readonly messageLocalId: string;
  readonly roomId: string;
}

/**
 * Stores the attachment and records it, then resolves with its download address; `onProgress` hears the
 * share transferred (0 to 1). A failure is shown, then rejects.
 */
export const uploadChatAttachment =
  (upload: AttachmentUpload, onProgress: (progress: number) => void): DeferredAction<Promise<string>> =>
  async (dispatch, getState, extra) => {
    try {
      await dispatch(loginFirebaseIfNeeded());
      const ownerId = getUserId(getState());
      if (!ownerId) throw new Error('You need to be logged in to send a file.');
      const url = await storeFile(
        {
          path: attachmentPath(randomUUID(), upload.fileName),
          base64: upload.data,
          contentType: upload.type || undefined,
          cacheControl: ATTACHMENT_CACHE_CONTROL,
          customMetadata: { ownerId },
          authToken: await extra.getFirebase().idToken(),
        },
        (transferred, total) => onProgress(total > 0 ? Math.min(1, transferred / total) : 0),
      );
      const attachment = new Parse.Object('ChatMessageAttachment');
      attachment.set({
        messageLocalId: upload.messageLocalId,
        roomId: upload.roomId,
        kind: upload.kind,
        url,
      });
      await backendCall(attachment.save());
      return url;
    } catch (error) {
      dispatch(showError({ error }));
      throw error;
    }
  };
