import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/app/routeTypes';
import { BRAND_COLOR } from '@/components/theme';
import { showAlert } from '@/platform/dialog';
import {
  AddressErrors,
  AddressField,
  AddressType,
  DeliveryAddress,
  EMPTY_ADDRESS_FORM,
  accountAddressLogin,
  addressRecord,
  addressService,
  addressesOf,
  formFromAddress,
  ownerId,
  replySucceeded,
} from '@/services/addresses';

import GradientHeader from './GradientHeader';
import { EmptyState, FloatingAddButton, LoadingView, listStyles } from './ListStates';
import LoadError from './LoadError';
import ManageAddressCard from './ManageAddressCard';
import ManageAddressForm from './ManageAddressForm';
import { accountAddressErrors } from './addressValidation';

const LOAD_FAILED = 'Failed to load addresses. Please try again.';

type Loaded =
  { kind: 'list'; addresses: DeliveryAddress[] } | { kind: 'failed' } | { kind: 'no-login' };

async function requestAddresses(): Promise<Loaded> {
  const login = await accountAddressLogin();
  if (!login) return { kind: 'no-login' };
  const addresses = addressesOf(await addressService.list(login.headers, login.userId), true);
  return addresses ? { kind: 'list', addresses } : { kind: 'failed' };
}

