import type { ReactNode } from 'react';
import { Children } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadingSpinner } from '@/ui/kit/indicators';
import { colors } from '@/ui/theme';

/**
 * The frame of the sign-up's choosers: the content in a scroll view, one card under another, or, while the
 * step a choice started runs, only a spinner in the middle.
 */
export function ChooserFrame({ loading, children }: Readonly<{ loading: boolean; children: ReactNode }>) {
  if (loading) {
    return (
      <View style={[styles.screen, styles.centre]}>
        <LoadingSpinner />
      </View>
    );
  }
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {Children.map(children, (child) => (
        <View style={styles.item}>{child}</View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors['background-color'] },
  centre: { alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16 },
  item: { marginBottom: 12 },
});
