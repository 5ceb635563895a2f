import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { PickImageOptions, PickerAnswer } from './imagePicker';
import { answerFromFailure, answerFromResult, asJpeg } from './pickerAnswer';

/**
 * The phone's picker has no size limit of its own: a picture larger than the limits is decoded at the size
 * that fits them (keeping its shape) and saved again as JPEG of the given quality.
 */
async function fitWithin(answer: PickerAnswer, options: PickImageOptions): Promise<PickerAnswer> {
  if (answer.kind !== 'picked' || (!options.maxWidth && !options.maxHeight)) return answer;
  const context = ImageManipulator.manipulate(answer.uri, {
    maxWidth: options.maxWidth,
    maxHeight: options.maxHeight,
  });
  try {
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({
        compress: options.quality,
        format: SaveFormat.JPEG,
        base64: true,
      });
      // Without the new content the old one must not go out under the JPEG name.
      return saved.base64 ? asJpeg(answer, saved.uri, saved.base64) : answer;
    } finally {
      // Decoded pictures are large; free them now rather than when the collector gets to them.
      image.release();
    }
  } finally {
    context.release();
  }
}

export async function pickImageFromLibrary(options: PickImageOptions): Promise<PickerAnswer> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: options.quality,
      base64: true,
    });
    return await fitWithin(answerFromResult(result), options);
  } catch (failure) {
    return answerFromFailure(failure);
  }
}
