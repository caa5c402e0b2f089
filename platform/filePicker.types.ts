/** One file a picker handed back: its local address and what the picker reported of it. */
export interface PickedAsset {
  uri: string;
  name?: string;
  mimeType?: string;
}

/** A pick that was cancelled, or a result without a file, is 'cancelled'; a failure rejects. */
export type PickOutcome = PickedAsset | 'cancelled';

export interface FilePicker {
  /** One image from the library, no editing, quality 0.8. */
  pickImage(): Promise<PickOutcome>;
  /** One photo from the camera, with the same options. */
  takePhoto(): Promise<PickOutcome>;
  /** One PDF or image document, copied into the app's cache. */
  pickDocument(): Promise<PickOutcome>;
  requestCameraPermission(): Promise<boolean>;
  requestMediaLibraryPermission(): Promise<boolean>;
}
