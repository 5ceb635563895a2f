// The page that cancels something with a reason: what will be cancelled, the reason (focused at once), and
// the footer button, disabled without a reason and busy while the cancellation runs. The page keeps the
// reason, so a failed cancellation leaves it as typed.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PersistentFooter } from '@/ui/kit/buttons';
import { TextArea } from '@/ui/kit/inputs';
import { colors, textStyles } from '@/ui/theme';

export interface CancelWithReasonFormProps {
  /** What the cancellation takes away, above the reason. */
  readonly text: string;
  readonly buttonLabel: string;
  readonly buttonTestID: string;
  readonly loading: boolean;
  /** Called with the reason as typed. */
  readonly onCancel: (cancelReason: string) => void;
}

export function CancelWithReasonForm({
  text,
  buttonLabel,
  buttonTestID,
  loading,
  onCancel,
}: Readonly<CancelWithReasonFormProps>) {
  const [cancelReason, setCancelReason] = useState('');
  return (
    <View style={styles.page}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        testID="page-scroll-view"
      >
        <Text style={[textStyles['body-2/normal/gray-dark'], styles.text]}>{text}</Text>
        <CancelReasonField value={cancelReason} onChangeText={setCancelReason} />
      </ScrollView>
      <PersistentFooter
        primary
        label={buttonLabel}
        loading={loading}
        disabled={cancelReason === ''}
        onClick={() => onCancel(cancelReason)}
        testID={buttonTestID}
      />
    </View>
  );
}

/** The reason of a cancellation, focused at once. */
export function CancelReasonField({
  value,
  onChangeText,
}: Readonly<{ value: string; onChangeText: (reason: string) => void }>) {
  return (
    <TextArea
      label="Enter the reason for cancelling"
      placeholder=""
      value={value}
      onChangeText={onChangeText}
      autoFocus
      testID="cancel-reason"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  body: { padding: 16, paddingBottom: 100 },
  text: { marginBottom: 16 },
});
