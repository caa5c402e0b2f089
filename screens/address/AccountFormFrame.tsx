/*
 * Draws the shell that an account form sits in, and keeps no state of its own. The caller passes
 * the fields as children, the texts, and a `saving` flag that decides whether the lower buttons
 * answer and what the save button shows. Presses go straight to the caller's callbacks, so
 * checking the input, sending it and closing the form are the caller's part.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Ionicons, type IconName } from '@/components/icons';
import { HEADER_GRADIENT, INLINE_ICON_HIT_AREA, colors } from '@/components/theme';

import { FadeIn } from '@/components/motion';

export interface AccountFormFrameProps {
  icon: IconName;
  title: string;
  saveLabel: string;
  /**
   * The caller must set this back after a failed save too, or Cancel and the save button stay
   * disabled.
   */
  saving: boolean;
  onSave: () => void;
  /** The close icon and "Cancel"; the close icon stays enabled while saving. */
  onClose: () => void;
  children: ReactNode;
}

/**
 * An account form around its fields: the gradient head with its close icon, then "Cancel" and
 * the save button, both disabled while saving, when the save button shows a spinner on grey.
 */
export default function AccountFormFrame({
  icon,
  title,
  saveLabel,
  saving,
  onSave,
  onClose,
  children,
}: AccountFormFrameProps) {
  // The buttons scroll with the fields, inside the same ScrollView. Its "handled" setting lets a
  // tap on a button work while the keyboard is open; by default the first tap would only close the
  // keyboard. The save button carries `saveLabel` as its accessibility label because its text is
  // gone while the spinner shows, and the button would lose its name with it.
  return (
    <FadeIn durationMs={300} style={styles.container}>
      <LinearGradient
        colors={HEADER_GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.head}
      >
        <Ionicons name={icon} size={22} color={colors.white} />
        <Text style={styles.title}>{title}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close form"
          onPress={onClose}
          style={INLINE_ICON_HIT_AREA}
        >
          <Ionicons name="close" size={24} color={colors.white} />
        </Pressable>
      </LinearGradient>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {children}
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            disabled={saving}
            onPress={onClose}
            style={[styles.button, styles.cancel]}
          >
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={saveLabel}
            disabled={saving}
            onPress={onSave}
            style={[styles.button, saving ? styles.saving : styles.save]}
          >
            {saving ? (
              <ActivityIndicator accessibilityLabel="Loading" size="small" color={colors.white} />
            ) : (
              <Text style={styles.saveText}>{saveLabel}</Text>
            )}
          </Pressable>
        </View>
      </ScrollView>
    </FadeIn>
  );
}

/**
 * `save` and `saving` are alternatives that only set the background over `button`, so the size
 * rules belong in `button`. In the head, the title's flex of 1 takes the free width and pushes the
 * close icon to the far edge.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  title: { flex: 1, color: colors.white, fontSize: 18, fontWeight: '700', marginLeft: 10 },
  body: { padding: 16, paddingBottom: 40 },
  buttons: { flexDirection: 'row', marginTop: 16 },
  button: {
    flex: 1,
    borderRadius: 8,
    paddingVertical: 13,
    alignItems: 'center',
    marginHorizontal: 4,
  },
  cancel: { borderWidth: 1, borderColor: colors.border },
  cancelText: { color: colors.text, fontWeight: '700', fontSize: 15 },
  save: { backgroundColor: colors.brand },
  saving: { backgroundColor: '#9ca3af' },
  saveText: { color: colors.white, fontWeight: '700', fontSize: 15 },
});
