/*
 * Lets the customer choose the address an order goes to, and manages the saved ones on the way.
 * The first load, the refresh button and each finished save or delete all end in `showLoaded`,
 * which stores the server's list and settles which address is chosen. The choice is kept twice, as
 * state for drawing and in a ref that callbacks read at once. The form takes the place of the list
 * while it is open, with its draft and errors held by `useEntryForm`. Leaving goes to the
 * checkout, the prescription upload or, when the route asks for it, the cart.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/app/routeTypes';
import { Ionicons } from '@/components/icons';
import MainLayout from '@/components/MainLayout';
import SimpleHeader from '@/components/SimpleHeader';
import { BRAND_COLOR, ICON_HIT_AREA, colors } from '@/components/theme';
import { API_ENDPOINTS } from '@/config/endpoints';
import { itemNeedsPrescription, useCart } from '@/context/CartContext';
import { showAlert } from '@/platform/dialog';
import { showLongToast } from '@/platform/systemToast';
import {
  AddressDraft,
  DeliveryAddress,
  EMPTY_ADDRESS_DRAFT,
  deleteAddress as requestDelete,
  fetchCheckoutAddresses,
  draftFromAddress,
  saveAddress as requestSave,
} from '@/services/addresses';
import { countOf } from '@/services/format';
import { gotNoReply, serverText } from '@/services/reply';

import DeliveryAddressCard from './DeliveryAddressCard';
import DeliveryAddressForm from './DeliveryAddressForm';
import { checkoutAddressErrors } from './addressValidation';
import { useEntryForm } from './useEntryForm';

/** "1 item requires prescription upload", "2 items require …". */
const prescriptionUploadText = (count: number) =>
  `${countOf(count, 'item')} ${count === 1 ? 'requires' : 'require'} prescription upload`;

