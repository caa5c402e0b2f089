/*
 * Shows the customer's saved addresses and sends each change to the server. useAccountList
 * supplies the rows and their reload, while useEntryForm holds the draft, its errors and the
 * address being edited. Saving, deleting and choosing a default go through sendChange, which turns
 * a failed reply into an alert and reloads the list after a success. Its true or false result
 * tells the caller whether to go on to its own success steps.
 */
import { useCallback, useState } from 'react';

import type { ScreenProps } from '@/app/routeTypes';
import { showAlert } from '@/platform/dialog';
import {
  AddressDraft,
  DeliveryAddress,
  EMPTY_ADDRESS_DRAFT,
  deleteAddress,
  draftFromAddress,
  listAddresses,
  makeDefaultAddress,
  saveAddress,
} from '@/services/addresses';
import type { Result } from '@/services/reply';

import AccountList from './AccountList';
import ManageAddressCard from './ManageAddressCard';
import ManageAddressForm from './ManageAddressForm';
import { accountAddressErrors } from './addressValidation';
import { useAccountList } from './useAccountList';
import { useEntryForm } from './useEntryForm';

const LIST_TEXTS = {
  loginMessage: 'Please log in to access your saved addresses',
  loadFailed: 'Failed to load addresses. Please try again.',
};

/**
 * Created once at module level, so the hook is handed the same function on every render.
 */
const requestAddresses = () => listAddresses('account');

/** The account area's address book: add, edit, delete and make default. */
export default function ManageAddressScreen({ navigation }: ScreenProps<'ManageAddresses'>) {
  const list = useAccountList(navigation, requestAddresses, LIST_TEXTS);
  const { reload: fetchAddresses } = list;
  const entry = useEntryForm<AddressDraft, DeliveryAddress>(EMPTY_ADDRESS_DRAFT);
  const { form, openEdit } = entry;
  const [saving, setSaving] = useState(false);

  /**
   * One change on the server: without a login it alerts `loginMessage`; a refused change
   * alerts `failedMessage`; a change that went through reloads the list.
   */
  const sendChange = useCallback(
    async (changed: Promise<Result<unknown>>, loginMessage: string, failedMessage: string) => {
      // The request is already under way here, because the caller creates the promise when it
      // builds the arguments; this function only waits for its reply.
      const reply = await changed;
      if (!reply.ok) {
        if (reply.kind === 'no-login') showAlert('Login Required', loginMessage);
        else showAlert('Error', failedMessage);
        return false;
      }
      // The reload is started but not awaited, so the caller's success alert does not wait for the
      // fresh list.
      fetchAddresses();
      return true;
    },
    [fetchAddresses],
  );

  const handleEditAddress = useCallback(
    (address: DeliveryAddress) => {
      openEdit(address, draftFromAddress(address, 'home'));
    },
    [openEdit],
  );

  const validateForm = () => entry.validate(accountAddressErrors);

  const handleSaveAddress = async () => {
    if (!validateForm()) return;
    setSaving(true);
    // Read once before the request, so the id that is sent and the wording of the alerts come from
    // the same value. It is undefined for a new address, and then no id goes to saveAddress.
    const target = entry.editing;
    try {
      const saved = await sendChange(
        saveAddress('account', form, target?.id),
        'Please log in to save addresses',
        `Failed to ${target ? 'update' : 'add'} address. Please try again.`,
      );
      // sendChange has already shown the reason. Leaving before close keeps the form open, so the
      // customer can try again with what was typed.
      if (!saved) return;
      entry.close();
      showAlert(
        target ? 'Address Updated' : 'Address Added',
        target
          ? 'Your address has been updated successfully!'
          : 'Your address has been added successfully!',
      );
    } finally {
      // Runs after the early return and after a thrown error too, so the form can't stay stuck in
      // its saving state.
      setSaving(false);
    }
  };

  const handleDeleteAddress = useCallback(
    (id: DeliveryAddress['id']) =>
      showAlert('Delete Address', 'Are you sure you want to delete this address?', [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Delete',
          style: 'destructive',
          // The delete request is created inside this handler, so nothing is sent until the
          // customer confirms.
          onPress: async () => {
            const deleted = await sendChange(
              deleteAddress('account', id),
              'Please log in to delete addresses',
              'Failed to delete address. Please try again.',
            );
            if (deleted)
              showAlert('Address Deleted', 'Your address has been deleted successfully!');
          },
        },
      ]),
    [sendChange],
  );

  // There is no success alert here; after the change goes through, the reloaded list is what shows
  // the new default.
  const handleSetDefaultAddress = useCallback(
    (id: DeliveryAddress['id']) =>
      sendChange(
        makeDefaultAddress(id),
        'Please log in to update addresses',
        'Failed to update default address. Please try again.',
      ),
    [sendChange],
  );

  const renderAddressCard = useCallback(
    ({ item }: { item: DeliveryAddress }) => (
      <ManageAddressCard
        address={item}
        onSetDefault={handleSetDefaultAddress}
        onEdit={handleEditAddress}
        onDelete={handleDeleteAddress}
      />
    ),
    [handleSetDefaultAddress, handleEditAddress, handleDeleteAddress],
  );

  // Called as a plain function. Used as a component it would be a new type on each render, and
  // React would remount the fields while the customer types.
  const renderAddressForm = () => (
    <ManageAddressForm
      editing={entry.mode === 'edit'}
      form={form}
      errors={entry.errors}
      saving={saving}
      onChange={entry.change}
      onSave={handleSaveAddress}
      onClose={entry.close}
    />
  );

  return (
    <AccountList
      title="Delivery Addresses"
      list={list}
      loadingText="Loading addresses..."
      form={entry.shown ? renderAddressForm() : undefined}
      renderItem={renderAddressCard}
      empty={{
        icon: 'location-outline',
        title: 'No Addresses Found',
        text: "You don't have any saved delivery addresses yet. Add your first address to get started.",
      }}
      addLabel="Add New Address"
      onAdd={entry.openNew}
    />
  );
}
