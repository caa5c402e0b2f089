import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/theme';
import {
  ADDRESS_TYPES,
  ADDRESS_TYPE_WORDS,
  AddressErrors,
  AddressField,
  AddressForm,
  AddressType,
} from '@/services/addresses';

import FormField from './FormField';
import { HEADER_GRADIENT } from './GradientHeader';
import { ADDRESS_TYPE_COLORS, ADDRESS_TYPE_ICONS, tint } from './addressTypeLook';
import { FadeIn } from './motion';

interface FieldSpec {
  field: AddressField;
  label: string;
  placeholder: string;
  required: boolean;
  keyboardType?: 'phone-pad' | 'number-pad';
  maxLength?: number;
}

const NAME: FieldSpec = {
  field: 'fullName',
  label: 'Full Name ',
  placeholder: 'Enter your full name',
  required: true,
  maxLength: 50,
};
const PHONE: FieldSpec = {
  field: 'phoneNumber',
  label: 'Phone Number ',
  placeholder: '10-digit mobile number',
  required: true,
  keyboardType: 'phone-pad',
  maxLength: 10,
};
const LINE1: FieldSpec = {
  field: 'addressLine1',
  label: 'Address Line 1 ',
  placeholder: 'House No., Building Name',
  required: true,
};
const LINE2: FieldSpec = {
  field: 'addressLine2',
  label: 'Address Line 2',
  placeholder: 'Street, Area, Landmark',
  required: false,
};
const CITY: FieldSpec = { field: 'city', label: 'City ', placeholder: 'City', required: true };
const STATE: FieldSpec = { field: 'state', label: 'State ', placeholder: 'State', required: true };
const PIN: FieldSpec = {
  field: 'postalCode',
  label: 'PIN Code ',
  placeholder: '6-digit PIN code',
  required: true,
  keyboardType: 'number-pad',
  maxLength: 6,
};

export interface ManageAddressFormProps {
  editing: boolean;
  form: AddressForm;
  addressType: AddressType;
  errors: AddressErrors;
  saving: boolean;
  onChange: (field: AddressField, value: string) => void;
  onTypeChange: (type: AddressType) => void;
  onToggleDefault: () => void;
  onSave: () => void;
  onClose: () => void;
}

/** The account area's add and edit form; typing in a field clears that field's error. */
export default function ManageAddressForm({
  editing,
  form,
  addressType,
  errors,
  saving,
  onChange,
  onTypeChange,
  onToggleDefault,
  onSave,
  onClose,
}: ManageAddressFormProps) {
  const renderField = (spec: FieldSpec, wide = true) => (
    <View style={wide ? styles.wide : styles.half}>
      <FormField
        label={spec.label}
        required={spec.required}
        placeholder={spec.placeholder}
        keyboardType={spec.keyboardType}
        maxLength={spec.maxLength}
        autoCapitalize={spec.keyboardType ? 'none' : 'words'}
        value={form[spec.field]}
        onChangeText={(value) => onChange(spec.field, value)}
        error={errors[spec.field]}
        errorIcon
      />
    </View>
  );

  // A named checkbox: the account area's default switch with its hint.
  const renderCheckbox = () => (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: form.isDefault }}
      onPress={onToggleDefault}
      style={styles.checkboxRow}
    >
      <View style={[styles.box, form.isDefault && styles.boxTicked]}>
        {form.isDefault ? <Ionicons name="checkmark" size={16} color={colors.white} /> : null}
      </View>
      <View style={styles.checkboxTexts}>
        <Text style={styles.checkboxLabel}>Set as default address</Text>
        <Text style={styles.checkboxHint}>
          Your orders will be delivered to the default address
        </Text>
      </View>
    </Pressable>
  );

  return (
    <FadeIn durationMs={300} style={styles.container}>
      <LinearGradient
        colors={HEADER_GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.head}
      >
        <Ionicons name={ADDRESS_TYPE_ICONS[addressType]} size={22} color={colors.white} />
        <Text style={styles.title}>{editing ? 'Edit Address' : 'Add New Address'}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Close form" onPress={onClose}>
          <Ionicons name="close" size={24} color={colors.white} />
        </Pressable>
      </LinearGradient>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.types}>
          {ADDRESS_TYPES.map((type) => {
            const chosen = type === addressType;
            const color = ADDRESS_TYPE_COLORS[type];
            return (
              <Pressable
                key={type}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                onPress={() => onTypeChange(type)}
                style={[
                  styles.type,
                  chosen && { borderColor: color, backgroundColor: tint(color, '20') },
                ]}
              >
                <Ionicons
                  name={ADDRESS_TYPE_ICONS[type]}
                  size={18}
                  color={chosen ? color : colors.muted}
                />
                <Text style={[styles.typeText, chosen && { color, fontWeight: '700' }]}>
                  {ADDRESS_TYPE_WORDS[type]}
                </Text>
              </Pressable>
            );
          })}
        </View>
        {renderField(NAME)}
        {renderField(PHONE)}
        {renderField(LINE1)}
        {renderField(LINE2)}
        <View style={styles.row}>
          {renderField(CITY, false)}
          {renderField(STATE, false)}
        </View>
        {renderField(PIN)}
        {renderCheckbox()}
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            disabled={saving}
            onPress={onClose}
            style={[styles.button, styles.cancel]}
          >
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={editing ? 'Update Address' : 'Save Address'}
            disabled={saving}
            onPress={onSave}
            style={[styles.button, saving ? styles.saving : styles.save]}
          >
            {saving ? (
              <ActivityIndicator size="small" color={colors.white} />
            ) : (
              <Text style={styles.saveText}>{editing ? 'Update Address' : 'Save Address'}</Text>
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
  types: { flexDirection: 'row', marginBottom: 16 },
  type: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    paddingVertical: 10,
    marginHorizontal: 4,
  },
  typeText: { marginLeft: 6, color: colors.muted },
  wide: { width: '100%' },
  half: { flex: 1, marginHorizontal: 4 },
  row: { flexDirection: 'row', marginHorizontal: -4 },
  checkboxRow: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 8 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: colors.brand },
  checkboxTexts: { marginLeft: 10, flex: 1 },
  checkboxLabel: { fontSize: 14, fontWeight: '600', color: colors.text },
  checkboxHint: { fontSize: 12, color: colors.muted, marginTop: 2 },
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