/** The step between the cart and the checkout: choose, add, edit or delete an address. */
export default function DeliveryAddressScreen({
  navigation,
  route,
}: ScreenProps<'DeliveryAddress'>) {
  const returnToCart = Boolean(route.params?.returnToCart);
  const { cart } = useCart();
  const prescriptionCount = cart.items.filter(itemNeedsPrescription).length;

  const entry = useEntryForm<AddressDraft, DeliveryAddress>(EMPTY_ADDRESS_DRAFT, {
    keepErrorsWhileTyping: true,
  });
  const { form, openEdit } = entry;
  const [addresses, setAddresses] = useState<DeliveryAddress[]>([]);
  const [loading, setLoading] = useState(true);
  // Held as text, since comparisons go through `String(id)`: 1 and "1" then mean the same address.
  // Undefined means nothing is chosen.
  const [selectedId, setSelectedId] = useState<string | undefined>(undefined);
  // Set when the customer tries to continue with prescription items in the cart; it turns the
  // footer button into the upload button.
  const [prescriptionNotice, setPrescriptionNotice] = useState(false);
  const [saving, setSaving] = useState(false);

  // Loads and deletes need the selection as it stands when they start, not as last rendered.
  const selectedRef = useRef<string | undefined>(undefined);
  // The only way to change the choice: it writes the ref and the state together. Setting the state
  // alone would leave the next load working with the old choice.
  const select = useCallback((id: string | undefined) => {
    selectedRef.current = id;
    setSelectedId(id);
  }, []);

  /**
   * `listedBefore`, after an add: the ids shown when it was saved, so the one address the
   * server now lists besides them, the customer's new one, becomes the chosen one.
   */
  const showLoaded = useCallback(
    (
      loaded: DeliveryAddress[] | undefined,
      selectionAtStart: string | undefined,
      listedBefore?: ReadonlySet<string>,
    ) => {
      // An undefined `loaded` leaves the old addresses and the choice as they are; only the
      // spinner goes.
      if (loaded) {
        setAddresses(loaded);
        const added = listedBefore
          ? loaded.filter((address) => !listedBefore.has(String(address.id)))
          : [];
        // With ids 1 and 2 listed before the save and 1, 2 and 9 now, `added` holds 9 alone, and 9
        // wins even over an earlier choice. Two or more unknown ids do not tell which one is the
        // customer's, so the choice is then left to the rule below.
        if (added.length === 1) {
          select(String(added[0].id));
        } else if (loaded.length > 0 && selectionAtStart === undefined) {
          // Reached only by a load that began with nothing chosen: the default, or else the first
          // in the list. A choice made earlier is kept, even if the loaded list no longer has it.
          const chosen = loaded.find((address) => address.isDefault) ?? loaded[0];
          select(String(chosen.id));
        }
      }
      setLoading(false);
    },
    [select],
  );

  const fetchSavedAddresses = useCallback(
    (listedBefore?: ReadonlySet<string>) => {
      // Read before the request is sent: the choice may change while it runs, and `showLoaded` has
      // to judge by how things stood at the start.
      const selectionAtStart = selectedRef.current;
      setLoading(true);
      return fetchCheckoutAddresses().then((loaded) =>
        showLoaded(loaded, selectionAtStart, listedBefore),
      );
    },
    [showLoaded],
  );

  useEffect(() => {
    // Unlike `fetchSavedAddresses`, this need not set `loading`, which starts out true.
    // `showLoaded` keeps its identity, so later renders do not run the effect again.
    const selectionAtStart = selectedRef.current;
    fetchCheckoutAddresses().then((loaded) => showLoaded(loaded, selectionAtStart));
  }, [showLoaded]);

  const handleSelectAddress = useCallback(
    (address: DeliveryAddress) => {
      // The choice is set in both modes; only with `returnToCart` does the tap also leave the
      // screen, handing the whole address to the cart.
      select(String(address.id));
      if (returnToCart) navigation.navigate('Cart', { selectedAddress: address });
    },
    [select, returnToCart, navigation],
  );

  const handleEditAddress = useCallback(
    (address: DeliveryAddress) => {
      openEdit(address, draftFromAddress(address, 'other'));
      // The address being edited becomes the chosen one, and the reload after the save keeps it,
      // because it then starts with a choice.
      select(String(address.id));
    },
    [openEdit, select],
  );

  const validateForm = () => entry.validate(checkoutAddressErrors);

  const saveAddress = async () => {
    if (!validateForm()) return;
    setSaving(true);
    // The texts follow the mode of the press.
    const target = entry.editing;
    // The ids are noted only for an add, from the list as it stood at the press. An edit passes
    // undefined, and `showLoaded` then looks for no new address.
    const listedBefore = target
      ? undefined
      : new Set(addresses.map((address) => String(address.id)));
    // `finally` clears `saving` on the early return as well; otherwise a refused save would leave
    // both form buttons disabled.
    try {
      const saved = await requestSave('checkout', form, target?.id);
      // Three kinds of failure are told apart: no user id, no reply, and the rest, where the
      // server's own text is shown if there is one. The form stays open in each, with what was
      // typed.
      if (!saved.ok) {
        if (saved.kind === 'no-login') {
          showAlert('Error', 'User ID not found. Please log in again.');
        } else if (gotNoReply(saved)) {
          showAlert('Error', 'Failed to save address. Please try again.');
        } else {
          showAlert('Error', serverText(saved) ?? 'Failed to save address');
        }
        return;
      }
      // Runs when OK is pressed, not when the reply comes: until then the form stays open behind
      // the alert.
      const done = () => {
        entry.close();
        fetchSavedAddresses(listedBefore);
      };
      showAlert(
        target ? 'Address Updated' : 'Address Saved',
        target
          ? 'Your delivery address has been updated successfully'
          : 'Your delivery address has been saved successfully',
        [{ text: 'OK', onPress: done }],
      );
    } finally {
      setSaving(false);
    }
  };

  const removeAddress = useCallback(
    async (id: DeliveryAddress['id']) => {
      const deleted = await requestDelete('checkout', id);
      if (!deleted.ok) {
        if (deleted.kind !== 'no-login') {
          showAlert('Error', serverText(deleted) ?? 'Failed to delete address');
        }
        return;
      }
      // The reload must start before the choice is cleared: it then notes the deleted id as its
      // starting choice and picks no replacement. In the other order it would find nothing chosen
      // and take the default, so the customer could go on with an address they did not pick.
      fetchSavedAddresses();
      if (selectedRef.current === String(id)) select(undefined);
      showAlert('Success', 'Address deleted successfully');
    },
    [fetchSavedAddresses, select],
  );

  // Only asks; the delete itself runs from the alert's Delete button.
  const deleteAddress = useCallback(
    (id: DeliveryAddress['id']) =>
      showAlert('Delete Address', 'Are you sure you want to delete this address?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: () => removeAddress(id) },
      ]),
    [removeAddress],
  );

  const openPrescriptionUpload = () => {
    // The banner can open the upload with nothing chosen; it then goes there without params.
    const selected = addresses.find((address) => String(address.id) === selectedId);
    navigation.navigate('PrescriptionUpload', selected ? { selectedAddress: selected } : undefined);
  };

  const continueWithSelectedAddress = () => {
    if (selectedId === undefined) {
      showAlert('No Address Selected', 'Please select or add a delivery address');
      return;
    }
    // The chosen id may have gone from the list after a reload, so it is looked up again.
    const selected = addresses.find((address) => String(address.id) === selectedId);
    if (!selected) {
      showAlert('Error', 'Invalid address selection');
      return;
    }
    // Checkout is out of reach from here while the cart holds prescription items: a press shows
    // the notice and the toast and stays on this screen.
    if (prescriptionCount > 0) {
      setPrescriptionNotice(true);
      showLongToast(prescriptionUploadText(prescriptionCount));
      return;
    }
    navigation.navigate('Checkout', { selectedAddress: selected });
  };

  const renderAddressCard = (address: DeliveryAddress) => (
    <DeliveryAddressCard
      key={String(address.id)}
      address={address}
      selected={String(address.id) === selectedId}
      onSelect={handleSelectAddress}
      onEdit={handleEditAddress}
      onDelete={deleteAddress}
    />
  );

  // A load puts a spinner in place of the cards, while refresh and add stay usable. The refresh
  // press calls `fetchSavedAddresses` through an arrow function: handed over directly, it would
  // receive the press event as `listedBefore` and fail on its missing `has`.
  const renderSavedAddresses = () => (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        <Text style={styles.sectionTitle}>Saved Addresses</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Refresh addresses"
          onPress={() => fetchSavedAddresses()}
          style={ICON_HIT_AREA}
        >
          <Ionicons name="refresh-outline" size={22} color={BRAND_COLOR} />
        </Pressable>
      </View>
      {loading ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          size="small"
          color={BRAND_COLOR}
          style={styles.spinner}
        />
      ) : addresses.length === 0 ? (
        <View style={styles.empty}>
          <Ionicons name="location-outline" size={48} color={colors.muted} />
          <Text style={styles.emptyTitle}>No saved addresses found</Text>
          <Text style={styles.emptyText}>Add a new delivery address to proceed</Text>
          <View style={styles.apiBox}>
            <Text style={styles.apiText}>{`API URL: ${API_ENDPOINTS.DELIVERY_ADDRESSES}`}</Text>
          </View>
        </View>
      ) : (
        <>
          <Text style={styles.found}>
            {`Found ${addresses.length} ${addresses.length === 1 ? 'address' : 'addresses'}`}
          </Text>
          {addresses.map(renderAddressCard)}
        </>
      )}
      <Pressable accessibilityRole="button" style={styles.addButton} onPress={entry.openNew}>
        <Ionicons name="add" size={20} color={BRAND_COLOR} />
        <Text style={styles.addText}>Add New Address</Text>
      </Pressable>
    </View>
  );

  // While loading, the chosen address may be about to leave the list, so the button waits for the
  // result.
  const continueDisabled = selectedId === undefined || loading;

  return (
    <MainLayout hideHeader hideFooter>
      <SimpleHeader title="Delivery Address" showBackButton showSearchIcon showCartIcon />
      <ScrollView contentContainerStyle={styles.scroll}>
        {prescriptionCount > 0 ? (
          <View style={styles.banner}>
            <Text style={styles.bannerText}>{prescriptionUploadText(prescriptionCount)}</Text>
            <Pressable
              accessibilityRole="button"
              style={styles.bannerButton}
              onPress={openPrescriptionUpload}
            >
              <Text style={styles.bannerButtonText}>Upload Prescription</Text>
            </Pressable>
          </View>
        ) : null}
        {entry.shown ? (
          <DeliveryAddressForm
            editing={entry.mode === 'edit'}
            form={form}
            errors={entry.errors}
            saving={saving}
            onChange={entry.change}
            onSave={saveAddress}
            onClose={entry.close}
          />
        ) : (
          renderSavedAddresses()
        )}
        {prescriptionNotice && prescriptionCount > 0 ? (
          <LinearGradient colors={['#05a69b', BRAND_COLOR]} style={styles.notice}>
            <Ionicons name="alert-circle-outline" size={22} color={colors.white} />
            <Text style={styles.noticeText}>
              {`Prescription Required for ${countOf(prescriptionCount, 'item')}`}
            </Text>
          </LinearGradient>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        {prescriptionNotice ? (
          <Pressable
            accessibilityRole="button"
            style={styles.footerButton}
            onPress={() => {
              // Cleared on leaving, so that coming back from the upload to this screen shows the
              // continue button again.
              setPrescriptionNotice(false);
              openPrescriptionUpload();
            }}
          >
            <Ionicons name="document-text-outline" size={20} color={colors.white} />
            <Text style={styles.footerText}>{`Upload Prescription (${prescriptionCount})`}</Text>
          </Pressable>
        ) : (
          <Pressable
            accessibilityRole="button"
            disabled={continueDisabled}
            style={[styles.footerButton, continueDisabled && styles.footerDisabled]}
            onPress={continueWithSelectedAddress}
          >
            <Text style={styles.footerText}>Continue with Selected Address</Text>
            <Ionicons name="arrow-forward" size={20} color={colors.white} />
          </Pressable>
        )}
      </View>
    </MainLayout>
  );
}

const styles = StyleSheet.create({
  scroll: { padding: 16, paddingBottom: 32 },
  banner: {
    backgroundColor: '#e6f4f2',
    borderRadius: 10,
    padding: 14,
    marginBottom: 16,
    alignItems: 'flex-start',
  },
  bannerText: { color: BRAND_COLOR, fontSize: 15, fontWeight: '600', marginBottom: 10 },
  bannerButton: {
    backgroundColor: BRAND_COLOR,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  bannerButtonText: { color: colors.white, fontWeight: '700' },
  section: { backgroundColor: colors.white, borderRadius: 12, padding: 16, marginBottom: 16 },
  sectionHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sectionTitle: { fontSize: 18, fontWeight: '700', color: colors.text },
  spinner: { marginVertical: 20 },
  empty: { alignItems: 'center', paddingVertical: 20 },
  emptyTitle: { fontSize: 16, fontWeight: '600', color: colors.text, marginTop: 8 },
  emptyText: { fontSize: 14, color: colors.muted, marginTop: 4 },
  apiBox: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
    padding: 8,
    marginTop: 12,
  },
  apiText: { fontFamily: 'monospace', fontSize: 12, color: colors.muted },
  found: { fontSize: 14, color: colors.muted, marginTop: 8 },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: BRAND_COLOR,
    borderRadius: 8,
    paddingVertical: 12,
    marginTop: 16,
  },
  addText: { color: BRAND_COLOR, fontWeight: '700', fontSize: 15, marginLeft: 6 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    padding: 14,
  },
  noticeText: { color: colors.white, fontWeight: '700', fontSize: 15, marginLeft: 8 },
  footer: {
    padding: 12,
    borderTopWidth: 1,
    borderTopColor: colors.border,
    backgroundColor: colors.white,
  },
  footerButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BRAND_COLOR,
    borderRadius: 10,
    paddingVertical: 14,
  },
  footerDisabled: { opacity: 0.5 },
  footerText: { color: colors.white, fontWeight: '700', fontSize: 16, marginHorizontal: 8 },
});
