/*
 * Renders the address form from the values, errors and flags it is given and keeps no state
 * itself. Field specs describe the text inputs, and one helper turns a spec into a labelled input
 * wired to the form value and error of the same key. Edits of text, type and the default flag all
 * leave through onChange, and the parent must pass the new form back for them to appear. Saving
 * and closing are handed to the surrounding frame.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { colors } from '@/components/theme';
import { ADDRESS_TYPES, ADDRESS_TYPE_WORDS } from '@/services/addresses';

import AccountFormFrame from './AccountFormFrame';
import FormField from './FormField';
import type { AddressFieldSpec, AddressFormProps } from './addressFormTypes';
import { ADDRESS_TYPE_COLORS, ADDRESS_TYPE_ICONS, tint } from './addressTypeLook';

/**
 * The field name is the key for both the value and the error. The label ends in a blank because
 * FieldLabel puts the star directly after the text: "Full Name " shows as "Full Name *", while
 * FormField trims the blank off for the accessibility label.
 */
const NAME: AddressFieldSpec = {
  field: 'fullName',
  label: 'Full Name ',
  placeholder: 'Enter your full name',
  required: true,
  maxLength: 50,
};
/**
 * The keypad and maxLength limit typing but don't prove that the text is ten digits, since the
 * keyboard type is no filter on pasted text.
 */
const PHONE: AddressFieldSpec = {
  field: 'phoneNumber',
  label: 'Phone Number ',
  placeholder: '10-digit mobile number',
  required: true,
  keyboardType: 'phone-pad',
  maxLength: 10,
};
const LINE1: AddressFieldSpec = {
  field: 'addressLine1',
  label: 'Address Line 1 ',
  placeholder: 'House No., Building Name',
  required: true,
};
/**
 * Optional, so it has no star and no trailing blank. It holds just the free text; the address type
 * lives in form.type and is not to be typed here.
 */
const LINE2: AddressFieldSpec = {
  field: 'addressLine2',
  label: 'Address Line 2',
  placeholder: 'Street, Area, Landmark',
};
const CITY: AddressFieldSpec = {
  field: 'city',
  label: 'City ',
  placeholder: 'City',
  required: true,
};
const STATE: AddressFieldSpec = {
  field: 'state',
  label: 'State ',
  placeholder: 'State',
  required: true,
};
const PIN: AddressFieldSpec = {
  field: 'postalCode',
  label: 'PIN Code ',
  placeholder: '6-digit PIN code',
  required: true,
  keyboardType: 'number-pad',
  maxLength: 6,
};

/** The account area's add and edit form; typing in a field clears that field's error. */
export default function ManageAddressForm({
  editing,
  form,
  errors,
  saving,
  onChange,
  onSave,
  onClose,
}: AddressFormProps) {
  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type on each render, so React would remount the input and the keyboard focus would be lost
  // after a keystroke. Specs with a keyboardType, here phone and PIN, turn capitalisation off; the
  // others capitalise words. Passing false for wide gives a field that shares its row.
  const renderField = (spec: AddressFieldSpec, wide = true) => (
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
      aria-checked={form.isDefault}
      onPress={() => onChange('isDefault', !form.isDefault)}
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

  // Editing changes just the title and the save label; the fields are the same in both modes. The
  // frame's icon follows the type currently chosen, so it changes as soon as another type is
  // pressed.
  return (
    <AccountFormFrame
      icon={ADDRESS_TYPE_ICONS[form.type]}
      title={editing ? 'Edit Address' : 'Add New Address'}
      saveLabel={editing ? 'Update Address' : 'Save Address'}
      saving={saving}
      onSave={onSave}
      onClose={onClose}
    >
      <View style={styles.types}>
        {ADDRESS_TYPES.map((type) => {
          // Derived from the form on each render, so pressing another type moves the highlight
          // without any extra state to keep in step.
          const chosen = type === form.type;
          const color = ADDRESS_TYPE_COLORS[type];
          // The selected state tells screen readers what the colours show, and the screen tests
          // find the chosen type by it.
          return (
            <Pressable
              key={type}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => onChange('type', type)}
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
    </AccountFormFrame>
  );
}

/**
 * The row's margin of -4 cancels the outer 4 of its two halves, so City and State line up with the
 * full-width fields and keep a gap of 8 between them. In the checkbox, 22 less two borders of 2
 * leaves 18, enough for the 16 tick.
 */
const styles = StyleSheet.create({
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
});
