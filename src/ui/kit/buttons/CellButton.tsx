import type { ReactNode } from 'react';
import { Image, Platform, Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { images } from '@/ui/assets';
import { colors, textStyles } from '@/ui/theme';

export type CellButtonProps = Readonly<{
  readonly label?: string;
  /** Shown in place of the label text. */
  readonly renderLabel?: () => ReactNode;
  readonly onClick?: () => void;
  /** Applied last to the row. */
  readonly style?: StyleProp<ViewStyle>;
  /** Set on the pressable row. */
  readonly testID?: string;
}> &
  (
    | {
        /** A row with a value and a caret. */
        readonly type: 'value-disclosure';
        readonly value?: string;
        /** Shown in place of the value text. */
        readonly renderValue?: () => ReactNode;
        readonly onValueChange?: never;
      }
    | {
        /** A row with an on/off switch. */
        readonly type: 'switch';
        readonly value?: boolean;
        readonly onValueChange?: (value: boolean) => void;
        readonly renderValue?: never;
      }
    | {
        /** A row with its label and a caret. */
        readonly type?: 'disclosure';
        readonly value?: never;
        readonly renderValue?: never;
        readonly onValueChange?: never;
      }
  );

function accessibilityText(props: CellButtonProps): string | undefined {
  if (props.type === 'value-disclosure' && props.value) return `${props.label ?? ''}, ${props.value}`;
  return props.label;
}

/** A settings row: a value and a caret ("value-disclosure"), an on/off switch ("switch"), or a caret alone. */
export function CellButton(props: CellButtonProps) {
  const { label, renderLabel, onClick, style, testID } = props;
  const labelElement = renderLabel ? (
    renderLabel()
  ) : (
    <Text style={[textStyles['body-2/normal/gray-dark'], styles.label]} testID="label">
      {label}
    </Text>
  );
  const caret = <Image source={images.iconCaretRight} style={styles.caret} testID="caret" />;

  if (props.type === 'switch') {
    const on = Boolean(props.value);
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onClick}
        style={[styles.row, style]}
        testID={testID}
      >
        {labelElement}
        <View style={styles.space} />
        <Switch
          value={on}
          onValueChange={props.onValueChange}
          accessibilityLabel={label}
          testID="switch"
          style={styles.switch}
          {...(Platform.OS === 'android'
            ? {
                trackColor: { true: colors['blue-light'] },
                thumbColor: on ? colors['blue-regular'] : undefined,
              }
            : {})}
        />
      </Pressable>
    );
  }

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityText(props)}
      onPress={onClick}
      style={[styles.row, style]}
      testID={testID}
    >
      {labelElement}
      {props.type === 'value-disclosure' ? (
        (props.renderValue?.() ?? (
          <Text
            style={[textStyles['body/normal/gray-regular'], styles.value]}
            numberOfLines={1}
            ellipsizeMode="middle"
          >
            {props.value}
          </Text>
        ))
      ) : (
        <View style={styles.space} />
      )}
      {caret}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  label: { paddingHorizontal: 16, paddingVertical: 12 },
  value: { flex: 1, textAlign: 'right', paddingVertical: 12, paddingRight: 15 },
  space: { flex: 1 },
  caret: { marginRight: 12 },
  switch: { marginRight: 12 },
});
