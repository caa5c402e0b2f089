/*
 * Lets a logged-in user order from a prescription, either newly picked files or one saved earlier.
 * Each time the screen gains focus it fades in and reloads the saved prescriptions, or prompts for
 * login when there is no token. Pressing the order button runs a guarded sequence: check login and
 * choice, upload if needed, create the order, pause, clear the form and open the success page. The
 * chosen method decides which input is used, and a single error text serves picking, validation
 * and ordering.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Animated, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/app/routeTypes';
import { USE_NATIVE_DRIVER } from '@/components/animation';
import { Ionicons, type IconName } from '@/components/icons';
import SimpleHeader from '@/components/SimpleHeader';
import { BRAND_COLOR, INLINE_TEXT_HIT_AREA, colors } from '@/components/theme';
import { useLoginModal } from '@/context/LoginModalContext';
import { showAlert } from '@/platform/dialog';
import { filePicker } from '@/platform/filePicker';
import { apiService } from '@/services/api';
import { messageOf } from '@/services/log';
import {
  PickedFile,
  PrescriptionRecord,
  prescriptionOrderId,
  toPrescriptionRecords,
} from '@/services/prescriptions';
import { getAuthToken } from '@/services/session';

import OrderPastList from './OrderPastList';
import {
  ActionButton,
  ErrorBox,
  MethodTabs,
  PreviewGrid,
  UploadMethod,
} from './PrescriptionPieces';
import PrescriptionGuideModal from './PrescriptionGuideModal';
import { FileSource, usePickedFiles } from './usePickedFiles';
import { useUploadOnce } from './useUploadOnce';

const SOURCES: { source: FileSource; label: string; icon: IconName; color: string }[] = [
  { source: 'camera', label: 'Camera', icon: 'camera', color: '#4CAF50' },
  { source: 'gallery', label: 'Gallery', icon: 'images', color: BRAND_COLOR },
  { source: 'document', label: 'Files', icon: 'document', color: '#FF9800' },
];

/**
 * Typed as a full Record, so a new FileSource does not compile until it has a text here.
 */
const PICK_FAILURES: Record<FileSource, string> = {
  gallery: 'Failed to select image. Please try again.',
  camera: 'Failed to capture image. Please try again.',
  document: 'Failed to select document. Please try again.',
};

/**
 * The limit of 5 is spelled out here and again in the info box below, so the two texts have to
 * change together.
 */
const LIMIT_ALERT: [string, string] = [
  'File Limit Reached',
  'You can upload a maximum of 5 files.',
];

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Runs before the camera is used and answers yes or no. A permission request that fails counts as
 * a refusal, so the user gets the same alert and the caller gets false instead of an error.
 */
async function askCamera(): Promise<boolean> {
  const granted = await filePicker.requestCameraPermission().catch(() => false);
  if (!granted) {
    showAlert(
      'Camera Permission',
      'Please grant camera permission to take pictures of your prescription.',
    );
  }
  return granted;
}

