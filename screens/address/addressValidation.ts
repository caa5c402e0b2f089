/*
 * Two rule sets that turn an address form into a map from field to error text. A field that passes
 * gets no key, so an empty map means a valid form, and one call reports every failing field. Both
 * share the digit patterns but treat blanks differently.
 */
import type { AddressErrors, AddressForm } from '@/services/addresses';

/**
 * Anchored at both ends, so "98765 43210" or a leading "+91" fails.
 */
const TEN_DIGITS = /^[0-9]{10}$/;
const SIX_DIGITS = /^[0-9]{6}$/;

/** The checkout path's rules: values as typed, so a field of blanks counts as filled. */
export function checkoutAddressErrors(form: AddressForm): AddressErrors {
  const errors: AddressErrors = {};
  if (!form.fullName) errors.fullName = 'Name is required';
  if (!form.phoneNumber) errors.phoneNumber = 'Phone number is required';
  else if (!TEN_DIGITS.test(form.phoneNumber))
    errors.phoneNumber = 'Enter a valid 10-digit phone number';
  if (!form.addressLine1) errors.addressLine1 = 'Address is required';
  if (!form.city) errors.city = 'City is required';
  if (!form.state) errors.state = 'State is required';
  if (!form.postalCode) errors.postalCode = 'PIN code is required';
  else if (!SIX_DIGITS.test(form.postalCode)) errors.postalCode = 'Enter a valid 6-digit PIN code';
  return errors;
}

/** The account area's rules: lengths count without surrounding blanks. */
export function accountAddressErrors(form: AddressForm): AddressErrors {
  const errors: AddressErrors = {};
  // Trimmed only for measuring: " Al " counts as 2 and fails, while the form itself keeps its
  // blanks.
  if (form.fullName.trim().length < 3)
    errors.fullName = 'Valid name is required (min 3 characters)';
  if (!TEN_DIGITS.test(form.phoneNumber))
    errors.phoneNumber = 'Valid 10-digit phone number is required';
  if (form.addressLine1.trim().length < 5)
    errors.addressLine1 = 'Address line 1 is required (min 5 characters)';
  if (form.city.trim().length < 2) errors.city = 'City is required';
  if (form.state.trim().length < 2) errors.state = 'State is required';
  if (!SIX_DIGITS.test(form.postalCode))
    errors.postalCode = 'Valid 6-digit postal code is required';
  return errors;
}
