import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { FilePicker } from './filePicker.types';
import { DOCUMENT_TYPES, IMAGE_OPTIONS, firstDocument, firstImage } from './pickerResults';

// In a browser every source is the page's file chooser and no permission is asked. The
// address it gives is a blob: URL that the form reads back into the file's content; without
// base64: false the document picker would also read the whole file into a data: text.
export const filePicker: FilePicker = {
  pickImage: async () => firstImage(await ImagePicker.launchImageLibraryAsync(IMAGE_OPTIONS)),
  takePhoto: async () => firstImage(await ImagePicker.launchCameraAsync(IMAGE_OPTIONS)),
  pickDocument: async () =>
    firstDocument(await DocumentPicker.getDocumentAsync({ type: DOCUMENT_TYPES, base64: false })),
  requestCameraPermission: async () => true,
  requestMediaLibraryPermission: async () => true,
};
