// The Firebase SDK's resumable upload, shared by both siblings. Kept apart from fileStorage.ts: a platform
// file that imports './fileStorage' would get itself back.
import { getApps } from 'firebase/app';
import { getDownloadURL, getStorage, ref, uploadBytesResumable } from 'firebase/storage';

import { bytesOfBase64 } from './base64Bytes';
import type { StoredFileRequest, UploadProgressListener } from './fileStorage';

/** Uploads through the SDK of the app's Firebase project, which the Firebase sign-in has set up. */
export async function storeFileWithSdk(
  { path, base64, contentType, cacheControl, customMetadata }: StoredFileRequest,
  onProgress: UploadProgressListener,
): Promise<string> {
  const [app] = getApps();
  if (!app) throw new Error('Firebase is not configured in this build.');
  const target = ref(getStorage(app), path);
  const task = uploadBytesResumable(target, bytesOfBase64(base64), {
    contentType,
    cacheControl,
    customMetadata: { ...customMetadata },
  });
  await new Promise<void>((resolve, reject) => {
    task.on(
      'state_changed',
      (snapshot) => onProgress(snapshot.bytesTransferred, snapshot.totalBytes),
      reject,
      () => resolve(),
    );
  });
  return getDownloadURL(target);
}
