import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/app/routeTypes';
import { Ionicons, type IconName } from '@/components/icons';
import SimpleHeader from '@/components/SimpleHeader';
import { BRAND_COLOR, cardStyle, colors } from '@/components/theme';
import { useRouteAddress } from '@/components/useRouteAddress';
import { itemNeedsPrescription, useCart } from '@/context/CartContext';
import { showAlert } from '@/platform/dialog';
import { filePicker } from '@/platform/filePicker';
import {
  PrescriptionRecord,
  fetchStepPrescriptions,
  uploadStepPrescription,
} from '@/services/prescriptions';
import { hasCustomerLogin } from '@/services/session';

import {
  ActionButton,
  ErrorBox,
  MethodTabs,
  PreviewGrid,
  UploadMethod,
} from './PrescriptionPieces';
import StepPastList from './StepPastList';
import { pastListFailureText, prescriptionCountText, uploadFailureText } from './stepTexts';
import { FileSource, usePickedFiles } from './usePickedFiles';
import { useUploadOnce } from './useUploadOnce';

const PICK_FAILURES: Record<FileSource, string> = {
  gallery: 'Failed to select image',
  camera: 'Failed to take picture',
  document: 'Failed to select document',
};

const SOURCES: {
  source: FileSource;
  label: string;
  icon: IconName;
}[] = [
  { source: 'gallery', label: 'Gallery', icon: 'images-outline' },
  { source: 'camera', label: 'Camera', icon: 'camera-outline' },
  { source: 'document', label: 'Document', icon: 'document-outline' },
];

const STEPS = ['Cart', 'Address', 'Prescription', 'Payment'];

const LIMIT_ALERT: [string, string] = ['Maximum Files', 'You can upload a maximum of 5 files'];
const onPickFailure = (source: FileSource) => showAlert('Error', PICK_FAILURES[source]);

function ProgressLine() {
  return (
    <View style={styles.progress}>
      {STEPS.map((step, position) => {
        const done = position < 2;
        const current = position === 2;
        return (
          <View key={step} style={styles.progressStep}>
            <View style={[styles.dot, (done || current) && styles.dotActive]}>
              {done ? (
                <Ionicons name="checkmark" size={14} color={colors.white} />
              ) : (
                <Text style={[styles.dotText, current && styles.dotTextActive]}>
                  {position + 1}
                </Text>
              )}
            </View>
            <Text style={[styles.stepLabel, current && styles.stepLabelActive]}>{step}</Text>
          </View>
        );
      })}
    </View>
  );
}

