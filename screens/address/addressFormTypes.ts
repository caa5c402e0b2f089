import type { AddressErrors, AddressField, AddressForm, AddressType } from '@/services/addresses';

/** One text field of an address form. */
export interface AddressFieldSpec {
  field: AddressField;
  label: string;
  placeholder: string;
  /** A red "*" after the label. */
  required?: boolean;
  keyboardType?: 'phone-pad' | 'number-pad';
  maxLength?: number;
}

/** What both address forms (checkout path and account area) take from their screen. */
export interface AddressFormProps {
  editing: boolean;
  form: AddressForm;
  addressType: AddressType;
  errors: AddressErrors;
  saving: boolean;
  onChange: (field: AddressField, value: string) => void;
  onTypeChange: (type: AddressType) => void;
  onToggleDefault: () => void;
  onSave: () => void;
  /** "Cancel" (and the account form's close icon). */
  onClose: () => void;
}
