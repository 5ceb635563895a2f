import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme';

export interface ModalFormPageProps {
  readonly children: ReactNode;
  /** The page's footer button, kept below the scrolling form. */
  readonly footer: ReactNode;
  readonly scrollTestID?: string;
}

/**
 * The body of a one-page modal form (see `modalFormHeader`): the form scrolls above its footer, and a tap
 * on the form while the keyboard is up reaches what it hits.
 */
export function ModalFormPage({ children, footer, scrollTestID }: Readonly<ModalFormPageProps>) {
  return (
    <View style={styles.page}>
      <ScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        testID={scrollTestID}
      >
        {children}
      </ScrollView>
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: 16, paddingBottom: 100 },
});
