import { useCallback } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { BRAND_COLOR, ICON_HIT_AREA, MIN_TOUCH } from '@/components/theme';
import type { Product } from '@/services/product';

import {
  AlternativeSummary,
  AlternativeTexts,
  CheaperBadge,
  DeliveryLine,
  InfoItems,
} from './alternativeParts';

interface AlternativesDrawerProps {
  visible: boolean;
  alternatives: Product[];
  product: Product;
  onClose: () => void;
  onSelect: (alternative: Product) => void;
}

/** The drawer reads `manufacturer` and `pack_size` first, and has fallbacks of its own. */
const DRAWER_TITLE = 'Get Cheaper Generic Alternate';

const drawerTexts = (item: Product): AlternativeTexts => ({
  name: item.name || 'Generic Alternative',
  maker: item.manufacturer || item.manufacturers,
  pack: item.pack_size || item.packaging,
});

/** Every alternative, the featured one included, over the whole page. */
export default function AlternativesDrawer({
  visible,
  alternatives,
  product,
  onClose,
  onSelect,
}: AlternativesDrawerProps) {
  const renderAlternative = useCallback(
    ({ item }: { item: Product }) => (
      <View style={styles.row} testID="drawer-alternative">
        <CheaperBadge alternative={item} product={product} />
        <View style={styles.rowBody}>
          <AlternativeSummary alternative={item} texts={drawerTexts(item)}>
            <DeliveryLine />
          </AlternativeSummary>
          <Pressable
            style={styles.select}
            onPress={() => onSelect(item)}
            accessibilityRole="button"
            testID="drawer-select"
          >
            <Text style={styles.selectText}>Select & Save</Text>
          </Pressable>
        </View>
      </View>
    ),
    [product, onSelect],
  );

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      accessibilityLabel={DRAWER_TITLE}
    >
      <View style={styles.layer} testID="alternatives-drawer">
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close alternatives"
          testID="drawer-backdrop"
        />
        <View style={styles.sheet}>
          <View style={styles.header}>
            <Text style={styles.title}>{DRAWER_TITLE}</Text>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Close"
              style={ICON_HIT_AREA}
            >
              <Ionicons name="close" size={24} color="#333333" />
            </Pressable>
          </View>
          <InfoItems color={BRAND_COLOR} />
          {alternatives.length > 0 ? (
            <FlatList
              data={alternatives}
              keyExtractor={(item, index) => `${item.id}-${index}`}
              renderItem={renderAlternative}
              ListHeaderComponent={
                <Text style={styles.section}>Other Cheaper Generic Alternates</Text>
              }
              ListFooterComponent={<View style={styles.footer} />}
            />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    maxHeight: '80%',
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    paddingHorizontal: 14,
    paddingTop: 14,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 17, fontWeight: 'bold', color: '#222222' },
  section: { fontSize: 15, fontWeight: 'bold', color: '#333333', marginVertical: 8 },
  row: { borderWidth: 1, borderColor: '#eeeeee', borderRadius: 10, padding: 10, marginBottom: 10 },
  rowBody: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  select: {
    marginLeft: 8,
    backgroundColor: BRAND_COLOR,
    borderRadius: 6,
    paddingHorizontal: 10,
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
  },
  selectText: { color: '#ffffff', fontWeight: 'bold', fontSize: 12 },
  footer: { height: 30 },
});
