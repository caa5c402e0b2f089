import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { BRAND_COLOR, colors } from '@/components/theme';
import { formatUsDate } from '@/services/format';
import type { PrescriptionRecord } from '@/services/prescriptions';

import { PastListStatus } from './PrescriptionPieces';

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
      <PastListStatus
        loading={loading}
        count={records.length}
        emptyText="No previous prescriptions found"
        onUploadNew={onUploadNew}
      />
      {loading
        ? null
        : records.map((record) => {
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
          })}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '700', color: colors.text },
  lead: { color: colors.muted, marginTop: 4, marginBottom: 12 },
  muted: { color: colors.muted, fontSize: 13, marginTop: 2 },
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
