import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { TextStyle } from 'react-native';

import { textStyles } from '@/ui/theme';

export interface LinkButtonProps {
  readonly label: string;
  /** "light": white text, for links on a dark ground. */
  readonly textStyle?: 'light';
  readonly onClick?: () => void;
  readonly testID?: string;
}

/** The link's text: gray by default, or the white caption for "light"; always underlined and centred. */
export function linkButtonTextStyle(kind: LinkButtonProps['textStyle']): TextStyle {
  const base =
    kind === 'light' ? textStyles['caption/normal/white'] : textStyles['caption/normal/gray-regular'];
  return { ...base, textDecorationLine: 'underline', textAlign: 'center' };
}

/** An underlined text link; it has no disabled state. */
export function LinkButton({ label, textStyle, onClick, testID }: Readonly<LinkButtonProps>) {
  return (
    <View style={styles.outer}>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onClick} testID={testID}>
        <Text style={[linkButtonTextStyle(textStyle), styles.label]}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { margin: 5 },
  label: { padding: 16 },
});
