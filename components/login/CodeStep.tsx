import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { BRAND_COLOR, MIN_TOUCH, colors } from '../theme';
import CodeBoxes from './CodeBoxes';
import { loginStyles } from './loginStyles';

import { Ionicons } from '@/components/icons';

const SMS_PREVIEW_LENGTH = 40;

export interface CodeStepProps {
  phoneNumber: string;
  code: string;
  onChangeCode: (code: string) => void;
  autoDetecting: boolean;
  lastSms: string;
  busy: boolean;
  onVerify: () => void;
  onPaste: () => void;
  onChangeNumber: () => void;
}

export default function CodeStep({
  phoneNumber,
  code,
  onChangeCode,
  autoDetecting,
  lastSms,
  busy,
  onVerify,
  onPaste,
  onChangeNumber,
}: CodeStepProps) {
  return (
    <View style={loginStyles.part}>
      <View style={loginStyles.badge}>
        <Ionicons name="shield-checkmark" size={28} color={colors.white} />
      </View>
      <Text style={loginStyles.heading}>Verification Code</Text>
      <Text style={loginStyles.subheading}>We&apos;ve sent a 6-digit code to</Text>
      <Text style={styles.number}>{`+91 ${phoneNumber}`}</Text>

      {autoDetecting ? (
        <View style={styles.detecting}>
          <View style={styles.detectingRow}>
            <ActivityIndicator accessibilityLabel="Loading" size="small" color={BRAND_COLOR} />
            <Text style={styles.detectingText}>Auto-detecting OTP...</Text>
          </View>
          {lastSms ? (
            <Text style={styles.sms} numberOfLines={1}>
              {`📨 SMS: ${lastSms.slice(0, SMS_PREVIEW_LENGTH)}...`}
            </Text>
          ) : null}
        </View>
      ) : null}

      <View style={styles.boxesRow}>
        <CodeBoxes code={code} onChangeCode={onChangeCode} />
        <Pressable
          onPress={onPaste}
          accessibilityRole="button"
          accessibilityLabel="Paste code"
          style={styles.paste}
        >
          <Ionicons name="clipboard-outline" size={20} color={BRAND_COLOR} />
        </Pressable>
      </View>

      <Text style={styles.expiry}>
        Code expires in <Text style={styles.expiryTime}>02:00</Text>
      </Text>

      <Pressable
        onPress={onVerify}
        disabled={busy}
        accessibilityRole="button"
        accessibilityState={{ disabled: busy }}
        style={loginStyles.primaryButton}
      >
        {busy ? (
          <ActivityIndicator accessibilityLabel="Loading" size="small" color={colors.white} />
        ) : null}
        <Text style={loginStyles.primaryText}>{busy ? 'Verifying...' : 'Verify & Continue'}</Text>
      </Pressable>

      <View style={styles.links}>
        <Pressable accessibilityRole="button" style={styles.link}>
          <Ionicons name="refresh" size={16} color={BRAND_COLOR} />
          <Text style={styles.linkText}>Resend Code</Text>
        </Pressable>
        <Pressable onPress={onChangeNumber} accessibilityRole="button" style={styles.link}>
          <Ionicons name="arrow-back" size={16} color={BRAND_COLOR} />
          <Text style={styles.linkText}>Change Number</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  number: { fontSize: 15, fontWeight: '700', color: colors.text, marginTop: 2 },
  detecting: { alignItems: 'center', marginTop: 10 },
  detectingRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  detectingText: { fontSize: 13, color: BRAND_COLOR },
  sms: { fontSize: 12, color: colors.muted, marginTop: 4, maxWidth: 300 },
  boxesRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 18 },
  paste: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: BRAND_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  expiry: { fontSize: 13, color: colors.muted, marginTop: 14 },
  expiryTime: { fontWeight: '700', color: colors.text },
  links: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: MIN_TOUCH },
  linkText: { color: BRAND_COLOR, fontSize: 14, fontWeight: '600' },
});
