/*
 * Draws a pressable card with a photo, a name over an e-mail address, and an add icon. It keeps no
 * state: what it shows comes from the props, and a tap is handed to the caller's onClick, so the
 * card itself adds nobody.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { images } from '@/ui/assets';
import { ShadowView } from '@/ui/kit/indicators/ShadowView';
import { colors, shadows, textStyles } from '@/ui/theme';

export interface AddUserButtonProps {
  readonly email?: string;
  /** "Unknown" when empty. */
  readonly name?: string;
  /** A photo URL; the placeholder picture without one. */
  readonly profilePic?: string;
  readonly onClick?: () => void;
  readonly testID?: string;
  /**
   * Applied to the pressable card after its own styles, so it can override them; the shadow around
   * the card doesn't get it.
   */
  readonly style?: StyleProp<ViewStyle>;
}

/** The card under the invite-by-e-mail field that adds the typed address. */
export function AddUserButton({
  email,
  name,
  profilePic,
  onClick,
  testID,
  style,
}: Readonly<AddUserButtonProps>) {
  // Uses || and not ??, so an empty string reads "Unknown" as well.
  const shownName = name || 'Unknown';
  // An empty URL also falls back to the placeholder, as the check is for truthiness.
  const renderProfilePic = () => (
    <Image
      source={profilePic ? { uri: profilePic } : images.placeholderPhoto}
      resizeMethod="resize"
      style={styles.photo}
      testID="add-user-photo"
    />
  );
  return (
    <ShadowView shadow={shadows.heavy} style={styles.shadow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={email ? `${shownName}, ${email}` : shownName}
        onPress={onClick}
        style={[styles.card, style]}
        testID={testID}
      >
        {renderProfilePic()}
        <View style={styles.texts}>
          <Text style={textStyles['body-2/normal/gray-regular']} numberOfLines={1}>
            {shownName}
          </Text>
          {email ? (
            <Text style={textStyles['caption/normal/gray-light']} numberOfLines={1}>
              {email}
            </Text>
          ) : null}
        </View>
        <Image source={images.iconAdd} style={styles.add} />
      </Pressable>
    </ShadowView>
  );
}

const styles = StyleSheet.create({
  shadow: { borderRadius: 4 },
  card: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 4,
    paddingHorizontal: 12,
  },
  photo: { width: 40, height: 40, borderRadius: 20 },
  texts: { flex: 1, marginHorizontal: 12 },
  add: { width: 24, height: 24 },
});
