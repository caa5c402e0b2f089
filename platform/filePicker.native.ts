import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { FilePicker } from './filePicker.types';
import { DOCUMENT_TYPES, IMAGE_OPTIONS, firstDocument, firstImage } from './pickerResults';

export const filePicker: FilePicker = {
  pickImage: async () => firstImage(await ImagePicker.launchImageLibraryAsync(IMAGE_OPTIONS)),
  takePhoto: async () => firstImage(await ImagePicker.launchCameraAsync(IMAGE_OPTIONS)),
  pickDocument: async () =>
    firstDocument(
      await DocumentPicker.getDocumentAsync({
        type: DOCUMENT_TYPES,
        copyToCacheDirectory: true,
        base64: false,
      }),
    ),
  requestCameraPermission: async () => (await ImagePicker.requestCameraPermissionsAsync()).granted,
  requestMediaLibraryPermission: async () =>
    (await ImagePicker.requestMediaLibraryPermissionsAsync()).granted,
};
