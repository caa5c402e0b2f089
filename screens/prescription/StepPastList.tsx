import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { BRAND_COLOR, colors } from '@/components/theme';
import { formatUsDate } from '@/services/format';
import { PrescriptionRecord, prescriptionStatusBadge } from '@/services/prescriptions';

import { PastListStatus } from './PrescriptionPieces';

interface StepPastListProps {
  loading: boolean;
  records: PrescriptionRecord[];
  selected?: PrescriptionRecord;
  onSelect: (record: PrescriptionRecord) => void;
  onUploadNew: () => void;
}

/** The step's earlier prescriptions: number, date, status, files; one can be chosen. */
export default function StepPastList({
  loading,
  records,
  selected,
  onSelect,
  onUploadNew,
}: StepPastListProps) {
  if (loading || records.length === 0) {
    return (
      <PastListStatus
        loading={loading}
        count={records.length}
        emptyText="No past prescriptions found"
        onUploadNew={onUploadNew}
      />
    );
  }
  return (
    <View>
      <Text style={styles.lead}>Select a previously uploaded prescription:</Text>
      {records.map((record) => {
        const chosen = selected?.id === record.id;
        const badge = prescriptionStatusBadge(record.status);
        return (
          <Pressable
            key={String(record.id)}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            style={[styles.card, chosen && styles.chosen]}
            onPress={() => onSelect(record)}
          >
            <View style={styles.row}>
              <Text style={styles.title}>Prescription #{record.id}</Text>
              <Text style={[styles.badge, { backgroundColor: badge.color }]}>{badge.label}</Text>
            </View>
            <Text style={styles.muted}>{formatUsDate(record.createdAt)}</Text>
            {record.fileNames.length ? (
              record.fileNames.map((name, position) => (
                <View key={position} style={styles.file}>
                  <Ionicons name="document-outline" size={14} color={colors.muted} />
                  <Text style={styles.fileName}>{name}</Text>
                </View>
              ))
            ) : (
              <Text style={styles.muted}>No files available</Text>
            )}
            {chosen ? (
              <View style={styles.file}>
                <Ionicons name="checkmark-circle" size={16} color={BRAND_COLOR} />
                <Text style={styles.selectedText}>Selected</Text>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  muted: { color: colors.muted, fontSize: 13, marginTop: 2 },
  lead: { color: colors.text, marginVertical: 10 },
  card: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    padding: 12,
    marginBottom: 10,
  },
  chosen: { borderColor: BRAND_COLOR, backgroundColor: '#e6f4f2' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontWeight: '700', color: colors.text },
  badge: {
    color: colors.white,
    fontSize: 11,
    fontWeight: '700',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  file: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 4 },
  fileName: { color: colors.text, fontSize: 13 },
  selectedText: { color: BRAND_COLOR, fontWeight: '700' },
});
