/*
 * Shows the confirmation after an order is placed, revealed by a timed series of animations. The
 * order id and type come from the route params; the id is looked up through usePlacedOrder, and
 * the result decides whether the details card shows spinners, the order's number and status, or
 * just the id. One-off motions go through a small wrapper with a delay for each part, while two
 * endless pulses can be paused. The screen writes nothing: its handlers only navigate.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/app/routeTypes';
import { Ionicons } from '@/components/icons';
import { BRAND_COLOR, MIN_TOUCH, colors } from '@/components/theme';
import { useLoopsRunning } from '@/components/useLoopsRunning';
import { KeyframeView } from '@/platform/keyframes';
import type { Keyframes, Motion } from '@/platform/keyframes.types';

import OrderBadge from './OrderBadge';
import OrderTopBar, { orderScreenStyle } from './OrderTopBar';
import { getStatusBadge } from './orderLooks';
import { usePlacedOrder } from './usePlacedOrder';

/**
 * The array order is also the order of appearance, since a step's index sets its delay; the number
 * is both the printed digit and the React key, so it must stay unique.
 */
const NEXT_STEPS = [
  {
    number: '1',
    title: 'Order Processing',
    text: 'Our pharmacist will review your prescription and verify it.',
  },
  {
    number: '2',
    title: 'Shipment Preparation',
    text: 'Your order will be packed and prepared for shipping.',
  },
  {
    number: '3',
    title: 'Delivery',
    text: 'Your order will be delivered within 3-5 business days.',
  },
];

// Every motion here is a keyframe animation: the UI thread runs it on the phone, the browser on
// the web.
const GROW: Keyframes = {
  from: { transform: [{ scale: 0 }] },
  to: { transform: [{ scale: 1 }] },
};
/**
 * Lifts the whole content block by 50 while it fades in; the parts inside add their own smaller
 * rise.
 */
const RISE: Keyframes = {
  from: { opacity: 0, transform: [{ translateY: 50 }] },
  to: { opacity: 1, transform: [{ translateY: 0 }] },
};
/**
 * Used for the title, the message, the cards and the footer, so a change here alters nearly every
 * entrance on the screen.
 */
const FADE_UP: Keyframes = {
  from: { opacity: 0, transform: [{ translateY: 20 }] },
  to: { opacity: 1, transform: [{ translateY: 0 }] },
};
const FROM_RIGHT: Keyframes = {
  from: { opacity: 0, transform: [{ translateX: 60 }] },
  to: { opacity: 1, transform: [{ translateX: 0 }] },
};
/**
 * Overshoots, dips and settles. Over the 1500 ms used for the checkmark, the peak of 1.2 falls at
 * 900 ms, the dip to 0.9 at 1200 ms, and the true size is reached at the end.
 */
const BOUNCE: Keyframes = {
  '0%': { transform: [{ scale: 0 }] },
  '60%': { transform: [{ scale: 1.2 }] },
  '80%': { transform: [{ scale: 0.9 }] },
  '100%': { transform: [{ scale: 1 }] },
};
/**
 * Alternating means the motion runs forward for one second and back for the next, so there is no
 * jump between rounds. It is endless, which is why both places that use it also pass a paused
 * flag.
 */
const PULSE: Motion = {
  keyframes: { from: { transform: [{ scale: 1 }] }, to: { transform: [{ scale: 1.1 }] } },
  durationMs: 1000,
  easing: 'ease',
  repeat: 'alternate',
};
/** The spring (tension 50, friction 7) of the circle and the content, as a curve. */
const SPRING_CURVE = 'cubic-bezier(0.34, 1.56, 0.64, 1)';

/**
 * Plays a motion once around its children. Entrances can be nested: parent and child each carry
 * their own delay and animate separate views, so their movements and fades combine. The delay
 * given to an inner one is not added to the outer one's here.
 */
function Entrance({
  keyframes,
  delayMs = 0,
  durationMs = 500,
  timing = 'ease-out',
  children,
  style,
}: {
  keyframes: Keyframes;
  delayMs?: number;
  durationMs?: number;
  /**
   * Borrows the type from Motion, so whatever easing the keyframe view accepts is accepted here
   * too.
   */
  timing?: Motion['easing'];
  children: ReactNode;
  style?: object;
}) {
  // The style goes on the animated view itself, so a card's background and margins move and fade
  // together with its contents.
  return (
    <KeyframeView
      motion={{ keyframes, durationMs, delayMs, easing: timing, repeat: 'once' }}
      style={style}
    >
      {children}
    </KeyframeView>
  );
}

/**
 * Takes nodes instead of a string because the value may be a text, a spinner or a status badge.
 */
function DetailRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.detailRow}>
      <Text style={styles.detailLabel}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * Folds an empty string into undefined, so the order lookup meets a single form of "no id". A 0
 * passes through unchanged, which a plain truthiness test would not allow.
 */
const given = (value: string | number | undefined) =>
  value === undefined || value === '' ? undefined : value;

/**
 * Turns a value into display text: 57 becomes "57", 0 becomes "0", and undefined, null or an empty
 * string becomes "Unknown".
 */
const shown = (value: unknown) =>
  value === undefined || value === null || value === '' ? 'Unknown' : String(value);

/**
 * Confirms a placed order. It leaves the cart alone: the checkout emptied it when the order was
 * placed, and this screen also opens again from its address (a reload, a bookmark, the
 * browser's history) while the cart holds a new order's lines.
 */
export default function OrderSuccessScreen({ navigation, route }: ScreenProps<'OrderSuccess'>) {
  // The screen can be opened with no params at all; the empty object lets the reads below go on,
  // and the id then shows as "Unknown".
  const params = route.params ?? {};
  // Two spellings of the id are accepted and order_id wins: with order_id 12 and orderId 57 the
  // result is 12.
  const id = given(params.order_id ?? params.orderId);
  // Goes to the lookup along with the id and also adds the two prescription rows to the card.
  const prescriptionOrder = params.type === 'prescription';
  // Named by its number and status as the orders list names it; the id when it can't be read.
  const placed = usePlacedOrder(id, prescriptionOrder);
  // Stays undefined both while loading and after a failed read. The card therefore tests for
  // loading separately to show a spinner, and after a failure leaves the status row out.
  const status = placed.kind === 'loaded' ? getStatusBadge(placed.order.status) : undefined;
  // Turned round because the hook reports running while the views ask for paused; the ring and the
  // badge share this one value.
  const loopsPaused = !useLoopsRunning();
  // Formats the device's current day; the fixed locale keeps the month-first form, as in "March 5,
  // 2026", whatever language the device uses.
  const today = new Date().toLocaleDateString('en-US', {
    month: 'long',
    day: 'numeric',
    year: 'numeric',
  });

  // Resetting leaves Home as the only route, so going back cannot return to the confirmation. The
  // top bar and "Continue Shopping" share this handler.
  const handleBackToHome = () => navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
  // Unlike the way home, this keeps the confirmation in the history, so the user can come back to
  // it from the search.
  const handleSearch = () => navigation.navigate('Search');

  // The delays form one timeline: circle at 0 ms, content block at 700, details card at 1000, next
  // steps at 1200 with their lines at 1400, 1600 and 1800, help at 2000 and footer at 2200, ending
  // at 2700. Moving one part means checking its neighbours. The footer sits outside the scroll
  // view, so it stays in reach however long the content is. In the Order ID row, a loaded order
  // without a number falls back to the id, just as a failed read does.
  return (
    <SafeAreaView style={orderScreenStyle} edges={['top', 'bottom']} role="main">
      <OrderTopBar
        title="Order Confirmation"
        leading={{ icon: 'home-outline', label: 'Home', onPress: handleBackToHome }}
        actions={[{ icon: 'search-outline', label: 'Search', onPress: handleSearch }]}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Entrance keyframes={GROW} durationMs={700} timing={SPRING_CURVE} style={styles.checkArea}>
          <KeyframeView motion={PULSE} paused={loopsPaused} style={styles.ring} />
          <View style={styles.circle}>
            <Entrance keyframes={BOUNCE} durationMs={1500}>
              <Ionicons name="checkmark" size={56} color={colors.white} />
            </Entrance>
          </View>
        </Entrance>
        <Entrance keyframes={RISE} durationMs={800} delayMs={700} timing={SPRING_CURVE}>
          <Entrance keyframes={FADE_UP} delayMs={600}>
            <Text style={styles.title}>Order Placed Successfully!</Text>
          </Entrance>
          <Entrance keyframes={FADE_UP} delayMs={800}>
            <Text style={styles.message}>
              Thank you for your order. We will process it as soon as possible.
            </Text>
          </Entrance>
          <Entrance keyframes={FADE_UP} delayMs={1000} style={styles.card}>
            <Text style={styles.cardTitle}>Order Details</Text>
            <DetailRow label="Order ID">
              {placed.kind === 'loading' ? (
                <ActivityIndicator accessibilityLabel="Loading" size="small" color={BRAND_COLOR} />
              ) : (
                <Text style={styles.detailValue}>
                  {placed.kind === 'loaded' && placed.order.orderNumber
                    ? placed.order.orderNumber
                    : shown(id)}
                </Text>
              )}
            </DetailRow>
            {prescriptionOrder ? (
              <>
                <DetailRow label="Order Type">
                  <Text style={styles.detailValue}>Prescription Order</Text>
                </DetailRow>
                <DetailRow label="Prescription ID">
                  <Text style={styles.detailValue}>{shown(params.prescription_id)}</Text>
                </DetailRow>
              </>
            ) : null}
            <DetailRow label="Date">
              <Text style={styles.detailValue}>{today}</Text>
            </DetailRow>
            {placed.kind === 'loading' ? (
              <DetailRow label="Status">
                <ActivityIndicator accessibilityLabel="Loading" size="small" color={BRAND_COLOR} />
              </DetailRow>
            ) : null}
            {status ? (
              <DetailRow label="Status">
                <KeyframeView motion={PULSE} paused={loopsPaused}>
                  <OrderBadge look={status} withIcon={false} />
                </KeyframeView>
              </DetailRow>
            ) : null}
            <Text style={styles.cardNote}>
              You will receive a confirmation email with your order details.
            </Text>
          </Entrance>
          <Entrance keyframes={FADE_UP} delayMs={1200} style={styles.card}>
            <Text style={styles.cardTitle}>{"What's Next?"}</Text>
            {NEXT_STEPS.map((step, index) => (
              <Entrance
                key={step.number}
                keyframes={FROM_RIGHT}
                delayMs={1400 + index * 200}
                style={styles.step}
              >
                <View style={styles.stepNumber}>
                  <Text style={styles.stepNumberText}>{step.number}</Text>
                </View>
                <View style={styles.stepText}>
                  <Text style={styles.stepTitle}>{step.title}</Text>
                  <Text style={styles.stepBody}>{step.text}</Text>
                </View>
              </Entrance>
            ))}
          </Entrance>
          <Entrance keyframes={FADE_UP} delayMs={2000} style={styles.card}>
            <Text style={styles.cardTitle}>Need Help?</Text>
            <Text style={styles.stepBody}>
              Our customer support team is available to assist you with any questions about your
              order.
            </Text>
            <Pressable style={styles.supportButton} accessibilityRole="button">
              <Text style={styles.supportText}>Contact Support</Text>
            </Pressable>
          </Entrance>
        </Entrance>
      </ScrollView>
      <Entrance keyframes={FADE_UP} delayMs={2200} style={styles.footer}>
        <Pressable
          style={styles.continueButton}
          onPress={handleBackToHome}
          accessibilityRole="button"
        >
          <Text style={styles.continueText}>Continue Shopping</Text>
        </Pressable>
      </Entrance>
    </SafeAreaView>
  );
}

