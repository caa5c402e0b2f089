/*
 * Draws a white header row: one leading icon button, a one-line title that takes the width left
 * over, then the trailing actions in the order given. Each button goes through the same small
 * component, so the caller supplies the icon, spoken label and press handler and keeps all
 * navigation to itself.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Ionicons, type IconName } from '@/components/icons';
import { BRAND_COLOR, ICON_HIT_AREA, colors } from '@/components/theme';

export interface TopBarAction {
  icon: IconName;
  /**
   * Screen readers announce this, since the button shows no text. It is also the React key among
   * the trailing actions, so labels there must differ from one another.
   */
  label: string;
  onPress: () => void;
}

function IconButton({ icon, label, onPress }: TopBarAction) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.action}
    >
      <Ionicons name={icon} size={24} color={BRAND_COLOR} />
    </TouchableOpacity>
  );
}

/** The own top bar of the cart, checkout and success screens, which have no main layout. */
export default function OrderTopBar({
  title,
  leading,
  actions = [],
}: {
  title: string;
  leading: TopBarAction;
  actions?: TopBarAction[];
}) {
  return (
    <View style={styles.bar}>
      <IconButton {...leading} />
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {actions.map((action) => (
        <IconButton key={action.label} {...action} />
      ))}
    </View>
  );
}

/** The page behind these screens' cards. */
export const orderScreenStyle = { flex: 1, backgroundColor: colors.background } as const;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  action: { ...ICON_HIT_AREA },
  title: { flex: 1, fontSize: 18, fontWeight: '700', color: BRAND_COLOR, marginLeft: 12 },
});
