import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { ImagePickerFieldProps } from '@/core/imagePicker/useImagePickerField';
import { useImagePickerField } from '@/core/imagePicker/useImagePickerField';
import { pickPhotoWithAccess } from '@/ui/kit/buttons';

import { ImageIcon } from './AttachmentIcons';

/** A picked picture as the room view takes it. */
export interface PickedChatImage {
  readonly uri?: string;
  /** Base64. */
  readonly data?: string;
  readonly type?: string;
  readonly fileName?: string;
}

export interface ImageActionProps extends ImagePickerFieldProps {
  readonly onSelectedImage: (image: PickedChatImage) => void;
}

const LOAD_FAILED = 'Something went wrong loading your photo: ';

/** The room view's image button: asks for photo access, opens the library, hands a pick over once. */
export function ImageAction({
  photoPermissionStatus,
  lastImageResult,
  requestPermission,
  selectImage,
  clearLastImage,
  showError,
  onSelectedImage,
}: Readonly<ImageActionProps>) {
  const handlers = useRef({ onSelectedImage, clearLastImage, showError });
  useEffect(() => {
    handlers.current = { onSelectedImage, clearLastImage, showError };
  });

  // A result is acted on when it arrives (or is there at mount); only a handed-on pick is cleared.
  useEffect(() => {
    const result = lastImageResult;
    if (!result || result.didCancel) return;
    if (result.error) {
      handlers.current.showError({ error: `${LOAD_FAILED}${result.error}` });
      return;
    }
    handlers.current.onSelectedImage({
      uri: result.uri,
      data: result.data,
      type: result.type,
      fileName: result.fileName,
    });
    handlers.current.clearLastImage();
  }, [lastImageResult]);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Send image"
      onPress={() =>
        void pickPhotoWithAccess({ photoPermissionStatus, requestPermission, selectImage, showError })
      }
      style={styles.button}
    >
      <ImageIcon />
    </Pressable>
  );
}

/** The image button bound to the store: the photo permission and the picks this button itself started. */
export function ImageActionContainer({
  onSelectedImage,
}: Readonly<Pick<ImageActionProps, 'onSelectedImage'>>) {
  const field = useImagePickerField();
  return <ImageAction {...field} onSelectedImage={onSelectedImage} />;
}

const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
