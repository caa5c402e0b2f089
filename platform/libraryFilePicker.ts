import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { FilePicker, PickOutcome } from './filePicker.types';

/** Library and camera alike: one image, no editing, quality 0.8, no base64 copy. */
const IMAGE_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: false,
  quality: 0.8,
  base64: false,
};

// A cancelled choice can also come back as not cancelled with no file.
function firstImage(result: ImagePicker.ImagePickerResult): PickOutcome {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return 'cancelled';
  return { uri: asset.uri, name: asset.fileName ?? undefined, mimeType: asset.mimeType };
}

function firstDocument(result: DocumentPicker.DocumentPickerResult): PickOutcome {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return 'cancelled';
  return { uri: asset.uri, name: asset.name, mimeType: asset.mimeType };
}

/**
 * The pickers on Expo's libraries. On a phone they open the gallery, the camera and the
 * document picker; in a browser each opens the page's file chooser, hands back a blob: URL
 * that the form reads into the file's content, and answers the permissions as granted.
 * Without base64: false the document picker would also read the whole file into a data: text.
 */
export const libraryFilePicker: FilePicker = {
  pickImage: async () => firstImage(await ImagePicker.launchImageLibraryAsync(IMAGE_OPTIONS)),
  takePhoto: async () => firstImage(await ImagePicker.launchCameraAsync(IMAGE_OPTIONS)),
  pickDocument: async () =>
    firstDocument(
      await DocumentPicker.getDocumentAsync({
        type: ['application/pdf', 'image/*'],
        copyToCacheDirectory: true,
        base64: false,
      }),
    ),
  requestCameraPermission: async () => (await ImagePicker.requestCameraPermissionsAsync()).granted,
  requestMediaLibraryPermission: async () =>
    (await ImagePicker.requestMediaLibraryPermissionsAsync()).granted,
};
