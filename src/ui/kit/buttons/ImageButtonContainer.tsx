import { useImagePickerField } from '@/core/imagePicker/useImagePickerField';

import { ImageButton } from './ImageButton';
import type { ImageButtonProps } from './ImageButton';

export type ImageButtonContainerProps = Omit<
  ImageButtonProps,
  'photoPermissionStatus' | 'requestPermission' | 'selectImage' | 'lastImageResult' | 'showError'
> & {
  /** Names the field, so that mounting it again delivers its stored pick once more. */
  readonly pickerKey?: string;
};

/** The photo field bound to the store: the photo permission, this field's own last pick and the actions. */
export function ImageButtonContainer({ pickerKey, ...props }: Readonly<ImageButtonContainerProps>) {
  const { clearLastImage: _clear, ...field } = useImagePickerField(pickerKey);
  return <ImageButton {...field} {...props} />;
}
