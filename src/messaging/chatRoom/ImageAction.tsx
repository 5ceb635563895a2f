import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { ImagePickResult } from '@/core/imagePicker/imagePicker';
import { useImagePickerField } from '@/core/imagePicker/useImagePickerField';
import type { PermissionKind, PermissionStatus } from '@/platform/permissions';
import { showAlert } from '@/platform/alerts';

import { ImageIcon } from './AttachmentIcons';

/** A picked picture as the room view takes it. */
export interface PickedChatImage {
  readonly uri?: string;
  /** Base64. */
  readonly data?: string;
  readonly type?: string;
  readonly fileName?: string;
}

export interface ImageActionProps {
  readonly photoPermissionStatus: PermissionStatus | undefined;
  /** The last pick this button started; never another field's. */
  readonly lastImageResult: ImagePickResult | null;
  readonly requestPermission: (kind: PermissionKind) => Promise<PermissionStatus>;
  readonly selectImage: () => Promise<unknown>;
  readonly clearLastImage: () => void;
  readonly showError: (options: { readonly error: unknown }) => void;
  readonly onSelectedImage: (image: PickedChatImage) => void;
}

export const NO_PHOTO_ACCESS_TITLE = 'This app does not have access to your photos.';
const NO_PHOTO_ACCESS_MESSAGE = 'You can enable access in Privacy Settings.';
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

  const pick = async () => {
    try {
      const status =
        photoPermissionStatus === 'undetermined' ? await requestPermission('photo') : photoPermissionStatus;
      if (status !== 'authorized') {
        showAlert(NO_PHOTO_ACCESS_TITLE, NO_PHOTO_ACCESS_MESSAGE, [{ text: 'OK' }]);
        return;
      }
      await selectImage();
    } catch (error) {
      showError({ error });
    }
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Send image"
      onPress={() => void pick()}
      style={styles.button}
      hitSlop={6}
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
  button: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});
