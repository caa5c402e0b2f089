import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { BRAND_COLOR, ICON_HIT_AREA, colors } from '@/components/theme';

const GUIDE_TITLE = 'Guide for a valid prescription';

const ELEMENTS = [
  "Doctor's full name, registration number and specialization",
  'Hospital/clinic name and address',
  "Patient's details (name, age)",
  'Date of prescription',
  'Medicine details (name, strength, dose, duration)',
  "Doctor's signature and stamp",
];

const RX_COLUMNS = ['Medicine Name', 'Strength', 'Dose', 'Duration'];
const RX_SAMPLE = ['PANTOVEL', '40 Mg', '1-0-0', '30 Days'];

function Label({ text, tint, end = false }: { text: string; tint: string; end?: boolean }) {
  return (
    <Text style={[styles.label, end && styles.labelEnd, { backgroundColor: tint }]}>{text}</Text>
  );
}

/** What a valid prescription shows, drawn as a sample sheet with its parts named. */
export default function PrescriptionGuideModal({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose: () => void;
}) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      accessibilityLabel={GUIDE_TITLE}
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <View style={styles.header}>
            <Text style={styles.title}>{GUIDE_TITLE}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close guide"
              onPress={onClose}
              style={ICON_HIT_AREA}
            >
              <Ionicons name="close" size={24} color={colors.text} />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.sheet}>
              <Label text="Doctor's details" tint="#ffebee" />
              <Text style={styles.doctor}>DR. ANIL MEHTA</Text>
              <Text style={styles.line}>Gastroenterologist</Text>
              <Text style={styles.line}>Reg No:</Text>
              <Text style={styles.line}>Name of the Hospital / Clinic</Text>
              <Text style={styles.line}>Address of the Hospital / Clinic</Text>
              <View style={styles.gap} />
              <Label text="Patient's details" tint="#e3f2fd" />
              <Text style={styles.line}>Patient&apos;s name: _________________ Age: _______</Text>
              <Text style={styles.line}>Address: __________________ Date: _______</Text>
              <Text style={styles.rx}>RX</Text>
              <View style={styles.table}>
                {[RX_COLUMNS, RX_SAMPLE].map((row, index) => (
                  <View key={index} style={styles.tableRow}>
                    {row.map((cell) => (
                      <Text key={cell} style={[styles.cell, index === 0 && styles.headCell]}>
                        {cell}
                      </Text>
                    ))}
                  </View>
                ))}
              </View>
              <Label text="Medicine details" tint="#e8f5e9" />
              <View style={styles.signature}>
                <View style={styles.signLine} />
                <Text style={styles.line}>Doctor&apos;s Signature</Text>
                <Label text="Doctor's sign + stamp" tint="#f3e5f5" end />
              </View>
            </View>
            <Text style={styles.heading}>Important elements:</Text>
            {ELEMENTS.map((element) => (
              <View key={element} style={styles.bullet}>
                <Ionicons name="checkmark-circle" size={16} color={BRAND_COLOR} />
                <Text style={styles.bulletText}>{element}</Text>
              </View>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '90%', maxHeight: '80%', backgroundColor: colors.white, borderRadius: 14 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  title: { fontSize: 16, fontWeight: '700', color: colors.text, flex: 1 },
  content: { padding: 16 },
  sheet: { backgroundColor: '#f5f5f5', borderRadius: 8, padding: 12 },
  label: {
    alignSelf: 'flex-start',
    fontSize: 11,
    fontWeight: '700',
    color: colors.text,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginBottom: 4,
    overflow: 'hidden',
  },
  labelEnd: { alignSelf: 'flex-end', marginTop: 4 },
  doctor: { fontWeight: '700', color: colors.text },
  line: { fontSize: 12, color: colors.muted, marginTop: 2 },
  gap: { height: 10 },
  rx: { fontSize: 18, fontWeight: '700', color: colors.text, marginTop: 10 },
  table: { borderWidth: 1, borderColor: colors.border, marginVertical: 6 },
  tableRow: { flexDirection: 'row' },
  cell: { flex: 1, fontSize: 11, padding: 4, color: colors.text },
  headCell: { fontWeight: '700' },
  signature: { alignItems: 'flex-end', marginTop: 12 },
  signLine: { width: 120, height: 1, backgroundColor: colors.text },
  heading: { fontSize: 15, fontWeight: '700', color: colors.text, marginTop: 16, marginBottom: 6 },
  bullet: { flexDirection: 'row', alignItems: 'flex-start', gap: 6, marginTop: 4 },
  bulletText: { flex: 1, color: colors.text },
});
