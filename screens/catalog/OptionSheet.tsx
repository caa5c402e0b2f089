import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { BRAND_COLOR, ICON_HIT_AREA, colors } from '@/components/theme';

export interface SheetOption<Key> {
  key: Key;
  label: string;
}

export interface OptionSheetProps<Key> {
  visible: boolean;
  title: string;
  options: readonly SheetOption<Key>[];
  selected: Key;
  onSelect: (key: Key) => void;
  onClose: () => void;
}

/** A panel sliding up over a dimmed page; only an option or the close control shuts it. */
export default function OptionSheet<Key>({
  visible,
  title,
  options,
  selected,
  onSelect,
  onClose,
}: OptionSheetProps<Key>) {
  return (
    <Modal visible={visible} transparent animationType="slide" accessibilityLabel={title}>
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="option-sheet">
          <View style={styles.header}>
            <Text style={styles.title}>{title}</Text>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Close"
              style={ICON_HIT_AREA}
            >
              <Ionicons name="close" size={24} color={colors.text} />
            </Pressable>
          </View>
          {options.map((option) => {
            const chosen = option.key === selected;
            return (
              <Pressable
                key={option.label}
                style={styles.option}
                onPress={() => onSelect(option.key)}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
              >
                <Text style={[styles.label, chosen && styles.chosenLabel]}>{option.label}</Text>
                {chosen ? <Ionicons name="checkmark" size={20} color={BRAND_COLOR} /> : null}
              </Pressable>
            );
          })}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 32,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  title: { fontSize: 18, fontWeight: '700', color: colors.text },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#f0f0f0',
  },
  label: { fontSize: 16, color: colors.text },
  chosenLabel: { color: BRAND_COLOR, fontWeight: '700' },
});
