import type { ReactElement, ReactNode } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import type { RequestView } from '@/core/requests';
import { colors, spacing } from '@/core/theme';
import type { ListEntry } from '@/ui/lists/listEntries';
import type { ListLayout } from '@/ui/lists/ValidateUi';
import { useScreenSize } from '@/ui/widgets/ScreenColumn';

interface Props {
  /** Drawn above the list and scrolled with it (the featured carousel). */
  header?: ReactElement | null;
  view: RequestView<ListLayout | null>;
  /**
   * The columns of the answer to come: the list that waits for it is the one that shows it, so the
   * answer is laid out into it rather than into a list built anew (with its header).
   */
  columns?: ListLayout['columns'];
  /** The empty-state view, for an answer without rows. */
  empty: ReactNode;
  horizontalInset?: number;
  /** Space left and right of the list area alone (the cards, the waiting and empty views), not the header. */
  listInset?: boolean;
  testID?: string;
}

const renderCard: ListRenderItem<ListEntry> = ({ item }) => item.element;
const renderInsetCard: ListRenderItem<ListEntry> = ({ item }) => (
  <View style={styles.inset}>{item.element}</View>
);
const renderTile: ListRenderItem<ListEntry> = ({ item }) => <View style={styles.cell}>{item.element}</View>;
const keyOf = (entry: ListEntry) => entry.key;

/**
 * A page's list as one virtualized list: the carousel as its header, cards in one column or tiles
 * in three, the waiting and empty views in its place while there are no rows. Only what is near
 * the screen is mounted, however long the answer.
 */
export function PageList(props: Props) {
  const { header, view, empty, horizontalInset = 0, listInset = false, testID } = props;
  const { height } = useScreenSize();
  const layout = view.waiting ? null : view.data;
  const columns = layout?.columns ?? props.columns ?? 1;
  const placeholder = (
    <View style={[styles.area, listInset && styles.inset, { minHeight: height / 2 }]}>
      {view.waiting ? <ActivityIndicator color={colors.brandRed} size="large" testID="waiting" /> : empty}
    </View>
  );
  return (
    <FlatList
      // A list cannot change its column count in place.
      key={`columns-${columns}`}
      testID={testID}
      data={layout?.entries ?? []}
      numColumns={columns}
      renderItem={columns === 3 ? renderTile : listInset ? renderInsetCard : renderCard}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      ListEmptyComponent={placeholder}
      contentContainerStyle={{ paddingHorizontal: horizontalInset }}
      initialNumToRender={6}
      // One screen above and one below: on a grid of tiles even that is some 45 mounted at most.
      windowSize={3}
    />
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
  // A square third of the width; the tile keeps its own margin inside it (a removed one keeps none).
  cell: { width: '33.3333%', aspectRatio: 1 },
  inset: { paddingHorizontal: spacing.m },
});
