import type { ReactNode, RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScrollViewInstance } from 'react-native';

import { KeyboardSpacer } from '@/ui/kit/display/KeyboardSpacer';
import { focusExtraSpace } from '@/ui/kit/inputs';
import { colors } from '@/ui/theme';

export interface FormPageProps {
  /** The page's scroll view, which the form scrolls to a field that needs an answer. */
  readonly scrollView?: RefObject<ScrollViewInstance | null>;
  readonly children: ReactNode;
  /** A submit button kept under the scrolling form, where the form has one. */
  readonly footer?: ReactNode;
}

/** A form's page: a scroll view that keeps taps while the keyboard is up, its footer, room for the keyboard. */
export function FormPage({ scrollView, children, footer }: Readonly<FormPageProps>) {
  return (
    <View style={styles.screen}>
      <ScrollView
        ref={scrollView}
        testID="page-scroll-view"
        keyboardShouldPersistTaps="handled"
        style={styles.scroll}
        contentContainerStyle={styles.content}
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
  content: { padding: 16, paddingBottom: focusExtraSpace },
});
