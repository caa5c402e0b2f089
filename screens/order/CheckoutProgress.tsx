import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { BRAND_COLOR, colors } from '@/components/theme';

const DONE_STEPS = ['Address', 'Prescription'];

/** Address and prescription done, payment current: the same for every order. */
export default function CheckoutProgress() {
  return (
    <View style={styles.bar}>
      {DONE_STEPS.map((step) => (
        <Fragment key={step}>
          <View style={styles.step}>
            <View style={[styles.dot, styles.done]}>
              <Ionicons name="checkmark" size={14} color={colors.white} />
            </View>
            <Text style={styles.label}>{step}</Text>
          </View>
          <View style={styles.line} />
        </Fragment>
      ))}
      <View style={styles.step}>
        <View style={[styles.dot, styles.current]}>
          <Text style={styles.number}>3</Text>
        </View>
        <Text style={[styles.label, styles.currentLabel]}>Payment</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 14,
    marginBottom: 12,
  },
  step: { alignItems: 'center' },
  dot: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  done: { backgroundColor: BRAND_COLOR },
  current: { borderWidth: 2, borderColor: BRAND_COLOR, backgroundColor: colors.white },
  number: { color: BRAND_COLOR, fontWeight: '700' },
  label: { fontSize: 12, color: colors.muted, marginTop: 4 },
  currentLabel: { color: BRAND_COLOR, fontWeight: '700' },
  line: { flex: 1, height: 2, backgroundColor: BRAND_COLOR, marginHorizontal: 6, marginBottom: 16 },
});
