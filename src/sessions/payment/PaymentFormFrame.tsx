import { useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, ScrollViewInstance } from 'react-native';

import { PersistentFooter } from '@/ui/kit/buttons';
import { KeyboardSpacer } from '@/ui/kit/display/KeyboardSpacer';
import { focusExtraSpace } from '@/ui/kit/inputs';
import { colors } from '@/ui/theme';

import { paymentStrings } from './paymentStrings';

export interface PaymentFormFrameProps {
  readonly children: ReactNode;
  readonly onDone: () => void;
  readonly loading: boolean;
  readonly disabled: boolean;
  readonly scrollRef?: Ref<ScrollViewInstance>;
}

/**
 * The frame of the card and identity forms: the fields in a scroll view that lets taps reach them while
 * the keyboard is up, with room below for the footer, then the "Done" footer and room for the keyboard.
 */
export function PaymentFormFrame({
  children,
  onDone,
  loading,
  disabled,
  scrollRef,
}: Readonly<PaymentFormFrameProps>) {
  const [footerHeight, setFooterHeight] = useState(0);
  const measureFooter = (event: LayoutChangeEvent) => setFooterHeight(event.nativeEvent.layout.height);
  return (
    <View style={styles.screen}>
      <ScrollView
        ref={scrollRef}
        testID="page-scroll-view"
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: footerHeight + focusExtraSpace }]}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      <PersistentFooter
        primary
        label={paymentStrings['add-or-edit-CTA']}
        testID="done-button"
        loading={loading}
        disabled={disabled}
        onClick={onDone}
        onLayout={measureFooter}
      />
      <KeyboardSpacer />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors['background-color'] },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16 },
});
