import type { AddressDraft, AddressErrors, AddressField } from '@/services/addresses';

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
  /** The fields, the address type and the default switch as they stand. */
  form: AddressDraft;
  errors: AddressErrors;
  saving: boolean;
  onChange: <Field extends keyof AddressDraft>(field: Field, value: AddressDraft[Field]) => void;
  onSave: () => void;
  /** "Cancel" (and the account form's close icon). */
  onClose: () => void;
}
