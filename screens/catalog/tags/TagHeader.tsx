import { useNavigation } from '@react-navigation/native';

import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { BRAND_COLOR, ICON_HIT_AREA, colors } from '@/components/theme';

/** The tag screen's own bar: back, the title, then home (once the tag shows) and the cart. */
export default function TagHeader({ title, showHome }: { title: string; showHome: boolean }) {
  const navigation = useNavigation();
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={ICON_HIT_AREA}
      >
        <Ionicons name="arrow-back" size={24} color={BRAND_COLOR} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1} testID="tag-title">
        {title}
      </Text>
      {showHome ? (
        <Pressable
          style={styles.action}
          onPress={() => navigation.navigate('Home')}
          accessibilityRole="button"
          accessibilityLabel="Home"
        >
          <Ionicons name="home-outline" size={24} color={BRAND_COLOR} />
        </Pressable>
      ) : null}
      <Pressable
        style={styles.action}
        onPress={() => navigation.navigate('Cart')}
        accessibilityRole="button"
        accessibilityLabel="Cart"
      >
        <Ionicons name="cart-outline" size={24} color={BRAND_COLOR} />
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
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  title: { flex: 1, marginHorizontal: 16, fontSize: 18, fontWeight: '700', color: colors.text },
  action: { ...ICON_HIT_AREA, marginLeft: 4 },
});
