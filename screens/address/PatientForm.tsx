import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/theme';
import {
  BLOOD_GROUPS,
  GENDERS,
  PatientField,
  PatientFormValues,
  RELATIONSHIPS,
} from '@/services/patients';

import FormField from './FormField';
import { HEADER_GRADIENT } from './GradientHeader';
import { tint } from './addressTypeLook';
import { FadeIn } from './motion';
import { BLOOD_RED, genderLook } from './patientLook';

export type PatientFormErrors = Partial<Record<'name' | 'relationship', string>>;

export interface PatientFormProps {
  patientForm: PatientFormValues;
  formErrors: PatientFormErrors;
  formMode: 'add' | 'edit';
  saving: boolean;
  onCancel: () => void;
  onSave: () => void;
  handleFormChange: (field: PatientField, value: string) => void;
  getRelationshipColor: (relationship: string) => string;
}

function ErrorText({ message }: { message?: string }) {
  if (!message) return null;
  return (
    <View style={styles.errorRow}>
      <Ionicons name="alert-circle-outline" size={14} color={BLOOD_RED} />
      <Text style={styles.error}>{` ${message}`}</Text>
    </View>
  );
}

function Label({ text, required }: { text: string; required?: boolean }) {
  return (
    <Text style={styles.label}>
      {text}
      {required ? <Text style={styles.required}>*</Text> : null}
    </Text>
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
  const editing = formMode === 'edit';
  return (
    <FadeIn durationMs={300} style={styles.container}>
      <LinearGradient
        colors={HEADER_GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.head}
      >
        <Ionicons name="person-outline" size={22} color={colors.white} />
        <Text style={styles.title}>{editing ? 'Edit Patient' : 'Add New Patient'}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Close form" onPress={onCancel}>
          <Ionicons name="close" size={24} color={colors.white} />
        </Pressable>
      </LinearGradient>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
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
          <Label text="Relationship " required />
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {RELATIONSHIPS.map((relationship) => {
              const chosen = patientForm.relationship === relationship;
              const color = getRelationshipColor(relationship);
              return (
                <Pressable
                  key={relationship}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  onPress={() => handleFormChange('relationship', relationship)}
                  style={[
                    styles.chip,
                    chosen && { borderColor: color, backgroundColor: tint(color, '20') },
                  ]}
                >
                  <Text style={[styles.chipText, chosen && { color, fontWeight: '700' }]}>
                    {relationship}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
          <ErrorText message={formErrors.relationship} />
        </View>

        <FormField
          label="Date of Birth"
          placeholder="YYYY-MM-DD"
          keyboardType="number-pad"
          maxLength={10}
          hint="Format: YYYY-MM-DD (e.g., 1990-01-31)"
          value={patientForm.date_of_birth}
          onChangeText={(value) => handleFormChange('date_of_birth', value)}
        />

        <View style={styles.group}>
          <Label text="Gender" />
          <View style={styles.wrap}>
            {GENDERS.map((gender) => {
              const chosen = patientForm.gender === gender;
              const look = genderLook(gender);
              return (
                <Pressable
                  key={gender}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  onPress={() => handleFormChange('gender', gender)}
                  style={[
                    styles.chip,
                    styles.iconChip,
                    chosen && { borderColor: look.color, backgroundColor: tint(look.color, '15') },
                  ]}
                >
                  <Ionicons name={look.icon} size={16} color={chosen ? look.color : colors.muted} />
                  <Text
                    style={[styles.chipText, chosen && { color: look.color, fontWeight: '700' }]}
                  >
                    {` ${gender}`}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>

        <View style={styles.group}>
          <Label text="Blood Group" />
          <View style={styles.wrap}>
            {BLOOD_GROUPS.map((group) => {
              const chosen = patientForm.blood_group === group;
              return (
                <Pressable
                  key={group}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  onPress={() => handleFormChange('blood_group', group)}
                  style={[styles.chip, chosen && styles.bloodChosen]}
                >
                  <Text style={[styles.chipText, chosen && styles.bloodChosenText]}>{group}</Text>
                </Pressable>
              );
            })}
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

        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            disabled={saving}
            onPress={onCancel}
            style={[styles.button, styles.cancel]}
          >
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={editing ? 'Update Patient' : 'Save Patient'}
            disabled={saving}
            onPress={onSave}
            style={[styles.button, saving ? styles.saving : styles.save]}
          >
            {saving ? (
              <ActivityIndicator size="small" color={colors.white} />
            ) : (
              <Text style={styles.saveText}>{editing ? 'Update Patient' : 'Save Patient'}</Text>
            )}
          </Pressable>
        </View>
      </ScrollView>
    </FadeIn>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  title: { flex: 1, color: colors.white, fontSize: 18, fontWeight: '700', marginLeft: 10 },
  body: { padding: 16, paddingBottom: 40 },
  group: { marginBottom: 14 },
  label: { fontSize: 14, fontWeight: '600', color: colors.text, marginBottom: 6 },
  required: { color: BLOOD_RED },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
  iconChip: { flexDirection: 'row', alignItems: 'center' },
  chipText: { fontSize: 13, color: colors.text },
  bloodChosen: { borderColor: BLOOD_RED, backgroundColor: tint(BLOOD_RED, '15') },
  bloodChosenText: { color: BLOOD_RED, fontWeight: '700' },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  error: { fontSize: 12, color: BLOOD_RED },
  buttons: { flexDirection: 'row', marginTop: 16 },
  button: {
    flex: 1,
    borderRadius: 8,
    paddingVertical: 13,
    alignItems: 'center',
    marginHorizontal: 4,
  },
  cancel: { borderWidth: 1, borderColor: colors.border },
  cancelText: { color: colors.text, fontWeight: '700', fontSize: 15 },
  save: { backgroundColor: colors.brand },
  saving: { backgroundColor: '#9ca3af' },
  saveText: { color: colors.white, fontWeight: '700', fontSize: 15 },
});
