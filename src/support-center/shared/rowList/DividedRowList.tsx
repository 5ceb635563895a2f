import type { ReactNode } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Divider } from '@/ui/kit';

/** One row of the page, drawn when the list reaches it. */
export interface DividedRow {
  readonly key: string;
  readonly render: () => ReactNode;
}

/** A run of rows, under a divider with its title when it has one. */
export interface DividedRowSection {
  readonly key: string;
  readonly title?: string;
  readonly data: readonly DividedRow[];
}

export interface DividedRowListProps {
  readonly sections: readonly DividedRowSection[];
  /** How many rows the first draw holds; the list's own default else. */
  readonly initialNumToRender?: number;
  /** The padding around each row; the group pages' by default. */
  readonly rowStyle?: StyleProp<ViewStyle>;
  /** The room below the last row; the group pages' by default. */
  readonly endStyle?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** A page of cards in titled runs, as the group pages and the waitlist lay them out. */
export function DividedRowList({
  sections,
  initialNumToRender,
  rowStyle = styles.row,
  endStyle = styles.end,
  testID,
}: Readonly<DividedRowListProps>) {
  return (
    <SectionList
      sections={sections}
      keyExtractor={(row) => row.key}
      stickySectionHeadersEnabled={false}
      initialNumToRender={initialNumToRender}
      renderSectionHeader={({ section }) => (section.title ? <Divider label={section.title} /> : null)}
      renderItem={({ item }) => <View style={rowStyle}>{item.render()}</View>}
      ListFooterComponent={<View style={endStyle} />}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 6 },
  end: { height: 48 },
});
