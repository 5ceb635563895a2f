import type { StoredFileRequest, UploadProgressListener } from '@/platform/fileStorage';
import type * as surface from '@/platform/fileStorage';
import type { Offers } from '@/platform/surface';

import type * as fake from './fileStorage';

interface HeldUpload {
  readonly request: StoredFileRequest;
  /** Reports progress as the store would. */
  readonly progress: (transferred: number, total: number) => void;
  readonly finish: () => void;
  readonly fail: (error: Error) => void;
}

/**
 * The file store: what was stored (path, decoded size, metadata), the uploads held open by `holdUploads`,
 * and the failures queued for the next uploads.
 */
export const fileStore = {
  stored: [] as StoredFileRequest[],
  held: [] as HeldUpload[],
  holding: false,
  failures: [] as Error[],
  /** Uploads wait until the test finishes or fails them. */
  holdUploads() {
    this.holding = true;
  },
  /** The next upload fails with `error`. */
  failNext(error: Error = new Error('The upload was interrupted.')) {
    this.failures.push(error);
  },
  reset() {
    this.stored = [];
    this.held = [];
    this.holding = false;
    this.failures = [];
  },
};

export const downloadUrlOf = (path: string) => `https://files.example.test/${encodeURI(path)}`;

export function storeFile(request: StoredFileRequest, onProgress: UploadProgressListener): Promise<string> {
  const failure = fileStore.failures.shift();
  if (failure) return Promise.reject(failure);
  const total = Math.floor((request.base64.length * 3) / 4);
  return new Promise((resolve, reject) => {
    const finish = () => {
      onProgress(total, total);
      fileStore.stored.push(request);
      resolve(downloadUrlOf(request.path));
    };
    if (!fileStore.holding) {
      finish();
      return;
    }
    fileStore.held.push({ request, progress: onProgress, finish, fail: reject });
  });
}

/** The fake offers the layer's whole surface. */
export type SurfaceCheck = Offers<typeof surface, typeof fake>;
