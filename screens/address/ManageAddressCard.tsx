/*
 * Draws one saved address as a card, with the details on the left and a column of actions on the
 * right. The stored second line is decoded first, since it carries the address type as well as
 * text, and that type selects the icon and colour. The card changes nothing itself: presses go to
 * the parent's callbacks, and the result comes back as a new address prop.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons, type IconName } from '@/components/icons';
import { MIN_TOUCH, cardStyle, colors } from '@/components/theme';
import { DeliveryAddress, decodeAddressLine2 } from '@/services/addresses';

import { ADDRESS_TYPE_COLORS, ADDRESS_TYPE_ICONS, tint } from './addressTypeLook';
import { FadeIn } from '@/components/motion';

/**
 * Must stay above the styles, which tint it for the badge background while the module loads; the
 * badge text uses the same green at full strength.
 */
const DEFAULT_GREEN = '#10B981';
const DELETE_RED = '#EF4444';

/**
 * Editing hands over the whole address because the form needs its fields to start from, while the
 * other two actions need just the id. The card calls onDelete at once, so any question to the user
 * is up to the parent.
 */
export interface ManageAddressCardProps {
  address: DeliveryAddress;
  onSetDefault: (id: DeliveryAddress['id']) => void;
  onEdit: (address: DeliveryAddress) => void;
  onDelete: (id: DeliveryAddress['id']) => void;
}

/**
 * One row of the action column; the colour is applied to icon and label alike, so the two can't
 * drift apart.
 */
function Action({
  icon,
  label,
  color,
  onPress,
}: {
  icon: IconName;
  label: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" style={styles.action} onPress={onPress}>
      <Ionicons name={icon} size={18} color={color} />
      <Text style={[styles.actionText, { color }]}>{label}</Text>
    </Pressable>
  );
}

function ManageAddressCard({ address, onSetDefault, onEdit, onDelete }: ManageAddressCardProps) {
  // Show the decoded line, not address.addressLine2, or the type word would appear in the address.
  // A line that is empty after decoding gets no row.
  const { type, line } = decodeAddressLine2(address.addressLine2, 'home');
  const color = ADDRESS_TYPE_COLORS[type];
  return (
    <FadeIn durationMs={600} delayMs={200} style={styles.card}>
      <View style={styles.body}>
        <View style={styles.head}>
          <View style={[styles.typeIcon, { backgroundColor: tint(color, '20') }]}>
            <Ionicons name={ADDRESS_TYPE_ICONS[type]} size={22} color={color} />
          </View>
          <View style={styles.who}>
            <Text style={styles.name}>{address.fullName}</Text>
            <View style={styles.phoneRow}>
              <Ionicons name="call-outline" size={13} color={colors.muted} />
              <Text style={styles.phone}>{address.phoneNumber}</Text>
            </View>
            {address.isDefault ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>Default Address</Text>
              </View>
            ) : null}
          </View>
        </View>
        <Text style={styles.line}>{address.addressLine1}</Text>
        {line ? <Text style={styles.line}>{line}</Text> : null}
        <Text style={styles.line}>
          {`${address.city}, ${address.state} - ${address.postalCode}`}
        </Text>
      </View>
      <View style={styles.actions}>
        {address.isDefault ? null : (
          <Action
            icon="star-outline"
            label="Set Default"
            color={colors.brand}
            onPress={() => onSetDefault(address.id)}
          />
        )}
        <Action
          icon="create-outline"
          label="Edit"
          color={colors.brand}
          onPress={() => onEdit(address)}
        />
        <Action
          icon="trash-outline"
          label="Delete"
          color={DELETE_RED}
          onPress={() => onDelete(address.id)}
        />
      </View>
    </FadeIn>
  );
}

/**
 * Memo compares props shallowly: a parent that passes new callbacks on each render loses the
 * benefit, and an address changed in place would not be redrawn, so updates need a new object.
 */
export default memo(ManageAddressCard);

/**
 * The row direction comes after the cardStyle spread so that it wins over any direction set there.
 * The body takes the width the actions leave.
 */
const styles = StyleSheet.create({
  card: { ...cardStyle, flexDirection: 'row' },
  body: { flex: 1 },
  head: { flexDirection: 'row', marginBottom: 8 },
  typeIcon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  who: { flex: 1 },
  name: { fontSize: 16, fontWeight: '700', color: colors.text },
  phoneRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  phone: { fontSize: 13, color: colors.muted, marginLeft: 4 },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: tint(DEFAULT_GREEN, '20'),
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginTop: 4,
  },
  badgeText: {
    color: DEFAULT_GREEN,
    fontSize: 10,
    fontWeight: '700',
    textTransform: 'uppercase',
  },
  line: { fontSize: 14, color: colors.muted, marginTop: 2 },
  actions: { justifyContent: 'flex-start', alignItems: 'flex-end', marginLeft: 8 },
  action: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH },
  actionText: { fontSize: 13, fontWeight: '600', marginLeft: 4 },
});
