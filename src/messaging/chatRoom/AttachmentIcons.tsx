import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme';

/** A picture frame with a sun: the image button's icon. */
export function ImageIcon() {
  return (
    <View style={styles.frame}>
      <View style={styles.sun} />
      <View style={styles.hill} />
    </View>
  );
}

/** A page with lines: the document button's icon. */
export function DocumentIcon() {
  return (
    <View style={styles.page}>
      <View style={styles.line} />
      <View style={styles.line} />
      <View style={[styles.line, styles.short]} />
    </View>
  );
}

const tint = colors['blue-semi-dark'];
const styles = StyleSheet.create({
  frame: { width: 24, height: 19, borderWidth: 2, borderColor: tint, borderRadius: 3, overflow: 'hidden' },
  sun: {
    position: 'absolute',
    top: 2,
    right: 3,
    width: 5,
    height: 5,
    borderRadius: 3,
    backgroundColor: tint,
  },
  hill: {
    position: 'absolute',
    bottom: -6,
    left: 1,
    width: 14,
    height: 12,
    borderRadius: 7,
    backgroundColor: tint,
  },
  page: {
    width: 18,
    height: 23,
    borderWidth: 2,
    borderColor: tint,
    borderRadius: 2,
    paddingHorizontal: 2,
    paddingTop: 3,
    gap: 3,
  },
  line: { height: 2, backgroundColor: tint },
  short: { width: 6 },
});
