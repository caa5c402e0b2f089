import { FlatList, ListRenderItem, StyleSheet } from 'react-native';

import type { Product } from '@/services/product';

const COLUMNS = 2;

export interface ProductGridProps {
  products: Product[];
  /** A card's height with its margins: every row is this tall. */
  rowHeight: number;
  renderItem: ListRenderItem<Product>;
  keyboardShouldPersistTaps?: 'handled';
}

const productKey = (product: Product) => String(product.id);

/** The two-column product list of the category screens. */
export default function ProductGrid({
  products,
  rowHeight,
  renderItem,
  keyboardShouldPersistTaps,
}: ProductGridProps) {
  return (
    <FlatList
      style={styles.products}
      data={products}
      numColumns={COLUMNS}
      // Cells follow the cart and the failed pictures, which renderItem closes over.
      extraData={renderItem}
      keyExtractor={productKey}
      renderItem={renderItem}
      // With several columns the list asks per row.
      getItemLayout={(_data, row) => ({ length: rowHeight, offset: rowHeight * row, index: row })}
      contentContainerStyle={styles.grid}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
    />
  );
}

const styles = StyleSheet.create({
  products: { flex: 1 },
  grid: { padding: 4, paddingBottom: 24 },
});
