import type { AppError } from '@/core/errors/errorMessages';
import { Parse } from '@/core/parse/parseClient';
import { backendCall } from '@/core/parse/timeLimit';

export const PHOTO_UPLOAD_FAILED_MESSAGE =
  'Something went wrong uploading your photo, please check your internet connection: ';

function messageOf(failure: unknown): string {
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : String(failure);
}

/**
 * Uploads a profile photo as the backend file "photo" + `fileExtension` with the Base64 content, and
 * resolves with the saved file. A failed upload rejects with a message that names the upload.
 */
export async function savePhoto({
  fileExtension,
  base64,
}: {
  readonly fileExtension: string;
  readonly base64: string;
}): Promise<Parse.File> {
  const file = new Parse.File(`photo${fileExtension}`, { base64 });
  try {
    // `save` gives nothing only for a file already saved; a new one always uploads.
    await backendCall(file.save() ?? Promise.resolve(file));
  } catch (failure) {
    const error: AppError = { type: 'tavlo', message: `${PHOTO_UPLOAD_FAILED_MESSAGE}${messageOf(failure)}` };
    throw error;
  }
  return file;
}
