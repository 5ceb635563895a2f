// How an attachment is named and described in the file store.
import { getFileExtension } from '@/core/files/getFileExtension';

/** Thirty days: a stored attachment never changes. */
export const ATTACHMENT_CACHE_CONTROL = 'public, max-age=2592000';

/** The store's folder of chat attachments. */
export const UPLOADS_FOLDER = 'uploads/';

/**
 * A file name safe to become the last part of a storage path: a first character other than an ASCII letter,
 * digit or "_" becomes "_", then every character other than ASCII letters and digits, "@", ".", " ", "~",
 * "_" and "-" becomes "_". So no "/" reaches the path, and no name starts with ".".
 */
export function sanitizeFileName(name: string): string {
  return name.replace(/^[^A-Za-z0-9_]/, '_').replace(/[^A-Za-z0-9@. ~_-]/g, '_');
}

/** The stored name of a picked image: "photo" with the picked name's extension, made safe like any name. */
export function imageFileName(pickedName: string | null | undefined): string {
  return sanitizeFileName(`photo${getFileExtension(pickedName)}`);
}

/** The stored name of a picked document; one without a name is called "document". */
export function documentFileName(pickedName: string | null | undefined): string {
  return pickedName ? sanitizeFileName(pickedName) : 'document';
}

/** The attachment's path: a fresh UUID (never the message's local id), "_" and the file name. */
export function attachmentPath(uuid: string, fileName: string): string {
  return `${UPLOADS_FOLDER}${uuid}_${fileName}`;
}
