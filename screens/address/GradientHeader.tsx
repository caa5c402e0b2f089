/*
 * Lays the shared simple header over a left-to-right gradient and sets light status bar text to
 * suit it. Title and cart flag pass straight through to that header, while back presses go to the
 * navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar, StyleSheet } from 'react-native';

import SimpleHeader from '@/components/SimpleHeader';
import { BRAND_COLOR, HEADER_GRADIENT } from '@/components/theme';

/** The account screens' band: the simple header in white on the brand gradient. */
export default function GradientHeader({
  title,
  showCartIcon = true,
}: {
  title: string;
  showCartIcon?: boolean;
}) {
  // The hook supplies goBack without a navigation prop, so this must be rendered under a
  // navigation container; otherwise the hook throws.
  const navigation = useNavigation();
  return (
    <LinearGradient
      colors={HEADER_GRADIENT}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.band}
    >
      <StatusBar barStyle="light-content" backgroundColor={BRAND_COLOR} />
      <SimpleHeader
        title={title}
        showCartIcon={showCartIcon}
        titleStyle={styles.title}
        iconColor="#FFFFFF"
        onBackPress={() => navigation.goBack()}
      />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  band: { paddingTop: 4 },
  title: { color: '#FFFFFF', fontWeight: 'bold' },
});
