/*
 * Draws a centred column of icon, title, message and one button. It keeps no state: the caller
 * supplies the wording and the action, and only the icon and its colour fall back to defaults.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons, type IconName } from '@/components/icons';

import { MIN_TOUCH, colors } from './theme';

export interface MessageViewProps {
  title: string;
  message: string;
  buttonLabel: string;
  onPress: () => void;
  icon?: IconName;
  iconColor?: string;
}

/** A screen-filling message (a failed load, nothing found) with the one way on. */
export default function MessageView({
  title,
  message,
  buttonLabel,
  onPress,
  icon = 'alert-circle-outline',
  iconColor = colors.danger,
}: MessageViewProps) {
  // Nothing here reacts to the press itself; the screen changes only when the caller's onPress
  // makes it.
  return (
    <View style={styles.centre}>
      <Ionicons name={icon} size={64} color={iconColor} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{message}</Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={onPress}>
        <Text style={styles.buttonText}>{buttonLabel}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The centre style takes its height from the parent through flex: 1, so the parent needs a height
 * of its own for the block to sit mid-screen.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 18, fontWeight: '700', color: colors.text, marginTop: 12 },
  message: { fontSize: 14, color: colors.muted, textAlign: 'center', marginVertical: 12 },
  button: {
    backgroundColor: colors.brand,
    borderRadius: 8,
    paddingHorizontal: 24,
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontWeight: '700', fontSize: 15 },
});
