/*
 * Renders the payment choices as a radio-style list with a note under it. The shared tables in
 * paymentMethods supply the order, texts, badges, notes and the rule for what is offered; this
 * code adds icons and colours. The choice itself belongs to the parent: a press only reports the
 * method, and the mark moves once the parent passes it back as the new value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons, type IconName } from '@/components/icons';
import { BRAND_COLOR, colors } from '@/components/theme';
import type { UpiSettings } from '@/services/checkout';
import {
  type MethodView,
  PAYMENT_METHODS,
  PAYMENT_METHOD_ORDER,
  type PaymentMethod,
} from '@/services/paymentMethods';

/**
 * The two tone colours are applied to a badge's text and its border alike.
 */
const LOW_BALANCE = '#d32f2f';
const ENOUGH_BALANCE = '#2e7d32';

interface OptionProps {
  title: string;
  subtitle: string;
  icon: IconName;
  /**
   * Without a color the badge keeps the brand colour from its style. The text doubles as the React
   * key, so badges of one option must have different texts.
   */
  badges: { text: string; color?: string }[];
  chosen: boolean;
  onPress: () => void;
}

/**
 * Holds no state; the border, tint, checkmark and aria-checked all follow chosen. The explicit
 * label makes a screen reader announce the title in place of the nested subtitle and badge texts.
 */
function PaymentOption({ title, subtitle, icon, badges, chosen, onPress }: OptionProps) {
  return (
    <Pressable
      style={[styles.option, chosen && styles.chosen]}
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={chosen}
      accessibilityLabel={title}
    >
      <Ionicons name={icon} size={24} color={BRAND_COLOR} />
      <View style={styles.optionText}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
        <View style={styles.badges}>
          {badges.map((badge) => (
            <Text
              key={badge.text}
              style={[
                styles.badge,
                badge.color ? { color: badge.color, borderColor: badge.color } : null,
              ]}
            >
              {badge.text}
            </Text>
          ))}
        </View>
      </View>
      <View style={[styles.circle, chosen && styles.circleChosen]}>
        {chosen ? <Ionicons name="checkmark" size={14} color={colors.white} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * Typed as a Record over PaymentMethod, so adding a method there fails to compile until it has an
 * icon here.
 */
const ICONS: Record<PaymentMethod, OptionProps['icon']> = {
  razorpay: 'card-outline',
  upi: 'phone-portrait-outline',
  cod: 'cash-outline',
  wallet: 'wallet-outline',
};

/**
 * Keys match the tones a badge may carry. A badge with no tone skips this lookup and gets no
 * colour of its own.
 */
const BADGE_TONES = { low: LOW_BALANCE, enough: ENOUGH_BALANCE } as const;

interface PaymentOptionsProps {
  /**
   * Should be one of the offered methods: the note below is looked up from it directly, while the
   * list marks it only if it passed the filter.
   */
  method: PaymentMethod;
  /**
   * Used solely to decide which methods are offered.
   */
  upi: UpiSettings;
  /**
   * Passed on to the badges and note functions, so their texts can vary with it.
   */
  view: MethodView;
  onSelect: (method: PaymentMethod) => void;
}

/** The ways to pay the shop offers, the chosen one marked, and the note of the chosen one. */
export default function PaymentOptions({ method, upi, view, onSelect }: PaymentOptionsProps) {
  // Filtering keeps PAYMENT_METHOD_ORDER, so hiding one method leaves the others in their usual
  // sequence.
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>Payment Method</Text>
      {PAYMENT_METHOD_ORDER.filter((option) => PAYMENT_METHODS[option].offered(upi)).map(
        (option) => {
          // Title, subtitle and badges come from the shared entry, so a wording change belongs in
          // paymentMethods and not here.
          const entry = PAYMENT_METHODS[option];
          return (
            <PaymentOption
              key={option}
              title={entry.title}
              subtitle={entry.subtitle}
              icon={ICONS[option]}
              badges={entry.badges(view).map((badge) => ({
                text: badge.text,
                color: badge.tone ? BADGE_TONES[badge.tone] : undefined,
              }))}
              chosen={method === option}
              onPress={() => onSelect(option)}
            />
          );
        },
      )}
      <View style={styles.note}>
        <Ionicons name="information-circle-outline" size={18} color={BRAND_COLOR} />
        <Text style={styles.noteText}>{PAYMENT_METHODS[method].note(view)}</Text>
      </View>
    </View>
  );
}

/**
 * In the style arrays chosen follows option and circleChosen follows circle, so their border
 * colours win. The circle's radius is half its 22-pixel side, which makes it round.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: colors.white, borderRadius: 12, padding: 16, marginBottom: 12 },
  heading: { fontSize: 17, fontWeight: '700', color: colors.text, marginBottom: 10 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    padding: 12,
    marginBottom: 10,
  },
  chosen: { borderColor: BRAND_COLOR, backgroundColor: '#f0faf9' },
  optionText: { flex: 1, marginHorizontal: 10 },
  title: { fontSize: 15, fontWeight: '700', color: colors.text },
  subtitle: { fontSize: 12, color: colors.muted, marginTop: 2 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  badge: {
    fontSize: 11,
    color: BRAND_COLOR,
    borderWidth: 1,
    borderColor: BRAND_COLOR,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 1,
    marginRight: 6,
    marginBottom: 4,
  },
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleChosen: { backgroundColor: BRAND_COLOR, borderColor: BRAND_COLOR },
  note: { flexDirection: 'row', backgroundColor: '#f0faf9', borderRadius: 8, padding: 10 },
  noteText: { flex: 1, fontSize: 13, color: colors.text, marginLeft: 8 },
});
