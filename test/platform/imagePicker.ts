import type { PickImageOptions, PickerAnswer } from '@/platform/imagePicker';

/** The photo library: the answers the next picks give, and the options each pick was opened with. */
export const photoLibrary = {
  answers: [] as PickerAnswer[],
  opened: [] as PickImageOptions[],
  /** Queues the answer of the next pick. */
  willAnswer(answer: PickerAnswer) {
    this.answers.push(answer);
  },
  reset() {
    this.answers = [];
    this.opened = [];
  },
};

/** A picked photo as the fake library answers by default. */
export const pickedPhoto: PickerAnswer = {
  kind: 'picked',
  uri: 'file:///photos/IMG_0001.jpg',
  fileName: 'IMG_0001.jpg',
  type: 'image/jpeg',
  data: 'aGVsbG8=',
};

export async function pickImageFromLibrary(options: PickImageOptions): Promise<PickerAnswer> {
  photoLibrary.opened.push(options);
  return photoLibrary.answers.shift() ?? pickedPhoto;
}
