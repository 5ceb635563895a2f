/*
 * Draws a category record as a shadowed card that is a link in every case, with the name above the
 * description, and passes a tap to the caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { Parse } from '@/core/parse/parseClient';
import { ShadowView } from '@/ui/kit/indicators/ShadowView';
import { colors, shadows, textStyles } from '@/ui/theme';

export interface CommunityCategoryProps {
  /** The community category record: its `name` and `description` are shown. */
  readonly category: Parse.Object;
  /**
   * Without it the card looks the same and is still announced as a link, but a tap does nothing.
   */
  readonly onClick?: () => void;
}

/** A category of communities in the sign-up's category chooser; a tap chooses it. */
export function CommunityCategory({ category, onClick }: Readonly<CommunityCategoryProps>) {
  // Record fields are untyped, so each is checked where it is used: a value that is not a string
  // leaves its line empty, and a name of that kind also leaves the link unlabelled.
  const name: unknown = category.get('name');
  const description: unknown = category.get('description');
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={typeof name === 'string' ? name : undefined}
      onPress={onClick}
    >
      <ShadowView shadow={shadows.light} style={styles.card} testID="community-category">
        <Text style={[textStyles['heading/normal/gray-dark'], styles.centred]}>
          {typeof name === 'string' ? name : null}
        </Text>
        <Text style={[textStyles['body/normal/gray-regular'], styles.description]}>
          {typeof description === 'string' ? description : null}
        </Text>
      </ShadowView>
    </Pressable>
  );
}

/**
 * With no ribbon to run to the edges, the padding can sit on the card itself.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 4, padding: 16 },
  centred: { textAlign: 'center' },
  description: { marginTop: 8 },
});
