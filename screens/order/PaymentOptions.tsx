import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { BRAND_COLOR, colors } from '@/components/theme';
import { formatPaise, formatShortPaise } from '@/services/format';
import type { Paise } from '@/services/money';
import type { PaymentMethod } from '@/services/orderSummary';

const LOW_BALANCE = '#d32f2f';
const ENOUGH_BALANCE = '#2e7d32';

interface OptionProps {
  title: string;
  subtitle: string;
  icon: keyof typeof Ionicons.glyphMap;
  badges: { text: string; color?: string }[];
  chosen: boolean;
  onPress: () => void;
}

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

interface PaymentOptionsProps {
  method: PaymentMethod;
  upiEnabled: boolean;
  codFee: Paise;
  total: Paise;
  /** The total a wallet payment would take. */
  walletTotal: Paise;
  walletBalance?: Paise;
  onSelect: (method: PaymentMethod) => void;
}

function methodNote({ method, codFee, total, walletBalance }: PaymentOptionsProps): string {
  switch (method) {
    case 'cod':
      return `Pay in cash when your order is delivered. An additional COD fee of ${formatShortPaise(codFee)} will be charged.`;
    case 'razorpay':
      return "You'll be redirected to Razorpay's secure payment gateway to complete your payment.";
    case 'upi':
      return "You'll be redirected to your UPI app to complete the payment. Make sure your preferred UPI app is installed.";
    case 'wallet':
      if (walletBalance !== undefined && total > walletBalance) {
        return `Your wallet balance (${formatPaise(walletBalance)}) is insufficient for this order (${formatPaise(total)}). Please add money to your wallet or choose another payment method.`;
      }
      return `${formatPaise(total)} will be deducted from your wallet balance immediately upon order confirmation. Your new balance will be ${formatPaise((walletBalance ?? 0) - total)}.`;
  }
}

/** The four ways to pay, the chosen one marked, and the note of the chosen one. */
export default function PaymentOptions(props: PaymentOptionsProps) {
  const { method, upiEnabled, codFee, walletTotal, walletBalance, onSelect } = props;
  const walletBadges: OptionProps['badges'] = [{ text: 'Secure' }, { text: 'Instant' }];
  if (walletBalance !== undefined) {
    walletBadges.push({
      text: `Balance: ${formatPaise(walletBalance)}`,
      color: walletTotal > walletBalance ? LOW_BALANCE : ENOUGH_BALANCE,
    });
  }
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>Payment Method</Text>
      <PaymentOption
        title="Cards & NetBanking"
        subtitle="Credit/Debit Cards, NetBanking via Razorpay"
        icon="card-outline"
        badges={[{ text: 'Secure' }, { text: 'Instant' }]}
        chosen={method === 'razorpay'}
        onPress={() => onSelect('razorpay')}
      />
      {upiEnabled ? (
        <PaymentOption
          title="UPI Payment"
          subtitle="Pay using any UPI app"
          icon="phone-portrait-outline"
          badges={[{ text: 'GPay' }, { text: 'PhonePe' }, { text: 'Paytm' }]}
          chosen={method === 'upi'}
          onPress={() => onSelect('upi')}
        />
      ) : null}
      <PaymentOption
        title="Cash on Delivery"
        subtitle="Pay when your order is delivered"
        icon="cash-outline"
        badges={codFee > 0 ? [{ text: `+${formatShortPaise(codFee)} COD fee` }] : []}
        chosen={method === 'cod'}
        onPress={() => onSelect('cod')}
      />
      <PaymentOption
        title="Wallet Payment"
        subtitle="Pay using your Velunor wallet balance"
        icon="wallet-outline"
        badges={walletBadges}
        chosen={method === 'wallet'}
        onPress={() => onSelect('wallet')}
      />
      <View style={styles.note}>
        <Ionicons name="information-circle-outline" size={18} color={BRAND_COLOR} />
        <Text style={styles.noteText}>{methodNote(props)}</Text>
      </View>
    </View>
  );
}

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
