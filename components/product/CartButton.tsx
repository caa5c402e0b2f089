import { useNavigation } from '@react-navigation/native';

import {
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Ionicons } from '@/components/icons';
import { ICON_HIT_AREA } from '@/components/theme';
import { cartLineCount, useCart } from '@/context/CartContext';

const BADGE_COLOR = '#FF6B00';

/** The small orange count on a cart icon's upper right. */
export default function CountBadge({ count }: { count: number }) {
  return (
    <View style={styles.badge} testID="cart-badge">
      <Text style={styles.count}>{count}</Text>
    </View>
  );
}

/** The headers' cart icon: it opens the cart and carries the line count while there are lines. */
export function CartButton({ color, style }: { color: string; style?: StyleProp<ViewStyle> }) {
  const navigation = useNavigation();
  const { cart } = useCart();
  const lineCount = cartLineCount(cart);
  return (
    <TouchableOpacity
      style={[ICON_HIT_AREA, style]}
      onPress={() => navigation.navigate('Cart')}
      accessibilityRole="button"
      accessibilityLabel={
        lineCount > 0 ? `Cart, ${lineCount} ${lineCount === 1 ? 'product' : 'products'}` : 'Cart'
      }
    >
      <Ionicons name="cart-outline" size={24} color={color} />
      {lineCount > 0 ? <CountBadge count={lineCount} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 4,
    right: 2,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: BADGE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: '#ffffff', fontWeight: 'bold', fontSize: 10 },
});
