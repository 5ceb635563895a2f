// Files the app stores for others to download (chat attachments). Phones and release web builds: Firebase
// file storage through the modular SDK's resumable upload; builds made for the local backend: its in-memory
// store over HTTP.

export interface StoredFileRequest {
  /** Where the file goes in the bucket ("uploads/<uuid>_photo.jpg"). */
  readonly path: string;
  /** The file's content as Base64; stored decoded. */
  readonly base64: string;
  readonly contentType?: string;
  readonly cacheControl: string;
  readonly customMetadata: Readonly<Record<string, string>>;
  /**
   * The signed-in Firebase user's token, which the local backend's file store checks; the SDK's store signs
   * its calls itself.
   */
  readonly authToken?: string | null;
}

/** How far an upload has come: bytes transferred of the total. */
export type UploadProgressListener = (transferred: number, total: number) => void;

/**
 * Stores the file and resolves with its download address; `onProgress` hears each progress report.
 * The caller signs in to Firebase first.
 */
export declare function storeFile(
  request: StoredFileRequest,
  onProgress: UploadProgressListener,
): Promise<string>;
