import { Children, Fragment } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme';

/** Disclosure rows one above the other, separated by thin lines; rows left out (null, false) take no line. */
export function SettingsRows({ children }: Readonly<{ children: ReactNode }>) {
  const rows = Children.toArray(children);
  return (
    <View style={styles.rows}>
      {rows.map((row, index) => (
        <Fragment key={(row as { key?: string }).key ?? index}>
          {index > 0 ? <View style={styles.line} /> : null}
          {row}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors['line-color'],
  },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors['line-color'], marginLeft: 16 },
});
