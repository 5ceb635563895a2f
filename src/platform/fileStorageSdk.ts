// The Firebase SDK's resumable upload, shared by both siblings. Kept apart from fileStorage.ts: a platform
// file that imports './fileStorage' would get itself back.
import { getApps } from 'firebase/app';
import { getDownloadURL, getStorage, ref, uploadBytesResumable } from 'firebase/storage';

import type { StoredFileRequest, UploadProgressListener } from './fileStorage';

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The bytes of a Base64 text; throws on anything that is not Base64. */
export function bytesOfBase64(text: string): Uint8Array {
  const clean = text.replace(/\s+/g, '');
  if (!BASE64.test(clean) || clean.length % 4 === 1) throw new Error('The file could not be read.');
  const bytes = new Uint8Array(Math.floor((clean.replace(/=+$/, '').length * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let index = 0;
  for (const char of clean.replace(/=+$/, '')) {
    buffer = (buffer << 6) | ALPHABET.indexOf(char);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[index++] = (buffer >> bits) & 0xff;
    }
  }
  return bytes;
}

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
