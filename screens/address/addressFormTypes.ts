import {
  type AddressErrors,
  type AddressField,
  type AddressForm,
  type AddressType,
  EMPTY_ADDRESS_FORM,
} from '@/services/addresses';

/** The form's values with the address type it packs into the second line. */
export type AddressDraft = AddressForm & { type: AddressType };

export const EMPTY_ADDRESS_DRAFT: AddressDraft = { ...EMPTY_ADDRESS_FORM, type: 'home' };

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
