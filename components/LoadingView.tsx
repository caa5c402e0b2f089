import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { BRAND_COLOR, colors } from './theme';

/** A screen-filling load: the large brand spinner over what is being loaded. */
export default function LoadingView({ text }: { text: string }) {
  return (
    <View style={styles.centre}>
      <ActivityIndicator accessibilityLabel="Loading" size="large" color={BRAND_COLOR} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 12, fontSize: 15, color: colors.muted },
});
