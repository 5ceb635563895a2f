import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { showAlert } from '@/platform/alerts';
import { images } from '@/ui/assets';
import { colors, textStyles } from '@/ui/theme';

/** What one use of the photo library yields, as the image picker stores it. */
export interface ImagePickResultLike {
  readonly didCancel?: boolean;
  readonly error?: string | null;
  readonly uri?: string;
  readonly fileName?: string;
  readonly type?: string;
  readonly data?: string;
}

/** The picked picture as the form receives it; `data` is its Base64 text. */
export interface SelectedImage {
  readonly uri?: string;
  readonly data?: string;
  readonly fileName?: string;
}

export interface ImageButtonProps {
  /** The stored or picked photo; none shows the placeholder and "Add a Photo". */
  readonly image?: ImageSourcePropType | null;
  /** Shows "(optional)" after the title. */
  readonly optional?: boolean;
  readonly onSelectedImage?: (image: SelectedImage) => void;
  readonly disabled?: boolean;
  /** The photo permission's status: "undetermined", "authorized", or another (refused) status. */
  readonly photoPermissionStatus?: string;
  /** Asks for a permission kind and resolves to its new status. */
  readonly requestPermission: (kind: 'photo') => Promise<string> | string;
  /** Opens the image library; the pick's result comes back through `lastImageResult`. */
  readonly selectImage: () => unknown;
  /** The image picker's stored result, if any. */
  readonly lastImageResult?: ImagePickResultLike | null;
  readonly showError: (options: { readonly error: unknown }) => unknown;
  readonly testID?: string;
}

const NO_ACCESS_TITLE = 'This app does not have access to your photos.';
const NO_ACCESS_MESSAGE = 'You can enable access in Privacy Settings.';
const LOAD_FAILED = 'Something went wrong loading your photo: ';

/**
 * Settles the photo permission (asking when it is undetermined), then opens the library; without access
 * it only says so in an alert. A failure is shown, once: a press has no caller to hand it to.
 */
export async function pickPhotoWithAccess({
  photoPermissionStatus,
  requestPermission,
  selectImage,
  showError,
}: Pick<ImageButtonProps, 'photoPermissionStatus' | 'requestPermission' | 'selectImage' | 'showError'>) {
  try {
    const status =
      photoPermissionStatus === 'undetermined' ? await requestPermission('photo') : photoPermissionStatus;
    if (status !== 'authorized') {
      showAlert(NO_ACCESS_TITLE, NO_ACCESS_MESSAGE, [{ text: 'OK' }]);
      return;
    }
    await selectImage();
  } catch (error) {
    showError({ error });
  }
}

/** The photo field of profile forms: asks for photo access, opens the library and hands the pick to its form. */
export function ImageButton({
  image,
  optional,
  onSelectedImage,
  disabled,
  photoPermissionStatus,
  requestPermission,
  selectImage,
  lastImageResult,
  showError,
  testID,
}: Readonly<ImageButtonProps>) {
  const [pressed, setPressed] = useState(false);

  // The result effect below reads the handlers of the latest draw without running again when they change.
  const handlers = useRef({ onSelectedImage, showError });
  useEffect(() => {
    handlers.current = { onSelectedImage, showError };
  });

  // A stored result is delivered at mount, and then once each time a different result arrives.
  const previousResult = useRef<ImagePickResultLike | null | undefined>(undefined);
  useEffect(() => {
    const result = lastImageResult;
    if (result && result !== previousResult.current) {
      if (result.error) {
        handlers.current.showError({ error: `${LOAD_FAILED}${result.error}` });
      } else if (!result.didCancel) {
        handlers.current.onSelectedImage?.({ uri: result.uri, data: result.data, fileName: result.fileName });
      }
    }
    previousResult.current = result;
  }, [lastImageResult]);

  const handlePress = () => {
    if (disabled) return;
    void pickPhotoWithAccess({ photoPermissionStatus, requestPermission, selectImage, showError });
  };

  const dimmed = pressed || disabled;
  const title = image ? 'Edit your Photo' : 'Add a Photo';
  return (
    <View style={styles.outer}>
      <Pressable
        accessible
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled: Boolean(disabled) }}
        disabled={Boolean(disabled)}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        onPress={handlePress}
        style={styles.box}
        testID={testID}
      >
        <View style={styles.row}>
          <Image
            source={image ?? images.placeholderPhoto}
            resizeMethod="resize"
            style={[styles.photo, dimmed && styles.dimmed]}
            testID={image ? 'image-button-photo' : 'image-button-placeholder'}
          />
          <View style={styles.titleRow}>
            <Text
              style={
                dimmed ? textStyles['callout-2/normal/gray-light'] : textStyles['callout-2/normal/gray-dark']
              }
            >
              {title}
            </Text>
            {optional ? (
              <Text
                style={[
                  pressed
                    ? textStyles['caption/normal/gray-light']
                    : textStyles['caption/normal/gray-regular'],
                  styles.optional,
                ]}
              >
                (optional)
              </Text>
            ) : null}
          </View>
          <Image source={images.iconCaretRight} style={[styles.caret, dimmed && styles.dimmed]} />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { margin: 5 },
  box: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors['line-color'],
    borderRadius: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: 40, height: 40, borderRadius: 20, marginLeft: 12, marginTop: 12, marginBottom: 12 },
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'baseline', marginVertical: 22, marginLeft: 12 },
  optional: { marginLeft: 4 },
  caret: { marginRight: 12 },
  dimmed: { opacity: 0.5 },
});
