import { StyleSheet } from 'react-native';
import {
  ErrorToast,
  InfoToast,
  SuccessToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { colors } from './theme';

// The library's grey second line is too faint to read on the white toast.
export const toastConfig: ToastConfig = {
  success: (props: ToastConfigParams<unknown>) => (
    <SuccessToast {...props} text2Style={styles.secondLine} />
  ),
  error: (props: ToastConfigParams<unknown>) => (
    <ErrorToast {...props} text2Style={styles.secondLine} />
  ),
  info: (props: ToastConfigParams<unknown>) => (
    <InfoToast {...props} text2Style={styles.secondLine} />
  ),
};

const styles = StyleSheet.create({
  secondLine: { color: colors.muted },
});
