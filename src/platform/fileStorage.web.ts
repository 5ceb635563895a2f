/*
 * Chooses for each upload between the local backend's file store and the Firebase SDK. When
 * FIREBASE_LOCAL_URL yields a store address, the file is sent there with a single PUT; otherwise
 * the SDK module is imported and receives the same request and listener. Either way the promise
 * resolves with a download address.
 */
import { bytesOfBase64 } from './base64Bytes';
import { getBuildConfigValue } from './buildConfig';
import { localStorageOrigin } from './fileAddress';
import type { StoredFileRequest, UploadProgressListener } from './fileStorage';
import type * as surface from './fileStorage';
import type * as sibling from './fileStorage.web';
import type { Offers } from './surface';

function storeLocally(
  base: string,
  { path, base64, contentType, cacheControl, customMetadata, authToken }: StoredFileRequest,
  onProgress: UploadProgressListener,
): Promise<string> {
  const bytes = bytesOfBase64(base64);
  return new Promise((resolve, reject) => {
    // XMLHttpRequest is used because its `upload` object reports progress, which `onProgress`
    // needs.
    const request = new XMLHttpRequest();
    // Each segment is encoded on its own so that the slashes stay separators: "uploads/a b.png" is
    // sent as "uploads/a%20b.png".
    request.open('PUT', `${base}/${path.split('/').map(encodeURIComponent).join('/')}`);
    request.setRequestHeader('Content-Type', contentType || 'application/octet-stream');
    request.setRequestHeader('X-Cache-Control', cacheControl);
    request.setRequestHeader('X-Custom-Metadata', JSON.stringify(customMetadata));
    if (authToken) request.setRequestHeader('Authorization', `Firebase ${authToken}`);
    // `event.total` is 0 when the browser can't tell the length; the decoded byte count then takes
    // its place.
    request.upload.onprogress = (event) => onProgress(event.loaded, event.total || bytes.length);
    request.onerror = () => reject(new Error('The file could not be stored.'));
    request.onload = () => {
      // `onload` also fires for error statuses, whose body may not be JSON. A parse failure
      // becomes an empty object, so the check below rejects; an exception escaping this handler
      // would leave the promise unsettled.
      const answer = (() => {
        try {
          return JSON.parse(String(request.responseText)) as { downloadUrl?: unknown };
        } catch {
          return {};
        }
      })();
      if (request.status === 200 && typeof answer.downloadUrl === 'string') resolve(answer.downloadUrl);
      else reject(new Error('The file could not be stored.'));
    };
    request.send(bytes);
  });
}

export function storeFile(request: StoredFileRequest, onProgress: UploadProgressListener): Promise<string> {
  const local = getBuildConfigValue('FIREBASE_LOCAL_URL');
  const localStore = local ? localStorageOrigin(local) : null;
  if (localStore) return storeLocally(localStore, request, onProgress);
  // The storage SDK is a large part of the page for what few visits do: it loads on the first upload.
  return import('./fileStorageSdk').then(({ storeFileWithSdk }) => storeFileWithSdk(request, onProgress));
}

/** This sibling offers the layer's whole surface. */
export type SurfaceCheck = Offers<typeof surface, typeof sibling>;
