import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { PickImageOptions, PickedImage, PickerAnswer } from './imagePicker';
import { asJpeg, pickWithLimits } from './pickerAnswer';
import type * as surface from './imagePicker';
import type * as sibling from './imagePicker.native';
import type { Offers } from './surface';

/**
 * The phone's picker has no size limit of its own: a picture larger than the limits is decoded at the size
 * that fits them (keeping its shape) and saved again as JPEG of the given quality.
 */
async function fitWithin(answer: PickedImage, options: PickImageOptions): Promise<PickerAnswer> {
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

export function pickImageFromLibrary(options: PickImageOptions): Promise<PickerAnswer> {
  return pickWithLimits(options, (answer) => fitWithin(answer, options));
}

/** This sibling offers the layer's whole surface. */
export type SurfaceCheck = Offers<typeof surface, typeof sibling>;
