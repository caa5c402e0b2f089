import type * as DocumentPicker from 'expo-document-picker';
import type * as ImagePicker from 'expo-image-picker';

import type { PickOutcome } from './filePicker.types';

/** Library and camera alike: one image, no editing, quality 0.8, no base64 copy. */
export const IMAGE_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: false,
  quality: 0.8,
  base64: false,
};

export const DOCUMENT_TYPES = ['application/pdf', 'image/*'];

// A cancelled choice can also come back as not cancelled with no file.
export function firstImage(result: ImagePicker.ImagePickerResult): PickOutcome {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return 'cancelled';
  return { uri: asset.uri, name: asset.fileName ?? undefined, mimeType: asset.mimeType };
}

export function firstDocument(result: DocumentPicker.DocumentPickerResult): PickOutcome {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return 'cancelled';
  return { uri: asset.uri, name: asset.name, mimeType: asset.mimeType };
}