/** A prescription order of its own: new files or an earlier prescription, no cart involved. */
export default function ImprovedPrescriptionUploadScreen({
  navigation,
}: ScreenProps<'ImprovedPrescriptionUpload'>) {
  // Undefined when there is no login modal context, which is why the calls below use ?.
  const setShowLoginModal = useLoginModal()?.setShowLoginModal;
  const [errorText, setErrorText] = useState('');
  const onPickFailure = useCallback(
    (source: FileSource) => setErrorText(PICK_FAILURES[source]),
    [],
  );
  const picked = usePickedFiles({
    limitAlert: LIMIT_ALERT,
    onPickFailure,
    beforeCamera: askCamera,
  });
  const { files, setFiles } = picked;
  const [method, setMethod] = useState<UploadMethod>('upload');
  const [pastRecords, setPastRecords] = useState<PrescriptionRecord[]>([]);
  const [selectedPast, setSelectedPast] = useState<PrescriptionRecord | undefined>(undefined);
  const [loadingPast, setLoadingPast] = useState(true);
  // uploading covers the requests and also shows the button as busy; orderPlaced covers the pause
  // after success. Either one disables the button.
  const [uploading, setUploading] = useState(false);
  const [orderPlaced, setOrderPlaced] = useState(false);
  const [guideOpen, setGuideOpen] = useState(false);
  // The lazy initialiser creates one animated value for the life of the screen. It starts at 0, so
  // the content is invisible until the first focus fades it in.
  const [contentOpacity] = useState(() => new Animated.Value(0));
  const upload = useUploadOnce();

  // Resolves when the animation ends, and also when another one interrupts it, because start calls
  // back in both cases. Code that awaits a fade is therefore not left hanging.
  const fadeContent = useCallback(
    (toValue: number, duration: number) =>
      new Promise<void>((resolve) =>
        Animated.timing(contentOpacity, {
          toValue,
          duration,
          useNativeDriver: USE_NATIVE_DRIVER,
        }).start(() => resolve()),
      ),
    [contentOpacity],
  );

  // The inner useCallback is needed: with a new function on every render, the focus effect would
  // run again after each state change and repeat the fetch.
  useFocusEffect(
    useCallback(() => {
      fadeContent(1, 600);
      let loginTimer: ReturnType<typeof setTimeout> | undefined;
      (async () => {
        setErrorText('');
        // A token that cannot be read is treated like no login.
        const token = await getAuthToken().catch(() => null);
        if (!token) {
          // Ends the loading state here too, since no list is fetched without a token.
          setLoadingPast(false);
          loginTimer = setTimeout(() => setShowLoginModal?.(true), 500);
          return;
        }
        const records = toPrescriptionRecords(await apiService.fetchPastPrescriptions());
        setPastRecords(records);
        setLoadingPast(false);
      })();
      return () => {
        // Drops a login prompt that is still pending, so it does not open over the next screen.
        // Setting the opacity to 0 lets the next focus fade in from the start.
        if (loginTimer) clearTimeout(loginTimer);
        contentOpacity.setValue(0);
      };
    }, [fadeContent, contentOpacity, setShowLoginModal]),
  );

  // Swaps the content while it is invisible: fade out in 200 ms, change the method, fade in over
  // 300 ms. Going back to upload forgets the selected saved prescription, whereas picked files
  // survive a switch in the other direction.
  const handleUploadMethodChange = async (next: UploadMethod) => {
    if (next === method) return;
    await fadeContent(0, 200);
    setMethod(next);
    if (next === 'upload') setSelectedPast(undefined);
    fadeContent(1, 300);
  };

  /** Uploads (unless this list of files already was) and orders; the ids it came to. */
  const placeOrder = async (userId: string, chosen: PickedFile[] | PrescriptionRecord) => {
    // An array means picked files, anything else is a saved prescription, which already has an id
    // and needs only the order call. Failures are thrown, and the press handler turns them into
    // the error text, for example "Failed to process prescription: Failed to create order".
    if (!Array.isArray(chosen)) {
      const prescriptionId = String(chosen.id);
      const order = await apiService.createPrescriptionOrder(userId, prescriptionId);
      if (!order.ok) throw new Error(order.message || 'Failed to create order');
      return { orderId: prescriptionOrderId(order.data, false), prescriptionId };
    }
    // Finds an id when an earlier try uploaded this list but its order failed; the upload and the
    // pause after it are then skipped.
    let prescriptionId = upload.uploadedId(chosen);
    if (!prescriptionId) {
      // The key travels with the upload so that a repeat after a lost reply can be recognised as
      // the same request.
      const uploaded = await apiService.uploadPrescriptionFiles(chosen, {
        idempotencyKey: upload.idempotencyKey(chosen),
      });
      if (!uploaded.ok) throw new Error(uploaded.message || 'Failed to upload prescription');
      prescriptionId = uploaded.data;
      // Has to come before the order call: if that fails, the next press finds the id and does not
      // upload the files again.
      upload.remember(chosen, prescriptionId);
      await wait(1000);
    }
    const order = await apiService.createPrescriptionOrder(userId, prescriptionId);
    if (!order.ok) throw new Error(order.message || 'Failed to create order');
    return { orderId: prescriptionOrderId(order.data, true), prescriptionId };
  };

  // Everything up to the navigation runs inside once, including both pauses, so a second press
  // cannot start a parallel order.
  const handleUploadPrescription = () =>
    upload.once(async () => {
      if (!(await getAuthToken())) {
        setShowLoginModal?.(true);
        return;
      }
      // The visible method decides, so files left over from the other tab are not sent with a
      // saved prescription.
      const chosen = method === 'upload' ? files : selectedPast;
      // An empty array is truthy, so it needs its own length check beside the one for undefined.
      if (!chosen || (Array.isArray(chosen) && chosen.length === 0)) {
        setErrorText(
          method === 'upload'
            ? 'Please upload at least one prescription file'
            : 'Please select a saved prescription',
        );
        return;
      }
      // Set only after the checks above, so their early returns have nothing to undo. Each exit
      // from here on has to clear it again, or the button stays disabled.
      setUploading(true);
      setErrorText('');
      const userId = await apiService.getUserId();
      if (!userId) {
        setErrorText('User authentication required');
        setShowLoginModal?.(true);
        setUploading(false);
        return;
      }
      // Declared outside the try so that the catch covers placeOrder alone and the ids remain
      // available for the navigation below.
      let placed: Awaited<ReturnType<typeof placeOrder>>;
      try {
        placed = await placeOrder(userId, chosen);
      } catch (failure) {
        setErrorText(`Failed to process prescription: ${messageOf(failure)}`);
        setUploading(false);
        return;
      }
      // Set before uploading is cleared, so there is no moment with both flags off in which the
      // button would be enabled.
      setOrderPlaced(true);
      setUploading(false);
      // The press stays taken through the pause, so a tap in it orders nothing more.
      await wait(2000);
      // Emptied after the pause, so the choice stays visible until then and a return to the screen
      // starts without it. It also comes before orderPlaced is cleared, which keeps the button
      // disabled for lack of input.
      if (method === 'upload') setFiles([]);
      else setSelectedPast(undefined);
      setOrderPlaced(false);
      // The order id may be absent from an otherwise successful reply; the success page then gets
      // 'Unknown' together with the real prescription id.
      navigation.navigate('OrderSuccess', {
        order_id: placed.orderId ?? 'Unknown',
        type: 'prescription',
        prescription_id: placed.prescriptionId || 'Unknown',
      });
    });

  const disabled =
    uploading ||
    orderPlaced ||
    (method === 'upload' ? files.length === 0 : selectedPast === undefined);

  // The order button sits outside the scroll view and the animated view, so it neither scrolls
  // away nor fades when the method changes. The tab for saved prescriptions is offered once at
  // least one record has loaded.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} role="main">
      <StatusBar barStyle="dark-content" backgroundColor={colors.white} />
      <SimpleHeader title="Upload Prescription" showSearchIcon={false} showCartIcon={false} />
      <View style={styles.tabs}>
        <MethodTabs
          method={method}
          pastLabel="Previous"
          showPast={pastRecords.length > 0}
          onChange={handleUploadMethodChange}
        />
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        <Animated.View style={{ opacity: contentOpacity }}>
          {method === 'upload' ? (
            <View>
              <Text style={styles.title}>Upload Prescription</Text>
              <Text style={styles.lead}>
                Choose how you&apos;d like to upload your prescription:
              </Text>
              <View style={styles.sources}>
                {SOURCES.map(({ source, label, icon, color }) => (
                  <Pressable
                    key={source}
                    accessibilityRole="button"
                    accessibilityLabel={label}
                    style={styles.source}
                    onPress={() => picked.addFrom(source)}
                  >
                    <View style={[styles.circle, { backgroundColor: color }]}>
                      <Ionicons name={icon} size={26} color={colors.white} />
                    </View>
                    <Text style={styles.sourceText}>{label}</Text>
                  </Pressable>
                ))}
              </View>
              <View style={styles.infoBox}>
                <Ionicons name="information-circle-outline" size={20} color={BRAND_COLOR} />
                <View style={styles.infoText}>
                  <Text style={styles.text}>
                    Upload clear images of your prescription (JPG, PNG) or PDF files. Maximum 5
                    files, 5MB each.
                  </Text>
                  <Pressable
                    accessibilityRole="link"
                    onPress={() => setGuideOpen(true)}
                    style={styles.guideTouch}
                  >
                    <Text style={styles.guideLink}>View guide for a valid prescription</Text>
                  </Pressable>
                </View>
              </View>
              <PreviewGrid files={files} onRemove={picked.removeFile} animated />
            </View>
          ) : (
            <OrderPastList
              loading={loadingPast}
              records={pastRecords}
              selected={selectedPast}
              onToggle={(record) =>
                setSelectedPast((current) => (current?.id === record.id ? undefined : record))
              }
              onUploadNew={() => handleUploadMethodChange('upload')}
            />
          )}
          <ErrorBox text={errorText} />
        </Animated.View>
      </ScrollView>
      <ActionButton
        label="Order with Prescription"
        disabled={disabled}
        busy={uploading}
        onPress={handleUploadPrescription}
        style={styles.floating}
      />
      <PrescriptionGuideModal visible={guideOpen} onClose={() => setGuideOpen(false)} />
    </SafeAreaView>
  );
}

/**
 * The floating button is positioned absolutely and takes no space in the layout; the scroll view's
 * bottom padding of 100 lets the last content scroll clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  tabs: { paddingHorizontal: 16 },
  scroll: { padding: 16, paddingBottom: 100 },
  title: { fontSize: 18, fontWeight: '700', color: colors.text },
  lead: { color: colors.muted, marginTop: 4, marginBottom: 16 },
  sources: { flexDirection: 'row', justifyContent: 'space-around' },
  source: { alignItems: 'center' },
  circle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sourceText: { marginTop: 6, color: colors.text, fontWeight: '600' },
  infoBox: {
    flexDirection: 'row',
    backgroundColor: '#e6f4f2',
    borderRadius: 10,
    padding: 12,
    marginTop: 20,
  },
  infoText: { flex: 1, marginLeft: 8 },
  text: { color: colors.text, lineHeight: 20 },
  guideTouch: { ...INLINE_TEXT_HIT_AREA, marginTop: -6 },
  guideLink: { color: BRAND_COLOR, fontWeight: '700' },
  floating: { position: 'absolute', left: 16, right: 16, bottom: 20 },
});
