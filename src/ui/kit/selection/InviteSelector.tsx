/*
 * Draws one fixed-size tile in one of three forms: a person, an "Add" button or an empty slot. The
 * selected and disabled flags are gathered into one look object, which the exported style helpers
 * turn into box, photo, text and pressed styles. The two pressable forms share the box style and
 * the guarded tap, while the slot takes neither. No state is kept here, so the caller must pass
 * new flags after a tap for the look to change.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { images } from '@/ui/assets';
import { ShadowView } from '@/ui/kit/indicators/ShadowView';
import { colors, shadows, textStyles } from '@/ui/theme';

/**
 * The two flags the style helpers work from; a flag left out counts as false.
 */
export interface InviteSelectorLook {
  readonly selected?: boolean;
  readonly disabled?: boolean;
}

export interface InviteSelectorProps extends InviteSelectorLook {
  /** The person's name or e-mail address. */
  readonly label?: string;
  /** The person's photo; the placeholder picture without one. */
  readonly image?: ImageSourcePropType;
  readonly onClick?: () => void;
  /** Draw the "Add" tile; wins over `isPlaceholder`. */
  readonly isAddButton?: boolean;
  /** Draw an empty dashed slot. */
  readonly isPlaceholder?: boolean;
  /** Set on the "Add" tile. */
  readonly testID?: string;
  /** Applied to the person tile. */
  readonly style?: StyleProp<ViewStyle>;
}

/** The tile's box: disabled wins over selected. */
export function inviteSelectorButtonStyle({ selected, disabled }: InviteSelectorLook): ViewStyle {
  // Tested first, so a tile with both flags gets the border of width 1 in line-color, not the blue
  // one of width 1.5.
  if (disabled)
    return { backgroundColor: colors['background-color'], borderWidth: 1, borderColor: colors['line-color'] };
  if (selected)
    return { backgroundColor: colors['blue-light-10'], borderWidth: 1.5, borderColor: colors['blue-light'] };
  return { backgroundColor: colors.white, borderWidth: 1, borderColor: colors['line-color'] };
}

/**
 * Only disabled matters here: the photo fades to a quarter. The spread makes a new object, so the
 * shared circle stays unchanged.
 */
export function inviteSelectorImageStyle({ disabled }: InviteSelectorLook): ImageStyle {
  return disabled ? { ...circle, opacity: 0.25 } : circle;
}

/** The name's style; disabled is applied last. */
export function inviteSelectorTextStyle({ selected, disabled }: InviteSelectorLook): TextStyle {
  if (disabled) return textStyles['caption/normal/gray-light'];
  if (selected) return textStyles['caption/normal/blue-light'];
  return textStyles['caption/normal/gray-regular'];
}

/**
 * Background while the tile is held down. A disabled tile takes no presses, so that flag isn't
 * read.
 */
export function inviteSelectorUnderlayColor({ selected }: InviteSelectorLook): string {
  return selected ? colors['blue-light-10'] : colors.white;
}

/**
 * The radius is half the side, 30 of 60, which makes it round. It must stay above the styles,
 * because plusCircle spreads it while the module loads; the image helper reads it only when
 * called.
 */
const circle: ImageStyle = { width: 60, height: 60, borderRadius: 30 };

/** One invited person's tile in the booking flow's strip, or its "Add" tile or an empty slot. */
export function InviteSelector({
  label,
  image,
  selected,
  disabled,
  onClick,
  isAddButton,
  isPlaceholder,
  testID,
  style,
}: Readonly<InviteSelectorProps>) {
  const look = { selected, disabled };
  // Later entries win in a style array, so the pressed background replaces the resting one while
  // the border stays.
  const pressableStyle = ({ pressed }: { pressed: boolean }) => [
    styles.box,
    inviteSelectorButtonStyle(look),
    pressed && { backgroundColor: inviteSelectorUnderlayColor(look) },
  ];

  // Called as a plain function, not rendered as a component: a component type created anew on each
  // render would make React remount the tile. This form ignores label, image and style.
  const addButton = () => (
    <ShadowView shadow={shadows.light} style={styles.tile}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add"
        accessibilityState={{ disabled: Boolean(disabled) }}
        disabled={Boolean(disabled)}
        onPress={() => {
          // Calling through an arrow drops the press event, so onClick gets no arguments.
          if (!disabled) onClick?.();
        }}
        style={pressableStyle}
        testID={testID}
      >
        <View style={styles.plusCircle}>
          <Image
            source={images.iconPlus}
            style={disabled ? styles.quarter : undefined}
            testID="invite-add-icon"
          />
        </View>
        <Text style={[textStyles['caption/normal/gray-regular'], styles.name]}>Add</Text>
      </Pressable>
    </ShadowView>
  );

  // Has no Pressable, so a tap on the slot never reaches onClick.
  const placeholder = () => <View style={styles.placeholder} testID="invite-placeholder" />;

  // Falls back to the placeholder only for null or undefined.
  const renderProfilePic = () => (
    <Image
      source={image ?? images.placeholderPhoto}
      resizeMethod="resize"
      style={inviteSelectorImageStyle(look)}
    />
  );

  // Both flags may be set together, so this check has to stay ahead of the next one. The person
  // tile is what remains when neither is set.
  if (isAddButton) return addButton();
  if (isPlaceholder) return placeholder();
  return (
    <ShadowView shadow={shadows.light} style={[styles.tile, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected: Boolean(selected), disabled: Boolean(disabled) }}
        disabled={Boolean(disabled)}
        onPress={() => {
          if (!disabled) onClick?.();
        }}
        style={pressableStyle}
      >
        {renderProfilePic()}
        <Text style={[inviteSelectorTextStyle(look), styles.name]} numberOfLines={1}>
          {label}
        </Text>
      </Pressable>
    </ShadowView>
  );
}

const styles = StyleSheet.create({
  tile: { width: 84, height: 106, borderRadius: 4 },
  box: { flex: 1, borderRadius: 4, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  plusCircle: {
    ...circle,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors['background-color'],
  },
  quarter: { opacity: 0.25 },
  name: { marginTop: 8, textAlign: 'center' },
  placeholder: {
    width: 84,
    height: 104,
    borderRadius: 4,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors['gray-light'],
  },
});
