import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { BRAND_COLOR, MIN_TOUCH } from '@/components/theme';
import { countOf } from '@/services/format';

/** Stays over the bottom of the page; counts cart lines, not units. */
export default function CartBar({
  lineCount,
  onViewCart,
}: {
  lineCount: number;
  onViewCart: () => void;
}) {
  return (
    <View style={styles.bar}>
      <Text style={styles.count}>{`${countOf(lineCount, 'item')} in cart`}</Text>
      <Pressable style={styles.button} onPress={onViewCart} accessibilityRole="button">
        <Ionicons name="cart" size={18} color="#ffffff" />
        <Text style={styles.buttonText}>View Cart</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: '#ffffff',
    borderTopWidth: 1,
    borderTopColor: '#e6eeee',
    elevation: 8,
  },
  count: { fontSize: 15, fontWeight: '600', color: '#333333' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BRAND_COLOR,
    borderRadius: 8,
    paddingHorizontal: 18,
    minHeight: MIN_TOUCH,
  },
  buttonText: { marginLeft: 6, color: '#ffffff', fontWeight: 'bold' },
});
