/*
 * Stores files from phones by handing each request to the shared SDK upload, with no branch for a
 * local store. The request's `authToken` is not used on this path.
 */
import type { StoredFileRequest, UploadProgressListener } from './fileStorage';
import { storeFileWithSdk } from './fileStorageSdk';
import type * as surface from './fileStorage';
import type * as sibling from './fileStorage.native';
import type { Offers } from './surface';

export function storeFile(request: StoredFileRequest, onProgress: UploadProgressListener): Promise<string> {
  return storeFileWithSdk(request, onProgress);
}

/** This sibling offers the layer's whole surface. */
export type SurfaceCheck = Offers<typeof surface, typeof sibling>;
