import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  ErrorToast,
  InfoToast,
  SuccessToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { colors } from './theme';

/**
 * A shown toast is read out as it appears; one that has slid away stays drawn, transparent,
 * and screen readers skip it.
 */
function Announced({ visible, children }: { visible: boolean; children: ReactNode }) {
  return (
    <View accessibilityLiveRegion="polite" aria-hidden={!visible}>
      {children}
    </View>
  );
}

// The library's grey second line is too faint to read on the white toast.
export const toastConfig: ToastConfig = {
  success: (props: ToastConfigParams<unknown>) => (
    <Announced visible={props.isVisible}>
      <SuccessToast {...props} text2Style={styles.secondLine} />
    </Announced>
  ),
  error: (props: ToastConfigParams<unknown>) => (
    <Announced visible={props.isVisible}>
      <ErrorToast {...props} text2Style={styles.secondLine} />
    </Announced>
  ),
  info: (props: ToastConfigParams<unknown>) => (
    <Announced visible={props.isVisible}>
      <InfoToast {...props} text2Style={styles.secondLine} />
    </Announced>
  ),
};

const styles = StyleSheet.create({
  secondLine: { color: colors.muted },
});
