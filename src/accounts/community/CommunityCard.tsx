/*
 * Draws one community record as a card, with the same content whether or not it can be chosen. The
 * fields are read as unknown values and narrowed to strings, then laid out once, and `selectable`
 * decides only the wrapper: a plain view, or a pressable link with a shadow. The card keeps no
 * state; a tap is handed to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Parse } from '@/core/parse/parseClient';
import { ShadowView } from '@/ui/kit/indicators/ShadowView';
import { colors, shadows, textStyles } from '@/ui/theme';

export interface CommunityProps {
  /** The cached `Community`: `heading`, `shortName`, `name` and `description` are shown. */
  readonly community: Parse.Object;
  /** A selectable card is lifted by a shadow and pressable; otherwise it takes no taps. */
  readonly selectable?: boolean;
  /**
   * Has an effect only together with `selectable`; a plain card ignores it.
   */
  readonly onClick?: () => void;
}

/**
 * Anything but a string becomes undefined, which a `Text` renders as nothing. An empty string
 * passes through, so the ribbon and full name are tested for truth, not just for undefined.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A community as a user choosing one sees it: its ribbon, short name, full name and description. */
export function Community({ community, selectable = false, onClick }: Readonly<CommunityProps>) {
  const heading = text(community.get('heading'));
  const shortName = text(community.get('shortName'));
  const name = text(community.get('name'));
  const description = text(community.get('description'));

  const content = (
    <>
      {heading ? (
        <View style={styles.heading} testID="community-heading">
          <Text style={[textStyles['small/normal/blue-semi-dark'], styles.centred]}>{heading}</Text>
        </View>
      ) : null}
      <View style={styles.body}>
        <Text style={[textStyles['heading/normal/gray-dark'], styles.centred]}>{shortName}</Text>
        {name && name !== shortName ? (
          <Text style={[textStyles['body-2/normal/gray-dark'], styles.line]}>{name}</Text>
        ) : null}
        <Text style={[textStyles['body/normal/gray-regular'], styles.line]}>{description}</Text>
      </View>
    </>
  );

  if (!selectable) {
    return (
      <View style={styles.card} testID="community">
        {content}
      </View>
    );
  }
  // The label falls back to the full name only when the short name is not a string.
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={shortName ?? name} onPress={onClick}>
      <ShadowView shadow={shadows.light} style={styles.card} testID="community">
        {content}
      </ShadowView>
    </Pressable>
  );
}

/**
 * `card` does not clip its children, so `heading` repeats the top radius of 4 to follow the
 * rounded corners. The padding sits on `body` instead of `card`, which lets the ribbon reach the
 * edges.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 4 },
  heading: {
    backgroundColor: colors['blue-light-30'],
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  body: { padding: 16 },
  centred: { textAlign: 'center' },
  line: { marginTop: 8 },
});
