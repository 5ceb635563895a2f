import type { PickImageOptions, PickedImage, PickerAnswer } from './imagePicker';
import { asJpeg, pickWithLimits } from './pickerAnswer';
import type * as surface from './imagePicker';
import type * as sibling from './imagePicker.web';
import type { Offers } from './surface';

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read.'));
    image.src = uri;
  });
}

/** Draws the picture again, scaled to fit the limits, as JPEG of the given quality. */
async function fitWithin(answer: PickedImage, options: PickImageOptions): Promise<PickerAnswer> {
  const image = await loadImage(answer.uri);
  const scale = Math.min(
    1,
    options.maxWidth ? options.maxWidth / image.naturalWidth : 1,
    options.maxHeight ? options.maxHeight / image.naturalHeight : 1,
  );
  if (scale >= 1) return answer;
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(image.naturalWidth * scale);
  canvas.height = Math.round(image.naturalHeight * scale);
  canvas.getContext('2d')?.drawImage(image, 0, 0, canvas.width, canvas.height);
  const uri = canvas.toDataURL('image/jpeg', options.quality);
  return asJpeg(answer, uri, uri.slice(uri.indexOf(',') + 1));
}

export function pickImageFromLibrary(options: PickImageOptions): Promise<PickerAnswer> {
  return pickWithLimits(options, (answer) => fitWithin(answer, options));
}

/** This sibling offers the layer's whole surface. */
export type SurfaceCheck = Offers<typeof surface, typeof sibling>;
