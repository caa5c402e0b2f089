import { type ReactElement, memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { Product } from '@/services/product';

const COLUMNS = 2;
const GRID_PADDING = 4;

type ProductRow = readonly Product[];

export type ProductCardRenderer = (card: { item: Product; index: number }) => ReactElement;

export interface ProductGridProps {
  products: Product[];
  /** A card's height with its margins: every row is this tall. */
  rowHeight: number;
  renderItem: ProductCardRenderer;
  keyboardShouldPersistTaps?: 'handled';
}

const rowsOf = (products: Product[]): ProductRow[] => {
  const rows: ProductRow[] = [];
  for (let start = 0; start < products.length; start += COLUMNS) {
    rows.push(products.slice(start, start + COLUMNS));
  }
  return rows;
};

const rowKey = (row: ProductRow) => row.map((product) => product.id).join(':');

interface GridRowProps {
  row: ProductRow;
  /** Place of the row's first card in the shown list. */
  first: number;
  renderItem: ProductCardRenderer;
}

// A row renders again only when its products or the card renderer change, not each time the
// list moves its window.
const GridRow = memo(function GridRow({ row, first, renderItem }: GridRowProps) {
  return (
    <View style={styles.row}>
      {row.map((product, column) => (
        <View key={product.id} style={styles.cell}>
          {renderItem({ item: product, index: first + column })}
        </View>
      ))}
    </View>
  );
});

/** The two-column product list of the category screens. */
export default function ProductGrid({
  products,
  rowHeight,
  renderItem,
  keyboardShouldPersistTaps,
}: ProductGridProps) {
  const rows = useMemo(() => rowsOf(products), [products]);
  const renderRow = useCallback(
    ({ item, index }: { item: ProductRow; index: number }) => (
      <GridRow row={item} first={index * COLUMNS} renderItem={renderItem} />
    ),
    [renderItem],
  );
  const getItemLayout = useCallback(
    (_rows: ArrayLike<ProductRow> | null | undefined, index: number) => ({
      length: rowHeight,
      offset: GRID_PADDING + rowHeight * index,
      index,
    }),
    [rowHeight],
  );
  return (
    <FlatList
      style={styles.products}
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderRow}
      getItemLayout={getItemLayout}
      contentContainerStyle={styles.grid}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      // One row per step, the next one at once: no step holds the page long, and the list
      // still keeps three screens ready on either side.
      initialNumToRender={4}
      maxToRenderPerBatch={1}
      updateCellsBatchingPeriod={0}
      windowSize={7}
    />
  );
}

const styles = StyleSheet.create({
  products: { flex: 1 },
  grid: { padding: GRID_PADDING, paddingBottom: 24 },
  row: { flexDirection: 'row' },
  // A column's share of the row, so a lone last card keeps one column's width.
  cell: { width: `${100 / COLUMNS}%`, flexDirection: 'row' },
});
