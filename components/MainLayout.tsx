import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

export interface MainLayoutProps {
  children?: ReactNode;
  /** The screen's name; the bottom bar highlights the tab of the same name. */
  title?: string;
  showBackButton?: boolean;
  hideHeader?: boolean;
  hideFooter?: boolean;
}

/** The frame of the shop's screens: header, content, bottom bar, side menu. */
export default function MainLayout({ children }: MainLayoutProps) {
  return (
    <SafeAreaView style={styles.safe} edges={['top', 'bottom']}>
      <View style={styles.content}>{children}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: '#ffffff' },
  content: { flex: 1 },
});
