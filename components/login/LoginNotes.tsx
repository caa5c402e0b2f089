import { Text, View } from 'react-native';

import { loginStyles } from './loginStyles';

/** The error banner; nothing while the message is empty. */
export function ErrorBanner({ message }: { message: string }) {
  if (!message) return null;
  return (
    <View style={loginStyles.errorBanner} accessibilityRole="alert">
      <Text style={loginStyles.errorText}>{message}</Text>
    </View>
  );
}

/** The consent line under the sheet; the two link texts have no action. */
export function LegalNote({ lead }: { lead: string }) {
  return (
    <Text style={loginStyles.legal}>
      {lead}
      {'\n'}
      <Text style={loginStyles.link}>Terms & conditions</Text>
      {' and '}
      <Text style={loginStyles.link}>Privacy policy</Text>
    </Text>
  );
}
