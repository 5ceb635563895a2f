import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { colors, textStyles } from '@/ui/theme';

import { FieldLabel, FieldNote } from './FieldLabel';
import { useFocusRing, withFocus } from './focusRing';
import type { TextFieldHandle, TextFieldProps } from './TextField';
import { fieldBorderColor, useTextInputHandle } from './TextField';

export type TextAreaHandle = TextFieldHandle;

/** The one-line field's properties that the multi-line one has too. */
export type TextAreaProps = Pick<
  TextFieldProps,
  | 'label'
  | 'optional'
  | 'value'
  | 'onChangeText'
  | 'placeholder'
  | 'error'
  | 'helpText'
  | 'autoFocus'
  | 'autoCapitalize'
  | 'testID'
  | 'ref'
>;

/** The multi-line twin of `TextField`, for notes, reasons and descriptions. */
export function TextArea({
  label,
  optional,
  value,
  onChangeText,
  placeholder,
  error,
  helpText,
  autoFocus,
  autoCapitalize = 'sentences',
  testID,
  ref,
}: Readonly<TextAreaProps>) {
  const { input, layout } = useTextInputHandle(ref);
  const ring = useFocusRing();

  return (
    <View
      testID={testID}
      onLayout={(event) => {
        layout.current = event.nativeEvent.layout;
      }}
    >
      {label !== undefined ? <FieldLabel label={label} optional={optional} /> : null}
      <View style={[styles.box, { borderColor: withFocus(fieldBorderColor(error), ring.focused) }]}>
        <TextInput
          ref={input}
          onFocus={ring.onFocus}
          onBlur={ring.onBlur}
          multiline
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colors['gray-light']}
          autoFocus={autoFocus}
          autoCapitalize={autoCapitalize}
          accessibilityLabel={label}
          textAlignVertical="top"
          underlineColorAndroid="transparent"
          style={[textStyles['body/normal/gray-regular'], styles.input, ring.inputStyle]}
          testID="text-area"
        />
      </View>
      <FieldNote error={error} helpText={helpText} inset={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: 4,
    paddingTop: 8,
    paddingLeft: Platform.OS === 'ios' ? 12 : 8,
    paddingRight: 8,
    backgroundColor: colors.white,
    borderWidth: 1.5,
    borderRadius: 4,
  },
  input: { height: 104 },
});
