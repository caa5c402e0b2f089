/*
 * Draws the delivery address form from its props: a row of address types, the text fields, a
 * default checkbox and the two buttons. The draft lives with the caller; an input reports a field
 * name and its new value through `onChange`, and the new value appears when the caller passes the
 * changed `form` back. Errors are only displayed here, handed to the field of the same name, and
 * the save press leaves the checking to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons, MaterialIcons } from '@/components/icons';
import { BRAND_COLOR, MIN_TOUCH, colors } from '@/components/theme';
import { ADDRESS_TYPES, ADDRESS_TYPE_WORDS } from '@/services/addresses';

import FormField from './FormField';
import type { AddressFieldSpec, AddressFormProps } from './addressFormTypes';
import { ADDRESS_TYPE_ICONS } from './addressTypeLook';

const FIELDS: AddressFieldSpec[] = [
  { field: 'fullName', label: 'Full Name *', placeholder: 'Enter your full name' },
  {
    field: 'phoneNumber',
    label: 'Phone Number *',
    placeholder: '10-digit mobile number',
    keyboardType: 'phone-pad',
    maxLength: 10,
  },
  { field: 'addressLine1', label: 'Address Line 1 *', placeholder: 'House No., Building Name' },
  { field: 'addressLine2', label: 'Address Line 2', placeholder: 'Street, Area' },
  { field: 'city', label: 'City *', placeholder: 'City/Town/Village' },
  { field: 'state', label: 'State *', placeholder: 'State' },
  {
    field: 'postalCode',
    label: 'PIN Code *',
    placeholder: '6-digit PIN code',
    keyboardType: 'number-pad',
    maxLength: 6,
  },
];

/** The add and edit form of the checkout path; typing leaves the errors until the next save. */
export default function DeliveryAddressForm({
  editing,
  form,
  errors,
  saving,
  onChange,
  onSave,
  onClose,
}: AddressFormProps) {
  // `editing` changes just the title and the save label; the fields are the same for a new and an
  // existing address. The checkbox sends the opposite of the current value, so it depends on
  // `form` being up to date. During a save both lower buttons are disabled and faded, which stops
  // a second save or a Cancel while the request runs.
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{editing ? 'Edit Address' : 'Add New Address'}</Text>
      <View style={styles.types}>
        {ADDRESS_TYPES.map((type) => {
          // Marks the type held in the draft, both in the look and for screen readers. Pressing
          // another type replaces it, so at most one is chosen; pressing the chosen one sends the
          // same value again.
          const chosen = type === form.type;
          return (
            <Pressable
              key={type}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => onChange('type', type)}
              style={[styles.type, chosen && styles.typeChosen]}
            >
              <Ionicons
                name={ADDRESS_TYPE_ICONS[type]}
                size={18}
                color={chosen ? BRAND_COLOR : colors.muted}
              />
              <Text style={[styles.typeText, chosen && styles.typeTextChosen]}>
                {ADDRESS_TYPE_WORDS[type]}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {FIELDS.map(({ field, label, placeholder, keyboardType, maxLength }) => (
        <FormField
          key={field}
          label={label}
          placeholder={placeholder}
          keyboardType={keyboardType}
          maxLength={maxLength}
          value={form[field]}
          onChangeText={(value) => onChange(field, value)}
          error={errors[field]}
        />
      ))}
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={form.isDefault}
        onPress={() => onChange('isDefault', !form.isDefault)}
        style={styles.checkboxRow}
      >
        <MaterialIcons
          name={form.isDefault ? 'check-box' : 'check-box-outline-blank'}
          size={22}
          color={form.isDefault ? BRAND_COLOR : colors.muted}
        />
        <Text style={styles.checkboxText}>Set as default address</Text>
      </Pressable>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          disabled={saving}
          onPress={onSave}
          style={[styles.button, styles.save, saving && styles.disabled]}
        >
          <Text style={styles.saveText}>{editing ? 'Update Address' : 'Save Address'}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          disabled={saving}
          onPress={onClose}
          style={[styles.button, styles.cancel, saving && styles.disabled]}
        >
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Read by the styles below while the module loads, so it has to stand above them. The component
 * may come earlier because it reads `styles` only when it is drawn.
 */
const CANCEL_RED = '#c62828';

const styles = StyleSheet.create({
  section: { backgroundColor: colors.white, borderRadius: 12, padding: 16, marginBottom: 16 },
  title: { fontSize: 18, fontWeight: '700', color: colors.text, marginBottom: 14 },
  types: { flexDirection: 'row', marginBottom: 16 },
  type: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    minHeight: MIN_TOUCH,
    marginHorizontal: 4,
  },
  typeChosen: { borderColor: BRAND_COLOR, backgroundColor: '#e6f4f2' },
  typeText: { marginLeft: 6, color: colors.muted, fontWeight: '600' },
  typeTextChosen: { color: BRAND_COLOR },
  checkboxRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH,
    marginVertical: 4,
  },
  checkboxText: { marginLeft: 8, fontSize: 14, color: colors.text },
  buttons: { flexDirection: 'row', marginTop: 12 },
  button: {
    flex: 1,
    borderRadius: 8,
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 4,
  },
  save: { backgroundColor: BRAND_COLOR },
  saveText: { color: colors.white, fontWeight: '700', fontSize: 15 },
  cancel: { borderWidth: 1, borderColor: CANCEL_RED },
  cancelText: { color: CANCEL_RED, fontWeight: '700', fontSize: 15 },
  disabled: { opacity: 0.6 },
});
