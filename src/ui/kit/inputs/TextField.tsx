import { useImperativeHandle, useRef } from 'react';
import type { Ref } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';
import type {
  LayoutChangeEvent,
  StyleProp,
  TextInputInstance,
  TextInputProps,
  ViewStyle,
} from 'react-native';

import { colors, textStyles } from '@/ui/theme';

import { useFocusRing, withFocus } from './focusRing';
import { FieldLabel, FieldNote } from './FieldLabel';
import type { FieldLayout, FormFieldHandle } from './fieldHandle';

/** Room a keyboard-aware scroll view keeps between a focused field and the keyboard. */
export const focusExtraSpace = 44;

export interface TextFieldHandle extends FormFieldHandle {
  /** Puts the input into focus, which brings up the keyboard. */
  focus(): void;
}

type PassedInputProps = Pick<
  TextInputProps,
  | 'accessibilityRole'
  | 'autoFocus'
  | 'autoCorrect'
  | 'keyboardType'
  | 'textContentType'
  | 'blurOnSubmit'
  | 'returnKeyType'
  | 'onFocus'
  | 'onSubmitEditing'
  | 'secureTextEntry'
>;

export interface TextFieldProps extends PassedInputProps {
  /** Without a label there is no label row. */
  readonly label?: string;
  /** What the screen reader calls the input; the label when not given. */
  readonly accessibilityLabel?: string;
  readonly optional?: boolean;
  readonly value?: string;
  readonly onChangeText?: (text: string) => void;
  readonly placeholder?: string;
  /** Turns the border red and shows under the box in place of the help text. */
  readonly error?: string;
  readonly helpText?: string;
  /** Not editable, with a light border. */
  readonly disabled?: boolean;
  /** "sentences" when not given. */
  readonly autoCapitalize?: TextInputProps['autoCapitalize'];
  readonly autoCompleteType?: TextInputProps['autoComplete'];
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  /** Receives the outer view's layout events after the field has recorded them. */
  readonly onLayout?: (event: LayoutChangeEvent) => void;
  readonly ref?: Ref<TextFieldHandle>;
}

/** The border of a field's box: red for an error (even when disabled), light when disabled. */
export function fieldBorderColor(error: string | undefined, disabled?: boolean): string {
  if (error) return colors['red-dark'];
  if (disabled) return colors['background-color'];
  return colors['line-color'];
}

/** The refs behind a text input's handle for `ref`: its last layout, and the focus of its input. */
export function useTextInputHandle(ref: Ref<TextFieldHandle> | undefined) {
  const input = useRef<TextInputInstance>(null);
  const layout = useRef<FieldLayout | undefined>(undefined);
  useImperativeHandle(
    ref,
    () => ({
      get layout() {
        return layout.current;
      },
      focus: () => input.current?.focus(),
    }),
    [],
  );
  return { input, layout };
}

/** The labelled one-line input of every form. */
export function TextField({
  label,
  accessibilityLabel,
  optional,
  value,
  onChangeText,
  placeholder,
  error,
  helpText,
  disabled,
  autoCapitalize = 'sentences',
  autoCompleteType,
  style,
  testID,
  onLayout,
  ref,
  ...inputProps
}: Readonly<TextFieldProps>) {
  const { input, layout } = useTextInputHandle(ref);
  const ring = useFocusRing(inputProps.onFocus);

  const handleLayout = (event: LayoutChangeEvent) => {
    layout.current = event.nativeEvent.layout;
    onLayout?.(event);
  };

  return (
    <View style={style} testID={testID} onLayout={handleLayout}>
      {label !== undefined ? <FieldLabel label={label} optional={optional} /> : null}
      <View style={[styles.box, { borderColor: withFocus(fieldBorderColor(error, disabled), ring.focused) }]}>
        <TextInput
          {...inputProps}
          onFocus={ring.onFocus}
          onBlur={ring.onBlur}
          ref={input}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colors['gray-light']}
          editable={!disabled}
          autoCapitalize={autoCapitalize}
          autoComplete={autoCompleteType}
          accessibilityLabel={accessibilityLabel ?? label}
          underlineColorAndroid="transparent"
          style={[textStyles['body/normal/gray-regular'], styles.input, ring.inputStyle]}
          testID="text-field"
        />
      </View>
      <FieldNote error={error} helpText={helpText} />
    </View>
  );
}

TextField.focusExtraSpace = focusExtraSpace;

const styles = StyleSheet.create({
  box: {
    marginTop: 4,
    paddingHorizontal: 8,
    paddingTop: Platform.OS === 'ios' ? 4 : 0,
    backgroundColor: colors.white,
    borderWidth: 1.5,
    borderRadius: 4,
  },
  input: { height: Platform.OS === 'ios' ? 40 : 44 },
});
