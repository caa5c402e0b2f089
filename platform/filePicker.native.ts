// Expo's picker libraries serve the phone and the browser alike (see libraryFilePicker).
export { libraryFilePicker as filePicker } from './libraryFilePicker';
