import { StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/icons';

import type { BadgeLook } from './orderLooks';

/** A small rounded tag in the look's colours; the icon only where the screen shows one. */
export default function OrderBadge({ look, withIcon }: { look: BadgeLook; withIcon: boolean }) {
  return (
    <View style={[styles.badge, { backgroundColor: look.background }]}>
      {withIcon ? <Ionicons name={look.icon} size={13} color={look.color} /> : null}
      <Text style={[styles.label, { color: look.color }, withIcon && styles.afterIcon]}>
        {look.label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  label: { fontSize: 12, fontWeight: '700' },
  afterIcon: { marginLeft: 4 },
});