/** The account area's address book: add, edit, delete and make default. */
export default function ManageAddressScreen({ navigation }: ScreenProps<'ManageAddresses'>) {
  const [addresses, setAddresses] = useState<DeliveryAddress[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const [formShown, setFormShown] = useState(false);
  const [editingAddress, setEditingAddress] = useState<DeliveryAddress | undefined>(undefined);
  const [formMode, setFormMode] = useState<'add' | 'edit'>('add');
  const [form, setForm] = useState(EMPTY_ADDRESS_FORM);
  const [addressType, setAddressType] = useState<AddressType>('home');
  const [errors, setErrors] = useState<AddressErrors>({});
  const [saving, setSaving] = useState(false);

  const showLoaded = useCallback(
    (loaded: Loaded) => {
      if (loaded.kind === 'no-login') {
        showAlert('Login Required', 'Please log in to access your saved addresses', [
          { text: 'Cancel', style: 'cancel', onPress: () => navigation.goBack() },
          { text: 'Login', onPress: () => navigation.navigate('Home', { showLogin: true }) },
        ]);
      } else if (loaded.kind === 'failed') {
        setError(LOAD_FAILED);
      } else {
        setAddresses(loaded.addresses);
      }
      setLoading(false);
      setRefreshing(false);
    },
    [navigation],
  );

  const fetchAddresses = useCallback(() => {
    setLoading(true);
    setError(undefined);
    return requestAddresses().then(showLoaded);
  }, [showLoaded]);

  useEffect(() => {
    requestAddresses().then(showLoaded);
  }, [showLoaded]);

  const handleRefresh = () => {
    setRefreshing(true);
    fetchAddresses();
  };

  const resetForm = () => {
    setForm(EMPTY_ADDRESS_FORM);
    setAddressType('home');
    setErrors({});
    setEditingAddress(undefined);
    setFormMode('add');
  };

  const openNewForm = () => {
    resetForm();
    setFormShown(true);
  };

  const closeForm = () => {
    setFormShown(false);
    resetForm();
  };

  const handleFormChange = (field: AddressField, value: string) => {
    setForm((current) => ({ ...current, [field]: value }));
    setErrors((current) => {
      if (!current[field]) return current;
      const rest = { ...current };
      delete rest[field];
      return rest;
    });
  };

  const handleEditAddress = useCallback((address: DeliveryAddress) => {
    const filled = formFromAddress(address, 'home');
    setForm(filled.form);
    setAddressType(filled.type);
    setEditingAddress(address);
    setFormMode('edit');
    setFormShown(true);
  }, []);

  const validateForm = () => {
    const found = accountAddressErrors(form);
    setErrors(found);
    return Object.keys(found).length === 0;
  };

  const handleSaveAddress = async () => {
    if (!validateForm()) return;
    setSaving(true);
    const adding = formMode === 'add';
    try {
      const login = await accountAddressLogin();
      if (!login) {
        showAlert('Login Required', 'Please log in to save addresses');
        return;
      }
      const record = addressRecord(ownerId(login.userId), form, addressType);
      const reply =
        !adding && editingAddress
          ? await addressService.update(login.headers, editingAddress.id, record)
          : await addressService.create(login.headers, record);
      if (!replySucceeded(reply)) {
        showAlert('Error', `Failed to ${adding ? 'add' : 'update'} address. Please try again.`);
        return;
      }
      resetForm();
      setFormShown(false);
      fetchAddresses();
      showAlert(
        adding ? 'Address Added' : 'Address Updated',
        adding
          ? 'Your address has been added successfully!'
          : 'Your address has been updated successfully!',
      );
    } finally {
      setSaving(false);
    }
  };

  const removeAddress = useCallback(
    async (id: DeliveryAddress['id']) => {
      const login = await accountAddressLogin();
      if (!login) {
        showAlert('Login Required', 'Please log in to delete addresses');
        return;
      }
      if (!replySucceeded(await addressService.remove(login.headers, id))) {
        showAlert('Error', 'Failed to delete address. Please try again.');
        return;
      }
      fetchAddresses();
      showAlert('Address Deleted', 'Your address has been deleted successfully!');
    },
    [fetchAddresses],
  );

  const handleDeleteAddress = useCallback(
    (id: DeliveryAddress['id']) =>
      showAlert('Delete Address', 'Are you sure you want to delete this address?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: () => removeAddress(id) },
      ]),
    [removeAddress],
  );

  const handleSetDefaultAddress = useCallback(
    async (id: DeliveryAddress['id']) => {
      const login = await accountAddressLogin();
      if (!login) {
        showAlert('Login Required', 'Please log in to update addresses');
        return;
      }
      if (!replySucceeded(await addressService.makeDefault(login.headers, id))) {
        showAlert('Error', 'Failed to update default address. Please try again.');
        return;
      }
      fetchAddresses();
    },
    [fetchAddresses],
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

  const renderEmptyState = () => (
    <EmptyState
      icon="location-outline"
      title="No Addresses Found"
      text="You don't have any saved delivery addresses yet. Add your first address to get started."
      addLabel="Add New Address"
      onAdd={openNewForm}
    />
  );

  const renderAddButton = () => <FloatingAddButton label="Add New Address" onPress={openNewForm} />;

  const renderAddressList = () => (
    <View style={listStyles.fill}>
      <FlatList
        data={addresses}
        keyExtractor={(address) => String(address.id)}
        renderItem={renderAddressCard}
        ListEmptyComponent={renderEmptyState}
        contentContainerStyle={listStyles.list}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={handleRefresh}
            colors={[BRAND_COLOR]}
            tintColor={BRAND_COLOR}
          />
        }
      />
      {renderAddButton()}
    </View>
  );

  const renderContent = () => {
    if (loading && !refreshing) {
      return <LoadingView text="Loading addresses..." />;
    }
    if (error) return <LoadError message={error} onRetry={fetchAddresses} />;
    if (formShown) {
      return (
        <ManageAddressForm
          editing={formMode === 'edit'}
          form={form}
          addressType={addressType}
          errors={errors}
          saving={saving}
          onChange={handleFormChange}
          onTypeChange={setAddressType}
          onToggleDefault={() =>
            setForm((current) => ({ ...current, isDefault: !current.isDefault }))
          }
          onSave={handleSaveAddress}
          onClose={closeForm}
        />
      );
    }
    return renderAddressList();
  };

  return (
    <SafeAreaView style={listStyles.safe} edges={['top', 'bottom']}>
      <GradientHeader title="Delivery Addresses" />
      {renderContent()}
    </SafeAreaView>
  );
}
