import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { BRAND_COLOR, colors } from '@/components/theme';
import { formatUsDate } from '@/services/format';
import type { PrescriptionRecord } from '@/services/prescriptions';

interface OrderPastListProps {
  loading: boolean;
  records: PrescriptionRecord[];
  selected?: PrescriptionRecord;
  onToggle: (record: PrescriptionRecord) => void;
  onUploadNew: () => void;
}

/** Earlier prescriptions to reuse: first file name (or number) and date; a tick marks the one chosen. */
export default function OrderPastList({
  loading,
  records,
  selected,
  onToggle,
  onUploadNew,
}: OrderPastListProps) {
  return (
    <View>
      <Text style={styles.title}>Previously Uploaded Prescriptions</Text>
      <Text style={styles.lead}>Select a previously uploaded prescription to reuse:</Text>
      {loading ? (
        <View style={styles.centre}>
          <ActivityIndicator color={BRAND_COLOR} />
          <Text style={styles.muted}>Loading your prescriptions...</Text>
        </View>
      ) : records.length === 0 ? (
        <View style={styles.centre}>
          <Text style={styles.muted}>No previous prescriptions found</Text>
          <Pressable accessibilityRole="button" style={styles.link} onPress={onUploadNew}>
            <Text style={styles.linkText}>Upload New Prescription</Text>
          </Pressable>
        </View>
      ) : (
        records.map((record) => {
          const chosen = selected?.id === record.id;
          return (
            <Pressable
              key={String(record.id)}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              style={[styles.item, chosen && styles.chosen]}
              onPress={() => onToggle(record)}
            >
              <Ionicons name="document-text-outline" size={24} color={BRAND_COLOR} />
              <View style={styles.itemText}>
                <Text style={styles.name}>
                  {record.fileNames[0] ?? `Prescription #${record.id}`}
                </Text>
                <Text style={styles.muted}>{formatUsDate(record.createdAt)}</Text>
              </View>
              {chosen ? <Ionicons name="checkmark-circle" size={22} color={BRAND_COLOR} /> : null}
            </Pressable>
          );
        })
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '700', color: colors.text },
  lead: { color: colors.muted, marginTop: 4, marginBottom: 12 },
  centre: { alignItems: 'center', paddingVertical: 20, gap: 8 },
  muted: { color: colors.muted, fontSize: 13, marginTop: 2 },
  link: { borderWidth: 1, borderColor: BRAND_COLOR, borderRadius: 8, padding: 10 },
  linkText: { color: BRAND_COLOR, fontWeight: '700' },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    padding: 12,
    marginBottom: 10,
    backgroundColor: colors.white,
  },
  chosen: { borderColor: BRAND_COLOR, backgroundColor: '#e6f4f2' },
  itemText: { flex: 1, marginLeft: 10 },
  name: { fontWeight: '700', color: colors.text },
});
