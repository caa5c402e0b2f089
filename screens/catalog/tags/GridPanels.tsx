import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { BRAND_COLOR, MIN_TOUCH, colors } from '@/components/theme';

import { GRID_SORT_OPTIONS, GridSortKey, PRICE_RANGE } from './tagRules';

function CentredPanel({
  visible,
  title,
  children,
}: {
  visible: boolean;
  title: string;
  children: ReactNode;
}) {
  return (
    <Modal visible={visible} transparent animationType="fade" accessibilityLabel={title}>
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="grid-panel">
          <Text style={styles.title}>{title}</Text>
          {children}
        </View>
      </View>
    </Modal>
  );
}

function PanelButton({
  label,
  onPress,
  filled,
}: {
  label: string;
  onPress: () => void;
  filled?: boolean;
}) {
  return (
    <Pressable
      style={[styles.button, filled && styles.filled]}
      onPress={onPress}
      accessibilityRole="button"
    >
      <Text style={[styles.buttonText, filled && styles.filledText]}>{label}</Text>
    </Pressable>
  );
}

export function GridSortPanel({
  visible,
  selected,
  onSelect,
  onClose,
}: {
  visible: boolean;
  selected: GridSortKey;
  onSelect: (key: GridSortKey) => void;
  onClose: () => void;
}) {
  return (
    <CentredPanel visible={visible} title="Sort By">
      {GRID_SORT_OPTIONS.map((option) => {
        const chosen = option.key === selected;
        return (
          <Pressable
            key={option.key}
            style={styles.option}
            onPress={() => onSelect(option.key)}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
          >
            <Text style={[styles.label, chosen && styles.chosen]}>{option.label}</Text>
            {chosen ? <Ionicons name="checkmark" size={20} color={BRAND_COLOR} /> : null}
          </Pressable>
        );
      })}
      <PanelButton label="Close" onPress={onClose} />
    </CentredPanel>
  );
}

/** The price range is shown, not applied: both buttons only close the panel. */
export function GridFilterPanel({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <CentredPanel visible={visible} title="Filter Products">
      <Text style={styles.rangeLabel}>Price Range</Text>
      <Text style={styles.range}>{`₹${PRICE_RANGE.min} - ₹${PRICE_RANGE.max}`}</Text>
      <PanelButton label="Apply Filters" onPress={onClose} filled />
      <PanelButton label="Close" onPress={onClose} />
    </CentredPanel>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  panel: {
    width: '100%',
    maxWidth: 360,
    padding: 20,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  title: { marginBottom: 8, fontSize: 18, fontWeight: '700', color: colors.text },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: MIN_TOUCH,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: '#f0f0f0',
  },
  label: { fontSize: 16, color: colors.text },
  chosen: { color: BRAND_COLOR, fontWeight: '700' },
  rangeLabel: { marginTop: 8, fontSize: 14, fontWeight: '600', color: colors.text },
  range: { marginTop: 4, marginBottom: 12, fontSize: 15, color: colors.muted },
  button: {
    marginTop: 10,
    minHeight: MIN_TOUCH,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: BRAND_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: BRAND_COLOR },
  buttonText: { fontWeight: '700', color: BRAND_COLOR },
  filledText: { color: colors.white },
});
