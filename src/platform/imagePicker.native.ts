import * as ImagePicker from 'expo-image-picker';

import type { PickImageOptions, PickerAnswer } from './imagePicker';
import { answerFromFailure, answerFromResult } from './pickerAnswer';

// TODO(#3): the phone's picker has no size limit of its own; scaling down to `maxWidth` and `maxHeight` needs
// an image manipulation module, which this build does not have yet.
export async function pickImageFromLibrary(options: PickImageOptions): Promise<PickerAnswer> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: options.quality,
      base64: true,
    });
    return answerFromResult(result);
  } catch (failure) {
    return answerFromFailure(failure);
  }
}
