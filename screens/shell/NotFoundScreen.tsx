import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/app/routeTypes';
import { Ionicons } from '@/components/icons';
import MainLayout from '@/components/MainLayout';
import { MIN_TOUCH, colors } from '@/components/theme';

export default function NotFoundScreen({ navigation, route }: ScreenProps<'NotFound'>) {
  // The path comes from outside the app: it is shown as plain text, never as markup or a link.
  const url = route.params ? String(route.params.url ?? '') : 'unknown';
  return (
    <MainLayout title="Page Not Found">
      <View style={styles.centre}>
        <Ionicons name="alert-circle-outline" size={80} color={colors.danger} />
        <Text style={styles.heading}>Page Not Found</Text>
        <Text style={styles.text}>
          {`The page "${url}" you're looking for doesn't exist or is unavailable.`}
        </Text>
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() => navigation.navigate('Home')}
        >
          <Text style={styles.buttonText}>Back to Home</Text>
        </Pressable>
      </View>
    </MainLayout>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  heading: { fontSize: 24, fontWeight: '700', color: colors.text, marginVertical: 12 },
  text: { fontSize: 16, color: colors.muted, textAlign: 'center', marginBottom: 24 },
  button: {
    backgroundColor: colors.brand,
    paddingHorizontal: 24,
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
    borderRadius: 8,
  },
  buttonText: { color: colors.white, fontSize: 16, fontWeight: '700' },
});