/** Between the delivery address and payment: the prescription for the cart's medicines. */
export default function PrescriptionUploadScreen({
  navigation,
  route,
}: ScreenProps<'PrescriptionUpload'>) {
  const { cart } = useCart();
  // Taken once: a later change of the route's params does not replace it.
  const routeAddress = useRouteAddress(route.params?.selectedAddress);
  const deliveryAddress = routeAddress.state === 'ready' ? routeAddress.address : undefined;
  const picked = usePickedFiles({ limitAlert: LIMIT_ALERT, onPickFailure });
  const { files, setFiles } = picked;
  const [method, setMethod] = useState<UploadMethod>('upload');
  const [pastRecords, setPastRecords] = useState<PrescriptionRecord[]>([]);
  const [selectedPast, setSelectedPast] = useState<PrescriptionRecord | undefined>(undefined);
  const [loadingPast, setLoadingPast] = useState(false);
  const [uploading, setUploading] = useState(false);
  const [errorText, setErrorText] = useState('');
  const upload = useUploadOnce();

  const prescriptionItems = cart.items.filter(itemNeedsPrescription);

  const openDeliveryAddress = useCallback(
    () => navigation.navigate('DeliveryAddress', { returnTo: 'PrescriptionUpload' }),
    [navigation],
  );

  useEffect(() => {
    // Reloaded with an address that is no longer saved: back to choosing one.
    if (routeAddress.state === 'lost') {
      navigation.replace('DeliveryAddress', { returnTo: 'PrescriptionUpload' });
    }
    if (routeAddress.state !== 'none') return;
    showAlert('Missing Address', 'Please select a delivery address first.', [
      { text: 'Select Address', onPress: openDeliveryAddress },
    ]);
  }, [routeAddress.state, navigation, openDeliveryAddress]);

  useEffect(() => {
    (async () => {
      const camera = await filePicker.requestCameraPermission().catch(() => false);
      const media = await filePicker.requestMediaLibraryPermission().catch(() => false);
      if (!camera || !media) {
        showAlert(
          'Permission Required',
          'Please grant camera and photo library permissions to upload prescriptions.',
        );
      }
    })();
    // Once per opening: coming back from checkout keeps the list, the files and the choice.
    (async () => {
      if (!(await hasCustomerLogin())) return;
      setLoadingPast(true);
      const loaded = await fetchStepPrescriptions();
      setPastRecords(loaded.ok ? loaded.data : []);
      if (!loaded.ok) setErrorText(pastListFailureText(loaded));
      setLoadingPast(false);
    })();
  }, []);

  const handleUploadMethodChange = (next: UploadMethod) => {
    setMethod(next);
    if (next === 'upload') setSelectedPast(undefined);
    else setFiles([]);
  };

  const continueToCheckout = async () => {
    setErrorText('');
    if (!deliveryAddress) {
      setErrorText('Please select a delivery address first');
      openDeliveryAddress();
      return;
    }
    if (!(await hasCustomerLogin())) {
      setErrorText('Authentication required. Please login again.');
      return;
    }
    if (method === 'upload' && files.length === 0) {
      setErrorText('Please upload at least one prescription file');
      return;
    }
    if (method === 'past' && !selectedPast) {
      setErrorText('Please select a previous prescription');
      return;
    }
    let prescriptionId = method === 'past' ? String(selectedPast?.id) : upload.uploadedId(files);
    if (prescriptionId === undefined) {
      const sent = await uploadStepPrescription(files, upload.idempotencyKey(files));
      if (!sent.ok) {
        setErrorText(uploadFailureText(sent));
        return;
      }
      prescriptionId = sent.data;
      upload.remember(files, prescriptionId);
    }
    navigation.navigate('Checkout', { prescriptionId, deliveryAddress });
  };

  const handleUploadPrescription = () =>
    upload.once(async () => {
      setUploading(true);
      try {
        await continueToCheckout();
      } finally {
        setUploading(false);
      }
    });

  const disabled =
    uploading || (method === 'upload' ? files.length === 0 : selectedPast === undefined);

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} role="main">
      <SimpleHeader title="Upload Prescription" showSearchIcon={false} showCartIcon={false} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <ProgressLine />
        <View style={[styles.card, styles.info]}>
          <Ionicons name="information-circle" size={22} color={BRAND_COLOR} />
          <View style={styles.infoText}>
            <Text style={styles.cardTitle}>Prescription Required</Text>
            <Text style={styles.text}>{prescriptionCountText(prescriptionItems.length)}</Text>
          </View>
        </View>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>Items Requiring Prescription</Text>
          {prescriptionItems.map((item) => (
            <View key={String(item.productId)} style={styles.item}>
              <Ionicons name="medkit-outline" size={16} color={BRAND_COLOR} />
              <Text style={styles.itemName} numberOfLines={2}>
                {item.name || 'Product'}
              </Text>
            </View>
          ))}
        </View>
        <View style={styles.card}>
          <MethodTabs
            method={method}
            pastLabel="Past Prescriptions"
            showPast={pastRecords.length > 0}
            onChange={handleUploadMethodChange}
          />
          {method === 'upload' ? (
            <View>
              <Text style={styles.lead}>
                Choose how you&apos;d like to upload your prescription:
              </Text>
              <View style={styles.sources}>
                {SOURCES.map(({ source, label, icon }) => (
                  <Pressable
                    key={source}
                    accessibilityRole="button"
                    accessibilityLabel={label}
                    style={styles.source}
                    onPress={() => picked.addFrom(source)}
                  >
                    <Ionicons name={icon} size={26} color={BRAND_COLOR} />
                    <Text style={styles.sourceText}>{label}</Text>
                  </Pressable>
                ))}
              </View>
              <Text style={styles.hint}>
                Upload clear images of your prescription (max 5 files)
              </Text>
              <PreviewGrid files={files} onRemove={picked.removeFile} animated={false} />
            </View>
          ) : (
            <StepPastList
              loading={loadingPast}
              records={pastRecords}
              selected={selectedPast}
              onSelect={setSelectedPast}
              onUploadNew={() => handleUploadMethodChange('upload')}
            />
          )}
          <ErrorBox text={errorText} />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <ActionButton
          label="Continue to Payment"
          disabled={disabled}
          busy={uploading}
          onPress={handleUploadPrescription}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  scroll: { padding: 16, paddingBottom: 32 },
  progress: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
  progressStep: { alignItems: 'center', flex: 1 },
  dot: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotActive: { backgroundColor: BRAND_COLOR },
  dotText: { color: colors.muted, fontWeight: '700' },
  dotTextActive: { color: colors.white },
  stepLabel: { fontSize: 12, color: colors.muted, marginTop: 4 },
  stepLabelActive: { color: BRAND_COLOR, fontWeight: '700' },
  card: cardStyle,
  info: { flexDirection: 'row', backgroundColor: '#e6f4f2' },
  infoText: { flex: 1, marginLeft: 10 },
  cardTitle: { fontSize: 16, fontWeight: '700', color: colors.text, marginBottom: 6 },
  text: { color: colors.text, lineHeight: 20 },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, gap: 8 },
  itemName: { flex: 1, color: colors.text },
  lead: { color: colors.text, marginVertical: 12 },
  sources: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  source: {
    flex: 1,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: BRAND_COLOR,
    borderRadius: 10,
    paddingVertical: 14,
  },
  sourceText: { marginTop: 6, color: BRAND_COLOR, fontWeight: '600' },
  hint: { color: colors.muted, fontSize: 12, marginTop: 10 },
  footer: { padding: 16, backgroundColor: colors.white },
});
