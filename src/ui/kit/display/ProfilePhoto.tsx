import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { images } from '@/ui/assets';
import { ShadowView } from '@/ui/kit/indicators/ShadowView';
import { colors, shadows } from '@/ui/theme';

export type ProfilePhotoType =
  'extra-large' | 'extra-large-alt' | 'large' | 'large-alt' | 'small' | 'small-alt' | 'small-declined';

interface PhotoLook {
  readonly size: number;
  /** Drawn with a white border in a shadowed round frame. */
  readonly framed?: boolean;
  readonly mark?: { readonly kind: 'verified' | 'declined'; readonly size: number };
}

const looks: Readonly<Record<ProfilePhotoType, PhotoLook>> = {
  'extra-large': { size: 120, framed: true },
  'extra-large-alt': { size: 120, framed: true, mark: { kind: 'verified', size: 32 } },
  large: { size: 80 },
  'large-alt': { size: 80, mark: { kind: 'verified', size: 24 } },
  small: { size: 40 },
  'small-alt': { size: 40, mark: { kind: 'verified', size: 16 } },
  'small-declined': { size: 40, mark: { kind: 'declined', size: 16 } },
};

export interface ProfilePhotoProps {
  readonly image?: ImageSourcePropType | null;
  /** Any other text draws nothing. */
  readonly type?: string;
}

/** A person's round photo in one of three sizes, perhaps with a verified or declined mark at its corner. */
export const ProfilePhoto = memo(function ProfilePhoto({ image, type = 'extra-large' }: ProfilePhotoProps) {
  const look: PhotoLook | undefined = Object.hasOwn(looks, type)
    ? looks[type as ProfilePhotoType]
    : undefined;
  if (!look) return null;
  const { size, framed, mark } = look;
  const round = { width: size, height: size, borderRadius: size / 2 };
  // resizeMethod "resize" decodes the picture at the drawn size rather than its full size.
  const photo = (
    <Image
      source={image ?? images.placeholderPhoto}
      resizeMethod="resize"
      style={[round, framed && styles.border]}
      testID="profile-photo-image"
    />
  );
  return (
    <View style={round} testID="profile-photo">
      {framed ? (
        <ShadowView shadow={shadows.medium} style={[round, styles.frame]} testID="profile-photo-frame">
          {photo}
        </ShadowView>
      ) : (
        photo
      )}
      {mark && (
        <Image
          source={mark.kind === 'verified' ? images.iconVerified : images.iconDeclined}
          style={[styles.mark, { width: mark.size, height: mark.size }]}
          testID={`profile-photo-${mark.kind}`}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.white },
  border: { borderWidth: 4, borderColor: colors.white },
  mark: { position: 'absolute', right: 0, bottom: 0 },
});
