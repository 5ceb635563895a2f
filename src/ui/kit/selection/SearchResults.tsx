/*
 * Shows a caller's matches as a scrolling card, or the caller's own content when there are none.
 * The results are first turned into tagged rows, with an optional prompt row and footer row behind
 * them, so that one FlatList scrolls them all together. Each row is then drawn by its tag, and a
 * tap on a result hands the original item to onClickResult. Searching and clearing the list after
 * a choice are left to the caller.
 */
import type { ReactNode } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import { images } from '@/ui/assets';
import { ProfilePhoto } from '@/ui/kit/display/ProfilePhoto';
import { ShadowView } from '@/ui/kit/indicators/ShadowView';
import { colors, shadows, textStyles } from '@/ui/theme';

/** One match; handed back unchanged when tapped, so callers may carry fields of their own. */
export interface SearchResultItem {
  readonly label: string;
  readonly description?: string;
  /**
   * Drawn by ProfilePhoto in a 40 by 40 frame. It doesn't exclude imageSource: with both set, both
   * pictures appear, this one first.
   */
  readonly profilePhoto?: ImageSourcePropType;
  readonly imageSource?: ImageSourcePropType;
}

export interface SearchResultsProps<T extends SearchResultItem> {
  /** The matches, in the caller's order. */
  readonly results: readonly T[];
  readonly onClickResult: (item: T) => void;
  /** What an empty list shows. */
  readonly renderNoResults: () => ReactNode;
  /** From this many results on, the refine prompt follows them. */
  readonly showRefinePromptThreshold?: number;
  /**
   * Used only when the threshold is reached; a threshold without this text gives an empty prompt
   * row.
   */
  readonly refinePromptCopy?: string;
  /** An extra row after the results and the prompt. */
  readonly renderFooter?: () => ReactNode;
  /** Set on every result row. */
  readonly searchResultTestID?: string;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * The tag tells renderItem how to draw a row. The last flag refers to the results alone, not to
 * the prompt or footer that may follow.
 */
type Row<T> =
  | { readonly kind: 'result'; readonly item: T; readonly last: boolean }
  | { readonly kind: 'prompt' }
  | { readonly kind: 'footer' };

/**
 * Keeps no state of its own, which matters because the list keys rows by position and may reuse a
 * row for another item.
 */
function ResultRow<T extends SearchResultItem>({
  item,
  last,
  onClickResult,
  testID,
}: Readonly<{ item: T; last: boolean; onClickResult: (item: T) => void; testID?: string }>) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.description ? `${item.label}, ${item.description}` : item.label}
      onPress={() => onClickResult(item)}
      style={[styles.row, !last && styles.rule]}
      testID={testID}
    >
      {item.profilePhoto ? (
        <View style={styles.photo}>
          <ProfilePhoto image={item.profilePhoto} type="small" />
        </View>
      ) : null}
      {item.imageSource ? (
        <Image source={item.imageSource} resizeMethod="resize" style={styles.picture} />
      ) : null}
      <View style={styles.texts}>
        <Text style={textStyles['body-2/normal/gray-regular']} numberOfLines={1}>
          {item.label}
        </Text>
        {item.description ? (
          <Text style={textStyles['caption/normal/gray-light']} numberOfLines={1}>
            {item.description}
          </Text>
        ) : null}
      </View>
      <Image source={images.iconAdd} style={styles.add} />
    </Pressable>
  );
}

/** The shadowed list of matches that drops down under a search field. */
export function SearchResults<T extends SearchResultItem>({
  results,
  onClickResult,
  renderNoResults,
  showRefinePromptThreshold,
  refinePromptCopy,
  renderFooter,
  searchResultTestID,
  style,
}: Readonly<SearchResultsProps<T>>) {
  const renderResults = () => {
    // Returns before any rows are built, so an empty result list shows neither the prompt nor the
    // footer.
    if (results.length === 0) return renderNoResults();
    const rows: Row<T>[] = results.map((item, index) => ({
      kind: 'result',
      item,
      last: index === results.length - 1,
    }));
    // The check for undefined keeps the prompt off when no threshold is given. With a threshold of
    // 10, 9 results show no prompt, while 10 and 11 do.
    if (showRefinePromptThreshold !== undefined && results.length >= showRefinePromptThreshold) {
      rows.push({ kind: 'prompt' });
    }
    // Pushed after the prompt, which fixes the order as results, prompt, footer.
    if (renderFooter) rows.push({ kind: 'footer' });
    // Rows are keyed by position because labels may repeat. Taps persist so that the first tap
    // with the keyboard up chooses a row instead of just closing the keyboard; dragging the list
    // does close it.
    return (
      <FlatList
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        testID="search-results-list"
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="on-drag"
        renderItem={({ item: row }) => {
          if (row.kind === 'result') {
            return (
              <ResultRow
                item={row.item}
                last={row.last}
                onClickResult={onClickResult}
                testID={searchResultTestID}
              />
            );
          }
          if (row.kind === 'prompt') {
            return (
              <Text style={[textStyles['caption/normal/gray-light'], styles.prompt]} testID="refine-prompt">
                {refinePromptCopy}
              </Text>
            );
          }
          // Only the footer tag is left here, and such a row exists only if renderFooter was
          // given.
          return <View>{renderFooter?.()}</View>;
        }}
      />
    );
  };
  // With box-none the outer view takes no touches itself, so those that land beside the card reach
  // what lies beneath, while the card stays pressable.
  return (
    <View style={style} pointerEvents="box-none">
      <ShadowView shadow={shadows.heavy} style={styles.card}>
        {renderResults()}
      </ShadowView>
    </View>
  );
}

/**
 * The row rule is a bottom border, left off the last result so that no line runs along the card's
 * lower edge.
 */
const styles = StyleSheet.create({
  // Shrinks to a height its caller bounds, so that a long list scrolls inside it.
  card: { backgroundColor: colors.white, borderRadius: 4, flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  rule: { borderBottomWidth: 1, borderBottomColor: colors['line-color'] },
  photo: { width: 40, height: 40, borderRadius: 20, marginRight: 12 },
  picture: { marginRight: 12 },
  texts: { flex: 1 },
  add: { marginLeft: 12 },
  prompt: { textAlign: 'center', padding: 12 },
});
