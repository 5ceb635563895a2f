// The picker's result as the app's answer, shared by both implementations. Kept apart from imagePicker.ts: a
// platform file that imports './imagePicker' would get itself back.
import * as ImagePicker from 'expo-image-picker';

import type { PickImageOptions, PickedImage, PickerAnswer } from './imagePicker';

/** The last part of an address's path, when it looks like a file name. */
export function fileNameFromUri(uri: string): string | undefined {
  if (uri.startsWith('data:')) return undefined;
  const last = uri.split(/[?#]/)[0].split('/').pop();
  return last && last.includes('.') ? last : undefined;
}

/** A chosen picture, or a close without choosing. */
export function answerFromResult(result: ImagePicker.ImagePickerResult): PickerAnswer {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { kind: 'cancelled' };
  return {
    kind: 'picked',
    uri: asset.uri,
    fileName: asset.fileName ?? fileNameFromUri(asset.uri),
    type: asset.mimeType ?? undefined,
    data: asset.base64 ?? undefined,
  };
}

/** A thrown failure of the picker: refused access is "permission", anything else "others" with its message. */
export function answerFromFailure(failure: unknown): PickerAnswer {
  const { code, message } = (failure ?? {}) as { code?: unknown; message?: unknown };
  const text = typeof message === 'string' && message !== '' ? message : String(failure);
  if (typeof code === 'string' && /PERMISSION/i.test(code)) return { kind: 'failed', code: 'permission' };
  return { kind: 'failed', code: 'others', message: text };
}

/** A picked picture after it was encoded again as JPEG: the name says so too, as the upload's name takes its extension. */
export function asJpeg(answer: PickedImage, uri: string, data: string): PickerAnswer {
  const fileName = answer.fileName?.replace(/(\.[^./]*)?$/, '.jpg');
  return { ...answer, uri, fileName, type: 'image/jpeg', data };
}

/**
 * Opens the library for one picture and lets `fitWithin` bring a picked one within the limits; never rejects,
 * a failure is an answer of its own.
 */
export async function pickWithLimits(
  options: PickImageOptions,
  fitWithin: (answer: PickedImage) => Promise<PickerAnswer>,
): Promise<PickerAnswer> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: options.quality,
      base64: true,
    });
    const answer = answerFromResult(result);
    if (answer.kind !== 'picked' || (!options.maxWidth && !options.maxHeight)) return answer;
    return await fitWithin(answer);
  } catch (failure) {
    return answerFromFailure(failure);
  }
}
