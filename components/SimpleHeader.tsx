import { useNavigation } from '@react-navigation/native';

import { StyleProp, StyleSheet, Text, TextStyle, TouchableOpacity, View } from 'react-native';

import { Ionicons } from '@/components/icons';

import { CartButton } from './product/CartButton';
import { BRAND_COLOR, ICON_HIT_AREA } from './theme';

export interface SimpleHeaderProps {
  title?: string;
  showBackButton?: boolean;
  showSearchIcon?: boolean;
  showCartIcon?: boolean;
  /** Laid over the title's own bold 18 brand-colour style. */
  titleStyle?: StyleProp<TextStyle>;
  iconColor?: string;
  /** Replaces the default one-screen-back. */
  onBackPress?: () => void;
}

/** The slim title bar: back, title, search and cart with its line count. No background of its own. */
export default function SimpleHeader({
  title,
  showBackButton = true,
  showSearchIcon = true,
  showCartIcon = true,
  titleStyle,
  iconColor = BRAND_COLOR,
  onBackPress,
}: SimpleHeaderProps) {
  const navigation = useNavigation();

  const handleBack = () => (onBackPress ? onBackPress() : navigation.goBack());

  return (
    <View style={styles.bar}>
      {/* The slot keeps its width without the button, so the title stays centred. */}
      <View style={styles.backSlot}>
        {showBackButton ? (
          <TouchableOpacity
            style={ICON_HIT_AREA}
            onPress={handleBack}
            accessibilityRole="button"
            accessibilityLabel="Back"
          >
            <Ionicons name="arrow-back" size={24} color={iconColor} />
          </TouchableOpacity>
        ) : null}
      </View>
      <Text style={[styles.title, titleStyle]} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.actions}>
        {showSearchIcon ? (
          <TouchableOpacity
            style={styles.action}
            onPress={() => navigation.navigate('Search')}
            accessibilityRole="button"
            accessibilityLabel="Search"
          >
            <Ionicons name="search-outline" size={24} color={iconColor} />
          </TouchableOpacity>
        ) : null}
        {showCartIcon ? <CartButton color={iconColor} style={styles.action} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  backSlot: { width: 40 },
  title: {
    flex: 1,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 18,
    color: BRAND_COLOR,
  },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { ...ICON_HIT_AREA, marginLeft: 4 },
});
