import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from './theme';

/** A failed load, with the way to try it again. */
export default function LoadError({
  message,
  onRetry,
  title = 'Something went wrong',
  iconColor = colors.danger,
}: {
  message: string;
  onRetry: () => void;
  title?: string;
  iconColor?: string;
}) {
  return (
    <View style={styles.centre}>
      <Ionicons name="alert-circle-outline" size={64} color={iconColor} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{message}</Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={onRetry}>
        <Text style={styles.buttonText}>Try Again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 18, fontWeight: '700', color: colors.text, marginTop: 12 },
  message: { fontSize: 14, color: colors.muted, textAlign: 'center', marginVertical: 12 },
  button: {
    backgroundColor: colors.brand,
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  buttonText: { color: colors.white, fontWeight: '700', fontSize: 15 },
});
