import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { HostInstance, LayoutChangeEvent, ScrollViewInstance } from 'react-native';

import { isTextInputFocused, setScreenReaderFocus } from '@/platform/focus';
import { dismissKeyboard } from '@/platform/keyboard';
import { images } from '@/ui/assets';
import { ShadowView } from '@/ui/kit/indicators/ShadowView';
import { NestedScrollView } from '@/ui/kit/NestedScrollView';
import { colors, shadows, textStyles } from '@/ui/theme';

import { FieldLabel, FieldNote } from './FieldLabel';
import type { FieldLayout, FormFieldHandle, ScrollViewSource } from './fieldHandle';
import { resolveScrollTarget } from './fieldHandle';

/** How long the keyboard takes to go down before the screen can scroll to the dropdown. */
const KEYBOARD_DISMISS_MS = 500;
const LIST_MAX_HEIGHT = 200;

export type DropdownStatus = 'collapsed' | 'opened';

export interface DropdownProps {
  readonly label?: string;
  readonly optional?: boolean;
  /** The selected option's text; the owner sets it from `onChangeOption`. */
  readonly value?: string | null;
  readonly placeholder?: string;
  /** The options' texts, shown in this order. */
  readonly options: readonly string[];
  readonly onChangeOption?: (option: string) => void;
  readonly error?: string;
  readonly helpText?: string;
  /** The screen's scroll view, scrolled so the dropdown's top comes to the top when the list opens or closes. */
  readonly scrollView?: ScrollViewSource;
  /** Show every row instead of a window at most 200 points high. */
  readonly showAllOptions?: boolean;
  readonly testID?: string;
  readonly ref?: Ref<FormFieldHandle>;
}

const hasValue = (value: string | null | undefined): value is string => value != null && value !== '';

/** A labelled field that opens its list of options below itself. */
export function Dropdown({
  label,
  optional,
  value,
  placeholder,
  options,
  onChangeOption,
  error,
  helpText,
  scrollView,
  showAllOptions,
  testID,
  ref,
}: Readonly<DropdownProps>) {
  const [status, setStatus] = useState<DropdownStatus>('collapsed');
  const scrollToSelectedPending = useRef(false);
  const layout = useRef<FieldLayout | undefined>(undefined);
  const toggle = useRef<HostInstance>(null);
  const list = useRef<ScrollViewInstance>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useImperativeHandle(
    ref,
    () => ({
      get layout() {
        return layout.current;
      },
    }),
    [],
  );
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  const handleOptionSelected = (option: string) => {
    setStatus('collapsed');
    if (toggle.current) setScreenReaderFocus(toggle.current);
    onChangeOption?.(option);
  };

  const handleDropdownToggle = () => {
    const keyboardWasUp = isTextInputFocused();
    dismissKeyboard();
    const opening = status === 'collapsed';
    setStatus(opening ? 'opened' : 'collapsed');
    scrollToSelectedPending.current = opening;
    if (!resolveScrollTarget(scrollView)) return;
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(
      () => {
        const target = resolveScrollTarget(scrollView);
        if (target && layout.current) target.scrollTo({ x: 0, y: layout.current.y });
      },
      keyboardWasUp ? KEYBOARD_DISMISS_MS : 0,
    );
  };

  const handleLayout = (event: LayoutChangeEvent) => {
    layout.current = event.nativeEvent.layout;
  };

  const handleOptionsLayout = (event: LayoutChangeEvent) => {
    if (!scrollToSelectedPending.current || !list.current || !hasValue(value)) return;
    const index = options.indexOf(value);
    if (index < 0) return;
    const rowHeight = event.nativeEvent.layout.height / options.length;
    list.current.scrollTo({ x: 0, y: index * rowHeight, animated: false });
    scrollToSelectedPending.current = false;
  };

  const opened = status === 'opened';
  return (
    <View testID={testID} onLayout={handleLayout}>
      <FieldLabel label={label} optional={optional} />
      <Pressable
        ref={toggle}
        accessibilityRole="combobox"
        accessibilityLabel={hasValue(value) ? value : placeholder}
        accessibilityState={{ expanded: opened }}
        onPress={handleDropdownToggle}
        style={styles.toggle}
        testID="dropdown-toggle"
      >
        <View style={[styles.box, error ? styles.boxError : null]}>
          <Text
            style={[
              hasValue(value) ? textStyles['body/normal/gray-regular'] : textStyles['body/normal/gray-light'],
              styles.boxText,
            ]}
            numberOfLines={1}
          >
            {hasValue(value) ? value : placeholder}
          </Text>
          <Image source={images.iconCaretDown} style={styles.caret} />
        </View>
      </Pressable>
      {opened ? (
        <ShadowView shadow={shadows.heavy} style={styles.list}>
          <NestedScrollView
            ref={list}
            keyboardShouldPersistTaps="handled"
            style={showAllOptions ? undefined : styles.window}
            testID="dropdown-scroll-view"
          >
            <View onLayout={handleOptionsLayout} testID="dropdown-options">
              {options.map((option, index) => (
                <Pressable
                  // Options may repeat, so rows are keyed by position.
                  key={index}
                  accessibilityRole="button"
                  accessibilityLabel={option}
                  accessibilityState={{ selected: option === value }}
                  onPress={() => handleOptionSelected(option)}
                  style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
                >
                  <Text style={[textStyles['body/normal/gray-regular'], styles.rowText]} numberOfLines={1}>
                    {option}
                  </Text>
                  {option === value ? (
                    <Image source={images.iconCheckMark} style={styles.check} testID="dropdown-check-mark" />
                  ) : null}
                </Pressable>
              ))}
            </View>
          </NestedScrollView>
        </ShadowView>
      ) : (
        <FieldNote error={error} helpText={helpText} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  toggle: { zIndex: 1 },
  box: {
    marginTop: 4,
    paddingHorizontal: 8,
    backgroundColor: colors.white,
    borderWidth: 1.5,
    borderColor: colors['line-color'],
    borderRadius: 4,
    zIndex: 1,
  },
  boxError: { borderColor: colors['red-dark'] },
  boxText: { paddingVertical: 12, paddingHorizontal: 4, paddingRight: 30 },
  caret: { position: 'absolute', right: 12, top: 19 },
  list: { backgroundColor: colors.white, borderRadius: 4 },
  window: { maxHeight: LIST_MAX_HEIGHT },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  rowPressed: { backgroundColor: colors['blue-light-20'] },
  rowText: { flex: 1 },
  check: { marginLeft: 12, marginRight: 2 },
});
