/*
 * Lets components below the host show a single menu over the app. The host keeps the open entries
 * in state and shares a control through context. Calling open stores a list, which draws a
 * full-size backdrop and the menu box after the children, so both lie on top of them. Close, a
 * backdrop tap or a choice clears the list and removes both.
 */
import { createContext, useContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, textStyles } from '@/ui/theme';

export interface PopupMenuEntry {
  /**
   * Doubles as the React key, so two entries of one menu must not share a text.
   */
  readonly text: string;
  readonly onSelect: () => void;
  readonly testID?: string;
}

interface PopupMenuControl {
  /**
   * A call while a menu is open replaces its entries. An empty array still counts as open, since
   * only undefined hides the menu.
   */
  open(entries: readonly PopupMenuEntry[]): void;
  close(): void;
}

const PopupMenuContext = createContext<PopupMenuControl | undefined>(undefined);

/** Opens and closes the app's one popup menu. */
export function usePopupMenu(): PopupMenuControl {
  const control = useContext(PopupMenuContext);
  if (!control) throw new Error('usePopupMenu needs a PopupMenuHost above it');
  return control;
}

/** Holds the popup menu over the whole app while one is open. */
export function PopupMenuHost({ children }: Readonly<{ children: ReactNode }>) {
  const [entries, setEntries] = useState<readonly PopupMenuEntry[] | undefined>(undefined);
  // State setters keep their identity, so the control can be built once, and opening the menu
  // doesn't re-render the context's users.
  const control = useMemo<PopupMenuControl>(
    () => ({ open: (next) => setEntries(next), close: () => setEntries(undefined) }),
    [],
  );
  return (
    <PopupMenuContext.Provider value={control}>
      <View style={styles.fill}>
        {children}
        {entries ? (
          <View style={StyleSheet.absoluteFill}>
            <Pressable
              style={StyleSheet.absoluteFill}
              accessibilityLabel="Close menu"
              onPress={control.close}
            />
            <View style={styles.menu} accessibilityRole="menu">
              {entries.map((entry) => (
                <Pressable
                  key={entry.text}
                  accessibilityRole="menuitem"
                  testID={entry.testID}
                  style={styles.entry}
                  onPress={() => {
                    // Closing comes first so that an onSelect which opens another menu wins; in
                    // the other order, close would wipe the new entries.
                    control.close();
                    entry.onSelect();
                  }}
                >
                  <Text style={textStyles['body/normal/gray-regular']}>{entry.text}</Text>
                </Pressable>
              ))}
            </View>
          </View>
        ) : null}
      </View>
    </PopupMenuContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  menu: {
    position: 'absolute',
    top: 56,
    right: 8,
    minWidth: 180,
    borderRadius: 4,
    backgroundColor: colors.white,
    elevation: 4,
  },
  entry: { paddingHorizontal: 16, paddingVertical: 12 },
});
