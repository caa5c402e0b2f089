import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons, MaterialIcons } from '@/components/icons';
import { BRAND_COLOR, MIN_TOUCH, cardStyle, colors } from '@/components/theme';
import type { Order } from '@/services/orders';

import OrderBadge from './OrderBadge';
import { billingRows, isPaid, trackingSteps } from './orderDetailsRules';
import { getDetailsPaymentBadge, getDetailsStatusBadge, getPaymentMethodLook } from './orderLooks';
import { formatDetailsDate, formatDetailsPrice, formatDetailsTime } from './orderTexts';

const MEDICINE_PLACEHOLDER = require('@/assets/medicine-placeholder.png');

const GREEN = '#4CAF50';

function Card({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <View style={styles.card} testID={title}>
      {title ? <Text style={styles.cardTitle}>{title}</Text> : null}
      {children}
    </View>
  );
}

export function SummaryCard({ order }: { order: Order }) {
  const method = getPaymentMethodLook(order.paymentMethod);
  return (
    <Card>
      <View style={styles.between}>
        <View>
          <Text style={styles.label}>Order Number</Text>
          <Text style={styles.strong}>{order.orderNumber}</Text>
        </View>
        <OrderBadge look={getDetailsStatusBadge(order.status)} withIcon />
      </View>
      <View style={styles.dateRow}>
        <Ionicons name="calendar-outline" size={15} color={colors.muted} />
        <Text style={styles.dateText}>{formatDetailsDate(order.createdAt)}</Text>
        <Ionicons name="time-outline" size={15} color={colors.muted} />
        <Text style={styles.dateText}>{formatDetailsTime(order.createdAt)}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.between}>
        <View>
          <Text style={styles.label}>Payment Method</Text>
          <View style={styles.method}>
            <MaterialIcons name={method.icon} size={18} color={BRAND_COLOR} />
            <Text style={styles.methodText}>{method.label}</Text>
          </View>
        </View>
        <OrderBadge look={getDetailsPaymentBadge(order.paymentStatus)} withIcon />
      </View>
      <View style={[styles.between, styles.shaded]}>
        <Text style={styles.strong}>Total Amount</Text>
        <Text style={styles.total}>{formatDetailsPrice(order.finalAmount)}</Text>
      </View>
    </Card>
  );
}

export function ItemsCard({ order }: { order: Order }) {
  return (
    <Card title="Order Items">
      {order.items.length === 0 ? (
        <Text style={styles.muted}>No order items found for this order.</Text>
      ) : (
        order.items.map((item, position) => (
          <View
            key={item.key}
            style={[styles.item, position < order.items.length - 1 && styles.itemDivider]}
          >
            <View style={styles.itemHead}>
              <Image
                source={MEDICINE_PLACEHOLDER}
                style={styles.picture}
                accessibilityLabel="Medicine"
              />
              <View style={styles.itemText}>
                {/* An order line names no maker or pack, so none is shown. */}
                <Text style={styles.strong}>{item.productName}</Text>
                {item.discountPercentage > 0 ? (
                  <Text style={styles.offTag}>{item.discountPercentage}% OFF</Text>
                ) : null}
              </View>
            </View>
            <View style={[styles.between, styles.shaded]}>
              <View>
                <Text style={styles.label}>Price</Text>
                <Text>{formatDetailsPrice(item.price)}</Text>
              </View>
              <View>
                <Text style={styles.label}>Quantity</Text>
                <Text>{item.quantity}</Text>
              </View>
              <View>
                <Text style={styles.label}>Total</Text>
                <Text style={styles.total}>{formatDetailsPrice(item.finalPrice)}</Text>
              </View>
            </View>
          </View>
        ))
      )}
    </Card>
  );
}

export function BillingCard({ order }: { order: Order }) {
  return (
    <Card title="Billing Summary">
      {billingRows(order).map((row) => (
        <View key={row.label}>
          {row.look === 'total' ? <View style={styles.dashed} /> : null}
          <View style={[styles.between, styles.billRow]}>
            <View style={styles.method}>
              {row.look === 'discount' ? (
                <Ionicons name="pricetag-outline" size={14} color={GREEN} />
              ) : null}
              <Text
                style={[
                  row.look === 'total' && styles.paidLabel,
                  row.look === 'discount' && styles.discount,
                ]}
              >
                {row.label}
              </Text>
            </View>
            <Text
              style={[
                row.look === 'total' && styles.paid,
                row.look === 'discount' && styles.discount,
              ]}
            >
              {row.value}
            </Text>
          </View>
        </View>
      ))}
      {isPaid(order) ? (
        <View style={styles.paidTag}>
          <Ionicons name="checkmark" size={14} color={colors.white} />
          <Text style={styles.paidTagText}>Payment Successful</Text>
        </View>
      ) : null}
    </Card>
  );
}

