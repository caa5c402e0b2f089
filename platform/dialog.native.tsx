import { Alert } from 'react-native';

import type { ShowAlert } from './dialog.types';

export const showAlert: ShowAlert = (title, message, buttons) => {
  Alert.alert(title, message, buttons);
};

/** Android draws its own dialogs; nothing to host. */
export function DialogHost() {
  return null;
}
