/*
 * Draws one saved address as a card with Edit and Delete beneath it. The card holds no state:
 * `selected` comes from the parent, and a press only reports the address, or its id, through a
 * callback. Choosing, asking before a delete and reloading are thus left to the parent.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { BRAND_COLOR, INLINE_TEXT_HIT_AREA, colors } from '@/components/theme';
import { DeliveryAddress, cardAddressLine2 } from '@/services/addresses';

const DELETE_RED = '#c62828';

export interface DeliveryAddressCardProps {
  address: DeliveryAddress;
  selected: boolean;
  onSelect: (address: DeliveryAddress) => void;
  onEdit: (address: DeliveryAddress) => void;
  /**
   * Gets the id alone, unlike the other two callbacks, which hand over the whole address.
   */
  onDelete: (id: DeliveryAddress['id']) => void;
}

function DeliveryAddressCard({
  address,
  selected,
  onSelect,
  onEdit,
  onDelete,
}: DeliveryAddressCardProps) {
  // The stored second line is not shown as it stands: "Near: park" appears as "park". When nothing
  // is left to show, the row is dropped rather than drawn empty.
  const secondLine = cardAddressLine2(address.addressLine2);
  return (
    <View style={[styles.card, selected && styles.selected]}>
      {/* The actions sit beside the selectable part: a button inside a button is no button. */}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected }}
        onPress={() => onSelect(address)}
      >
        <View style={styles.nameRow}>
          <Text style={styles.name}>{address.fullName}</Text>
          {address.isDefault ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>DEFAULT</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.line}>{address.addressLine1}</Text>
        {secondLine ? <Text style={styles.line}>{secondLine}</Text> : null}
        <Text
          style={styles.line}
        >{`${address.city}, ${address.state} - ${address.postalCode}`}</Text>
        <Text style={styles.line}>{`Phone: ${address.phoneNumber}`}</Text>
      </Pressable>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" style={styles.action} onPress={() => onEdit(address)}>
          <Ionicons name="create-outline" size={16} color={BRAND_COLOR} />
          <Text style={[styles.actionText, { color: BRAND_COLOR }]}>Edit</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={styles.action}
          onPress={() => onDelete(address.id)}
        >
          <Ionicons name="trash-outline" size={16} color={DELETE_RED} />
          <Text style={[styles.actionText, { color: DELETE_RED }]}>Delete</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * memo skips a card whose props are all the same as before, so the parent should pass stable
 * callbacks. When the choice moves from one address to another, just the two cards whose
 * `selected` flips need redrawing. An address changed in place would go unnoticed; it must be
 * replaced by a new object.
 */
export default memo(DeliveryAddressCard);

/**
 * `selected` is laid over `card` and so replaces its border and background: the border goes from 1
 * to 2. The shared hit area is spread first in `action`, so the keys after it win over its own.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    padding: 14,
    marginTop: 10,
    backgroundColor: colors.white,
  },
  selected: { borderColor: BRAND_COLOR, borderWidth: 2, backgroundColor: '#e6f4f2' },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  name: { fontSize: 16, fontWeight: '700', color: colors.text, flexShrink: 1 },
  badge: {
    backgroundColor: BRAND_COLOR,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginLeft: 8,
  },
  badgeText: { color: colors.white, fontSize: 10, fontWeight: '700' },
  line: { fontSize: 14, color: colors.muted, marginTop: 2 },
  actions: { flexDirection: 'row', marginTop: 10 },
  action: { ...INLINE_TEXT_HIT_AREA, flexDirection: 'row', alignItems: 'center', marginRight: 20 },
  actionText: { fontSize: 14, fontWeight: '600', marginLeft: 4 },
});