/**
 * Round shapes need a radius of half their side: 130 and 65, 100 and 50, 28 and 14. The ring is
 * positioned absolutely so that it lies behind the circle without taking up room; at the pulse's
 * peak it measures 143, which still fits the 150 high area.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 24 },
  checkArea: { alignItems: 'center', justifyContent: 'center', height: 150, marginVertical: 12 },
  ring: {
    position: 'absolute',
    width: 130,
    height: 130,
    borderRadius: 65,
    backgroundColor: 'rgba(5,138,127,0.15)',
  },
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: BRAND_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 22, fontWeight: '700', color: colors.text, textAlign: 'center' },
  message: {
    fontSize: 15,
    color: colors.muted,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 16,
  },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 16, marginBottom: 12 },
  cardTitle: { fontSize: 17, fontWeight: '700', color: colors.text, marginBottom: 10 },
  detailRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
  },
  detailLabel: { fontSize: 14, color: colors.muted },
  detailValue: { fontSize: 14, fontWeight: '600', color: colors.text },
  cardNote: { fontSize: 12, color: colors.muted, marginTop: 8 },
  step: { flexDirection: 'row', marginBottom: 12 },
  stepNumber: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: BRAND_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepNumberText: { color: colors.white, fontWeight: '700' },
  stepText: { flex: 1, marginLeft: 12 },
  stepTitle: { fontSize: 15, fontWeight: '600', color: colors.text },
  stepBody: { fontSize: 13, color: colors.muted, marginTop: 2 },
  supportButton: {
    borderWidth: 1,
    borderColor: BRAND_COLOR,
    borderRadius: 8,
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
  supportText: { color: BRAND_COLOR, fontWeight: '700' },
  footer: {
    padding: 12,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  continueButton: {
    backgroundColor: BRAND_COLOR,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
  },
  continueText: { color: colors.white, fontWeight: '700', fontSize: 16 },
});
