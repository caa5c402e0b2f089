/*
 * Lets the customer fill in a patient, with text fields for free input and rows of chips for fixed
 * choices. It holds no values of its own: each keystroke or chip press goes to handleFormChange
 * with the field's name, and the new value comes back through patientForm. Checking and sending
 * are left to the parent, which passes any messages in as formErrors. The surrounding frame
 * receives the title, the save button's text and the saving state.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Ionicons, type IconName } from '@/components/icons';
import { MIN_TOUCH, colors } from '@/components/theme';
import {
  BLOOD_GROUPS,
  GENDERS,
  PatientField,
  PatientFormValues,
  RELATIONSHIPS,
} from '@/services/patients';

import AccountFormFrame from './AccountFormFrame';
import FormField, { FieldError, FieldLabel } from './FormField';
import { tint } from './addressTypeLook';
import { BLOOD_RED, genderLook } from './patientLook';

/**
 * A field without a key has no error. Only these three have a place for a message in the form, so
 * an error for another field would need a new key here and a spot to show it.
 */
export type PatientFormErrors = Partial<Record<'name' | 'relationship' | 'date_of_birth', string>>;

export interface PatientFormProps {
  /**
   * The one source of what the inputs show; a change that the parent doesn't store won't stay on
   * screen.
   */
  patientForm: PatientFormValues;
  formErrors: PatientFormErrors;
  formMode: 'add' | 'edit';
  saving: boolean;
  onCancel: () => void;
  onSave: () => void;
  /**
   * Values are strings for every field, the birth date included, so a half-typed date can be held
   * until it is checked.
   */
  handleFormChange: (field: PatientField, value: string) => void;
  /**
   * Passed in by the parent, while the look of the gender chips is imported directly.
   */
  getRelationshipColor: (relationship: string) => string;
}

/** One choice of a chip row: the chosen chip takes `color` for its border and bold text. */
function Chip({
  label,
  chosen,
  color,
  alpha,
  icon,
  onPress,
}: {
  label: string;
  chosen: boolean;
  color: string;
  /** The alpha byte of the chosen chip's tint. */
  alpha: string;
  /**
   * With an icon, the label is drawn with a space in front to keep the two apart. That space is
   * part of the text, so a search for the exact label may need a pattern, as the tests use for
   * Female.
   */
  icon?: IconName;
  onPress: () => void;
}) {
  // Later entries of the style array win, so the chosen colour replaces the default border. The
  // choice is also given as the selected state, because colour alone would not reach a screen
  // reader.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[
        styles.chip,
        icon ? styles.iconChip : null,
        chosen && { borderColor: color, backgroundColor: tint(color, alpha) },
      ]}
    >
      {icon ? <Ionicons name={icon} size={16} color={chosen ? color : colors.muted} /> : null}
      <Text style={[styles.chipText, chosen && { color, fontWeight: '700' }]}>
        {icon ? ` ${label}` : label}
      </Text>
    </Pressable>
  );
}

/** Add and edit in one form; a chosen chip stays chosen until another is picked. */
export default function PatientForm({
  patientForm,
  formErrors,
  formMode,
  saving,
  onCancel,
  onSave,
  handleFormChange,
  getRelationshipColor,
}: PatientFormProps) {
  // The mode changes only the title and the save button's text; the fields are the same for both.
  const editing = formMode === 'edit';
  // A chip counts as chosen only on an exact match. A stored value that differs from the listed
  // ones, even just in case, leaves the row without a chosen chip, yet it stays in the form and is
  // kept until a chip is pressed. The birth date is limited to 10 characters, the length of
  // YYYY-MM-DD. Relationships scroll sideways in one line, while genders and blood groups wrap
  // onto further lines.
  return (
    <AccountFormFrame
      icon="person-outline"
      title={editing ? 'Edit Patient' : 'Add New Patient'}
      saveLabel={editing ? 'Update Patient' : 'Save Patient'}
      saving={saving}
      onSave={onSave}
      onClose={onCancel}
    >
      <FormField
        label="Full Name "
        required
        placeholder="Enter patient's full name"
        autoCapitalize="words"
        maxLength={100}
        value={patientForm.name}
        onChangeText={(value) => handleFormChange('name', value)}
        error={formErrors.name}
        errorIcon
      />

      <View style={styles.group}>
        <FieldLabel text="Relationship " required />
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {RELATIONSHIPS.map((relationship) => (
            <Chip
              key={relationship}
              label={relationship}
              chosen={patientForm.relationship === relationship}
              color={getRelationshipColor(relationship)}
              alpha="20"
              onPress={() => handleFormChange('relationship', relationship)}
            />
          ))}
        </ScrollView>
        <FieldError message={formErrors.relationship} withIcon />
      </View>

      <FormField
        label="Date of Birth"
        placeholder="YYYY-MM-DD"
        keyboardType="number-pad"
        maxLength={10}
        hint="Format: YYYY-MM-DD (e.g., 1990-01-31)"
        value={patientForm.date_of_birth}
        onChangeText={(value) => handleFormChange('date_of_birth', value)}
        error={formErrors.date_of_birth}
        errorIcon
      />

      <View style={styles.group}>
        <FieldLabel text="Gender" />
        <View style={styles.wrap}>
          {GENDERS.map((gender) => {
            // Looked up once per chip, so its icon and colour come from the same result.
            const look = genderLook(gender);
            return (
              <Chip
                key={gender}
                label={gender}
                chosen={patientForm.gender === gender}
                color={look.color}
                alpha="15"
                icon={look.icon}
                onPress={() => handleFormChange('gender', gender)}
              />
            );
          })}
        </View>
      </View>

      <View style={styles.group}>
        <FieldLabel text="Blood Group" />
        <View style={styles.wrap}>
          {BLOOD_GROUPS.map((group) => (
            <Chip
              key={group}
              label={group}
              chosen={patientForm.blood_group === group}
              color={BLOOD_RED}
              alpha="15"
              onPress={() => handleFormChange('blood_group', group)}
            />
          ))}
        </View>
      </View>

      <FormField
        label="Allergies"
        placeholder="Any allergies? (e.g., Peanuts, Penicillin)"
        multiline
        numberOfLines={2}
        value={patientForm.allergies}
        onChangeText={(value) => handleFormChange('allergies', value)}
      />
      <FormField
        label="Medical Conditions"
        placeholder="Any medical conditions? (e.g., Diabetes, Asthma)"
        multiline
        numberOfLines={2}
        value={patientForm.medical_conditions}
        onChangeText={(value) => handleFormChange('medical_conditions', value)}
      />
    </AccountFormFrame>
  );
}

/**
 * The right and bottom margins sit on the chip itself, so chips stay apart both within a line and
 * between wrapped lines. iconChip is applied after chip and only adds the row direction that puts
 * the icon beside the label. The minimum height keeps each chip large enough to tap.
 */
const styles = StyleSheet.create({
  group: { marginBottom: 14 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 22,
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
    paddingHorizontal: 14,
    marginRight: 8,
    marginBottom: 8,
  },
  iconChip: { flexDirection: 'row', alignItems: 'center' },
  chipText: { fontSize: 13, color: colors.text },
});
