import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { CountBadge } from '@/components/product';
import { BRAND_COLOR, ICON_HIT_AREA } from '@/components/theme';

interface CustomHeaderProps {
  cartCount: number;
  onBack: () => void;
  onCart: () => void;
}

/** The product page's own bar: back, title, a settings glyph with no action, cart. */
export default function CustomHeader({ cartCount, onBack, onCart }: CustomHeaderProps) {
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={ICON_HIT_AREA}
      >
        <Ionicons name="arrow-back" size={24} color={BRAND_COLOR} />
      </Pressable>
      <Text style={styles.title}>Product Description</Text>
      <Ionicons name="settings-outline" size={22} color={BRAND_COLOR} style={styles.icon} />
      <Pressable
        onPress={onCart}
        style={[styles.icon, ICON_HIT_AREA]}
        accessibilityRole="button"
        accessibilityLabel="Cart"
      >
        <Ionicons name="cart-outline" size={24} color={BRAND_COLOR} />
        {cartCount > 0 ? <CountBadge count={cartCount} /> : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: '#ffffff',
    borderBottomWidth: 1,
    borderBottomColor: '#eeeeee',
  },
  title: { flex: 1, marginLeft: 14, fontSize: 18, fontWeight: 'bold', color: BRAND_COLOR },
  icon: { marginLeft: 16 },
});
