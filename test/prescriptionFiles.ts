/**
 * The pickers as the phone's libraries answer, with fixture files: each call hands over the
 * next file of the list. Use with
 *   jest.mock('expo-image-picker', () => jest.requireActual('@/test/prescriptionFiles').imagePickerMock);
 *   jest.mock('expo-document-picker', () => jest.requireActual('@/test/prescriptionFiles').documentPickerMock);
 */
export const imagePickerMock = {
  requestCameraPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
};

export const documentPickerMock = { getDocumentAsync: jest.fn() };

/** A gallery or camera photo as the picker reports it. */
export const photo = (name: string) => ({
  canceled: false,
  assets: [{ uri: `file:///cache/${name}`, fileName: name, mimeType: 'image/jpeg' }],
});

/** A picked document as the picker reports it. */
export const document = (name: string, mimeType = 'application/pdf') => ({
  canceled: false,
  assets: [{ uri: `file:///cache/${name}`, name, mimeType }],
});

export const CANCELLED = { canceled: true, assets: null };

/** The gallery answers these picks in turn, then cancels. */
export function galleryGives(...names: string[]) {
  const library = imagePickerMock.launchImageLibraryAsync;
  library.mockReset().mockResolvedValue(CANCELLED);
  for (const name of names) library.mockResolvedValueOnce(photo(name));
}

export function documentsGive(...picks: ReturnType<typeof document>[]) {
  const picker = documentPickerMock.getDocumentAsync;
  picker.mockReset().mockResolvedValue(CANCELLED);
  for (const pick of picks) picker.mockResolvedValueOnce(pick);
}

/**
 * [field, file name or text] of a multipart body in order, from a browser's FormData or
 * React Native's (whose parts are { uri, name, type } records).
 */
export function formParts(body: unknown): [string, string][] {
  const native = body as {
    getParts?: () => { fieldName: string; name?: string; string?: string }[];
  };
  if (typeof native.getParts === 'function') {
    return native.getParts().map((part) => [part.fieldName, part.name ?? part.string ?? '']);
  }
  return [...(body as FormData).entries()].map(([field, value]) => [
    field,
    typeof value === 'string' ? value : (value as File).name,
  ]);
}
