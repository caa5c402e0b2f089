import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { BRAND_COLOR, colors } from './theme';

/** A screen's loading state: the large spinner in the brand colour over a line of text. */
export function LoadingView({ text }: { text: string }) {
  return (
    <View style={styles.centre}>
      <ActivityIndicator accessibilityLabel="Loading" size="large" color={BRAND_COLOR} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

export interface MessageViewProps {
  /** An icon or picture above the texts. */
  icon?: ReactNode;
  title?: string;
  text?: string;
  /** A button or more below the texts. */
  children?: ReactNode;
}

/** A screen's failure or empty state, centred. */
export function MessageView({ icon, title, text, children }: MessageViewProps) {
  return (
    <View style={styles.centre}>
      {icon}
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {text ? <Text style={styles.text}>{text}</Text> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { marginTop: 8, fontSize: 17, fontWeight: '700', color: colors.text, textAlign: 'center' },
  text: { marginTop: 10, fontSize: 14, color: colors.muted, textAlign: 'center' },
});