export function AddressCard({ order }: { order: Order }) {
  const address = order.shippingAddress;
  const lines =
    address.kind === 'lines'
      ? [address.name, ...(address.phone ? [address.phone] : []), address.street, address.place]
      : [address.text];
  return (
    <Card title="Shipping Address">
      <View style={styles.method}>
        <Ionicons name="location-outline" size={20} color={BRAND_COLOR} />
        <View style={styles.itemText}>
          {lines.map((line, position) => (
            <Text key={position} style={position === 0 ? styles.strong : styles.muted}>
              {line}
            </Text>
          ))}
        </View>
      </View>
    </Card>
  );
}

export function TrackingCard({ order }: { order: Order }) {
  const steps = trackingSteps(order);
  if (!steps) return null;
  return (
    <Card title="Tracking Information">
      {steps.map((step) => (
        <View key={step.title} style={[styles.step, !step.done && styles.pendingStep]}>
          <Ionicons
            name={step.done ? 'checkmark-circle' : 'ellipse-outline'}
            size={22}
            color={step.done ? GREEN : '#9e9e9e'}
          />
          <View style={styles.itemText}>
            <Text style={styles.strong}>{step.title}</Text>
            <Text style={step.done ? styles.muted : styles.pendingText}>{step.text}</Text>
          </View>
        </View>
      ))}
    </Card>
  );
}

/** The invoice and help buttons have no page of their own yet; they only answer a touch. */
export function ActionsCard() {
  return (
    <Card>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" style={styles.action}>
          <Ionicons name="document-text-outline" size={16} color={BRAND_COLOR} />
          <Text style={styles.actionText}>Download Invoice</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.action}>
          <MaterialIcons name="support-agent" size={16} color={BRAND_COLOR} />
          <Text style={styles.actionText}>Need Help?</Text>
        </Pressable>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { ...cardStyle, padding: 16 },
  cardTitle: { fontSize: 16, fontWeight: '700', color: colors.text, marginBottom: 12 },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: 12, color: colors.muted },
  strong: { fontSize: 15, fontWeight: '700', color: colors.text },
  muted: { fontSize: 13, color: colors.muted, marginTop: 2 },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  dateText: { marginLeft: 4, marginRight: 14, color: colors.muted, fontSize: 13 },
  divider: { height: 1, backgroundColor: colors.border, marginVertical: 12 },
  method: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  methodText: { marginLeft: 6, fontWeight: '600', color: colors.text },
  shaded: { backgroundColor: colors.background, borderRadius: 8, padding: 10, marginTop: 12 },
  total: { fontSize: 15, fontWeight: '700', color: BRAND_COLOR },
  item: { paddingVertical: 10 },
  itemDivider: { borderBottomWidth: 1, borderBottomColor: colors.border },
  itemHead: { flexDirection: 'row' },
  picture: { width: 56, height: 56, borderRadius: 8 },
  itemText: { flex: 1, marginLeft: 10 },
  offTag: {
    alignSelf: 'flex-start',
    marginTop: 4,
    backgroundColor: '#E8F5E9',
    color: GREEN,
    fontSize: 12,
    fontWeight: '700',
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  billRow: { paddingVertical: 6 },
  discount: { color: GREEN, marginLeft: 4 },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: colors.border, marginTop: 6 },
  paidLabel: { fontSize: 17, fontWeight: '700', color: BRAND_COLOR },
  paid: { fontSize: 18, fontWeight: '700', color: BRAND_COLOR },
  paidTag: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: GREEN,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginTop: 10,
  },
  paidTagText: { color: colors.white, fontWeight: '700', marginLeft: 4, fontSize: 12 },
  step: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  pendingStep: { opacity: 0.6 },
  pendingText: { fontSize: 13, color: colors.muted, fontStyle: 'italic', marginTop: 2 },
  actions: { flexDirection: 'row' },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: BRAND_COLOR,
    borderRadius: 8,
    minHeight: MIN_TOUCH,
    marginHorizontal: 4,
  },
  actionText: { marginLeft: 6, color: BRAND_COLOR, fontWeight: '700' },
});
