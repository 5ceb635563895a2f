import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { KeyboardSpacer } from '@/ui/kit/display/KeyboardSpacer';
import { colors } from '@/ui/theme';

/**
 * The frame of a login form: its fields in a scroll view that lets taps reach the controls while the
 * keyboard is up, then the footer, then room for the keyboard.
 */
export function LoginForm({ children, footer }: Readonly<{ children: ReactNode; footer?: ReactNode }>) {
  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      {footer}
      <KeyboardSpacer />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors['background-color'] },
  scroll: { flex: 1 },
  content: { padding: 16 },
});
