/*
 * Draws one patient as a card with initials, a relationship badge and a row for each health detail
 * that is filled in. The card keeps no state: its parent says whether a delete is running and
 * receives the whole patient when edit or delete is pressed. Looks such as the colours and the
 * gender icon come from helpers, and the `present` check decides which rows appear. A patient
 * without any details gets a short note and a second way into editing.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons, type IconName } from '@/components/icons';
import { ICON_HIT_AREA, cardStyle, colors } from '@/components/theme';
import { Patient, calculateAge, formatDateHumanReadable } from '@/services/patients';

import { tint } from './addressTypeLook';
import { FadeIn } from '@/components/motion';
import {
  BLOOD_RED,
  genderLook,
  getAvatarColor,
  getInitials,
  getRelationshipColor,
} from './patientLook';

/**
 * Treats null and the empty string alike as not filled in. As a type guard it also lets the rows
 * below use the value as a string without a further check.
 */
const present = (value: string | null): value is string => value !== null && value !== '';

export interface PatientCardProps {
  patient: Patient;
  /**
   * While true, the delete button is disabled and shows a spinner, so a second press can't open
   * the question again. Editing stays possible.
   */
  deleting: boolean;
  /**
   * Takes the patient as an argument, so a list can give the same function to all its cards
   * instead of making one for each row.
   */
  onEdit: (patient: Patient) => void;
  onDelete: (patient: Patient) => void;
}

function DetailRow({
  icon,
  iconColor = colors.muted,
  label,
  value,
  valueColor,
}: {
  icon: IconName;
  iconColor?: string;
  label: string;
  value: string;
  /**
   * Left out, the value keeps the normal text colour; the null entry in the style array is
   * ignored.
   */
  valueColor?: string;
}) {
  return (
    <View style={styles.detail}>
      <Ionicons name={icon} size={16} color={iconColor} />
      <Text style={styles.detailLabel}>{label}</Text>
      <Text style={[styles.detailValue, valueColor ? { color: valueColor } : null]}>{value}</Text>
    </View>
  );
}

function PatientCard({ patient, deleting, onEdit, onDelete }: PatientCardProps) {
  // One colour serves the badge's border, its text and, made paler by tint, its background.
  const relationshipColor = getRelationshipColor(patient.relationship);
  // Added in brackets after the date only when it isn't empty: an age of '35 years' gives a row
  // ending in ' (35 years)', and without an age the date stands alone.
  const age = calculateAge(patient.date_of_birth);
  // Undefined for a missing gender, which hides the row; otherwise it supplies the icon and the
  // colour for both icon and value.
  const gender = present(patient.gender) ? genderLook(patient.gender) : undefined;
  // Must name the same fields as the rows below. If a new row were added but not listed here, a
  // patient with only that detail would show it together with the note that there are none.
  const hasDetails = [
    patient.date_of_birth,
    patient.gender,
    patient.blood_group,
    patient.allergies,
    patient.medical_conditions,
  ].some(present);

  // Each row is tested by itself, so a patient with only a blood group gets that single row and no
  // gaps for the others. The buttons carry the patient's name in their labels, which tells the
  // cards apart for screen readers and for the tests.
  return (
    <FadeIn durationMs={500} style={styles.card}>
      <View style={styles.head}>
        <View style={[styles.avatar, { backgroundColor: getAvatarColor(patient.name) }]}>
          <Text style={styles.initials}>{getInitials(patient.name)}</Text>
        </View>
        <View style={styles.who}>
          <Text style={styles.name}>{patient.name}</Text>
          <View
            style={[
              styles.badge,
              { borderColor: relationshipColor, backgroundColor: tint(relationshipColor, '15') },
            ]}
          >
            <Text style={[styles.badgeText, { color: relationshipColor }]}>
              {patient.relationship}
            </Text>
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Edit ${patient.name}`}
          style={styles.iconButton}
          onPress={() => onEdit(patient)}
        >
          <Ionicons name="create-outline" size={20} color={colors.brand} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Delete ${patient.name}`}
          disabled={deleting}
          style={styles.iconButton}
          onPress={() => onDelete(patient)}
        >
          {deleting ? (
            <ActivityIndicator accessibilityLabel="Loading" size="small" color={BLOOD_RED} />
          ) : (
            <Ionicons name="trash-outline" size={20} color={BLOOD_RED} />
          )}
        </Pressable>
      </View>
      {present(patient.date_of_birth) ? (
        <DetailRow
          icon="calendar-outline"
          label="Date of Birth"
          value={formatDateHumanReadable(patient.date_of_birth) + (age ? ` (${age})` : '')}
        />
      ) : null}
      {gender ? (
        <DetailRow
          icon={gender.icon}
          iconColor={gender.color}
          label="Gender"
          value={patient.gender ?? ''}
          valueColor={gender.color}
        />
      ) : null}
      {present(patient.blood_group) ? (
        <DetailRow
          icon="water-outline"
          iconColor={BLOOD_RED}
          label="Blood Group"
          value={patient.blood_group}
        />
      ) : null}
      {present(patient.allergies) ? (
        <DetailRow icon="warning-outline" label="Allergies" value={patient.allergies} />
      ) : null}
      {present(patient.medical_conditions) ? (
        <DetailRow
          icon="medkit-outline"
          label="Medical Conditions"
          value={patient.medical_conditions}
        />
      ) : null}
      {hasDetails ? null : (
        <View style={styles.noDetails}>
          <Text style={styles.noDetailsText}>No additional health details provided</Text>
          <Pressable accessibilityRole="button" onPress={() => onEdit(patient)}>
            <Text style={styles.addDetails}>Add health details</Text>
          </Pressable>
        </View>
      )}
    </FadeIn>
  );
}

/**
 * Skips a render when no prop has changed. This works because the screen passes handlers made with
 * useCallback and a plain boolean: when a delete starts, only the card whose `deleting` flips has
 * to draw again. An inline handler from the parent would undo that.
 */
export default memo(PatientCard);

/**
 * Defined below the components that use it, which works because they read it only when they
 * render, after the module has loaded. The avatar's radius of 24 is half its side of 48 and makes
 * a circle. The fixed label width lines up the values of all rows, and the value takes the
 * remaining space so that long text wraps.
 */
const styles = StyleSheet.create({
  card: cardStyle,
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: colors.white, fontSize: 18, fontWeight: '700' },
  who: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, fontWeight: '700', color: colors.text },
  badge: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 4,
  },
  badgeText: { fontSize: 12, fontWeight: '600' },
  iconButton: { ...ICON_HIT_AREA },
  detail: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  detailLabel: { fontSize: 13, color: colors.muted, marginLeft: 8, width: 130 },
  detailValue: { flex: 1, fontSize: 14, color: colors.text },
  noDetails: { alignItems: 'flex-start', marginTop: 6 },
  noDetailsText: { fontSize: 13, color: colors.muted, fontStyle: 'italic' },
  addDetails: { fontSize: 14, color: colors.brand, fontWeight: '600', marginTop: 6 },
});
