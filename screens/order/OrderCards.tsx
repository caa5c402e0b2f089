import { ReactNode, memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { FadeIn } from '@/components/motion';
import {
  BRAND_COLOR,
  INLINE_TEXT_HIT_AREA,
  MIN_TOUCH,
  cardStyle,
  colors,
} from '@/components/theme';
import type { Order, OrderId, PrescriptionOrder } from '@/services/orders';

import OrderBadge from './OrderBadge';
import { getPaymentStatusBadge, getStatusBadge } from './orderLooks';
import { formatListDate, formatListPrice } from './orderTexts';

interface FrameProps {
  id: OrderId;
  orderNumber: string;
  status: string;
  createdAt: string;
  facts: [string, ReactNode][];
  expanded: boolean;
  onToggle: (id: OrderId) => void;
  children: ReactNode;
}

/** What both tabs' cards share: number, status, date, two facts and the details toggle. */
function OrderCardFrame({
  id,
  orderNumber,
  status,
  createdAt,
  facts,
  expanded,
  onToggle,
  children,
}: FrameProps) {
  return (
    <FadeIn durationMs={400} style={styles.card}>
      <View style={styles.row}>
        <Text style={styles.number}>Order #{orderNumber}</Text>
        <OrderBadge look={getStatusBadge(status)} withIcon />
      </View>
      <Text style={styles.date}>{formatListDate(createdAt)}</Text>
      <View style={styles.facts}>
        {facts.map(([label, value]) => (
          <View key={label} style={styles.fact}>
            <Text style={styles.factLabel}>{label}</Text>
            {typeof value === 'string' ? <Text style={styles.factValue}>{value}</Text> : value}
          </View>
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        style={styles.toggle}
        onPress={() => onToggle(id)}
      >
        <Text style={styles.toggleText}>{expanded ? 'Hide Details' : 'View Details'}</Text>
        <Ionicons name={expanded ? 'chevron-up' : 'chevron-down'} size={16} color={BRAND_COLOR} />
      </Pressable>
      {expanded ? (
        <FadeIn durationMs={300} style={styles.details}>
          {children}
        </FadeIn>
      ) : null}
    </FadeIn>
  );
}

function SectionHeading({
  icon,
  text,
}: {
  icon: 'cube-outline' | 'document-text-outline';
  text: string;
}) {
  return (
    <View style={styles.heading}>
      <Ionicons name={icon} size={18} color={BRAND_COLOR} />
      <Text style={styles.headingText}>{text}</Text>
    </View>
  );
}

export interface RegularOrderCardProps {
  order: Order;
  expanded: boolean;
  onToggle: (id: OrderId) => void;
  onViewOrder: (id: OrderId) => void;
  onInvoice: (id: OrderId) => void;
}

export const RegularOrderCard = memo(function RegularOrderCard({
  order,
  expanded,
  onToggle,
  onViewOrder,
  onInvoice,
}: RegularOrderCardProps) {
  return (
    <OrderCardFrame
      id={order.id}
      orderNumber={order.orderNumber}
      status={order.status}
      createdAt={order.createdAt}
      facts={[
        ['Amount', formatListPrice(order.finalAmount)],
        [
          'Payment',
          <OrderBadge
            key="payment"
            look={getPaymentStatusBadge(order.paymentStatus)}
            withIcon={false}
          />,
        ],
      ]}
      expanded={expanded}
      onToggle={onToggle}
    >
      <SectionHeading icon="cube-outline" text="Order Items" />
      {order.items.map((item) => (
        <View key={item.key} style={styles.line}>
          <View style={styles.lineText}>
            <Text style={styles.lineName}>{item.productName}</Text>
            <Text style={styles.lineMeta}>
              Qty: {item.quantity} • Price: {formatListPrice(item.price)}
            </Text>
          </View>
          <Text style={styles.lineTotal}>{formatListPrice(item.finalPrice)}</Text>
        </View>
      ))}
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          style={[styles.action, styles.primaryAction]}
          onPress={() => onViewOrder(order.id)}
        >
          <Ionicons name="eye-outline" size={16} color={colors.white} />
          <Text style={styles.primaryActionText}>View Order</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.action, styles.secondaryAction]}
          onPress={() => onInvoice(order.id)}
        >
          <Ionicons name="download-outline" size={16} color={BRAND_COLOR} />
          <Text style={styles.secondaryActionText}>Invoice</Text>
        </Pressable>
      </View>
    </OrderCardFrame>
  );
});

export interface PrescriptionOrderCardProps {
  order: PrescriptionOrder;
  expanded: boolean;
  onToggle: (id: OrderId) => void;
}

export const PrescriptionOrderCard = memo(function PrescriptionOrderCard({
  order,
  expanded,
  onToggle,
}: PrescriptionOrderCardProps) {
  const files = order.files.length ? order.files : [{ key: 'none', name: 'View Prescription' }];
  return (
    <OrderCardFrame
      id={order.id}
      orderNumber={order.orderNumber}
      status={order.status}
      createdAt={order.createdAt}
      facts={[
        ['User', order.userName],
        ['Mobile', order.userMobile],
      ]}
      expanded={expanded}
      onToggle={onToggle}
    >
      <SectionHeading icon="document-text-outline" text="Prescription Details" />
      <View style={styles.box}>
        <Text style={styles.factLabel}>Prescription ID</Text>
        <Text style={styles.factValue}>{order.prescriptionId}</Text>
        <Text style={styles.factLabel}>Uploaded On</Text>
        <Text style={styles.factValue}>{formatListDate(order.createdAt)}</Text>
        {order.notes ? (
          <>
            <Text style={styles.factLabel}>Notes</Text>
            <Text style={styles.factValue}>{order.notes}</Text>
          </>
        ) : null}
      </View>
      <View style={styles.box}>
        <Text style={styles.boxTitle}>Prescription Files</Text>
        {files.map((file) => (
          // The server gives no address for its files, so an entry has nothing to open.
          <Pressable key={file.key} accessibilityRole="button" style={styles.file}>
            <Ionicons name="document-outline" size={16} color={BRAND_COLOR} />
            <Text style={styles.fileName}>{file.name}</Text>
          </Pressable>
        ))}
      </View>
    </OrderCardFrame>
  );
});

const styles = StyleSheet.create({
  card: cardStyle,
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  number: { fontSize: 16, fontWeight: '700', color: colors.text, flexShrink: 1, marginRight: 8 },
  date: { fontSize: 13, color: colors.muted, marginTop: 4 },
  facts: {
    flexDirection: 'row',
    backgroundColor: colors.background,
    borderRadius: 8,
    padding: 10,
    marginTop: 10,
  },
  fact: { flex: 1 },
  factLabel: { fontSize: 12, color: colors.muted, marginTop: 2 },
  factValue: { fontSize: 15, fontWeight: '600', color: colors.text, marginTop: 2 },
  toggle: {
    ...INLINE_TEXT_HIT_AREA,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    marginTop: -2,
  },
  toggleText: { color: BRAND_COLOR, fontWeight: '600', marginRight: 4 },
  details: { borderTopWidth: 1, borderTopColor: colors.border, marginTop: 12, paddingTop: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  headingText: { fontSize: 15, fontWeight: '700', color: colors.text, marginLeft: 6 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  lineText: { flex: 1, marginRight: 8 },
  lineName: { fontSize: 14, color: colors.text, fontWeight: '600' },
  lineMeta: { fontSize: 12, color: colors.muted, marginTop: 2 },
  lineTotal: { fontSize: 14, fontWeight: '700', color: BRAND_COLOR },
  actions: { flexDirection: 'row', marginTop: 12 },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    minHeight: MIN_TOUCH,
  },
  primaryAction: { backgroundColor: BRAND_COLOR, marginRight: 8 },
  secondaryAction: { borderWidth: 1, borderColor: BRAND_COLOR },
  primaryActionText: { color: colors.white, fontWeight: '700', marginLeft: 6 },
  secondaryActionText: { color: BRAND_COLOR, fontWeight: '700', marginLeft: 6 },
  box: { backgroundColor: colors.background, borderRadius: 8, padding: 10, marginBottom: 8 },
  boxTitle: { fontSize: 14, fontWeight: '700', color: colors.text, marginBottom: 6 },
  file: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH },
  fileName: { marginLeft: 6, color: colors.text },
});
