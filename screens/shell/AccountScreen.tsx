import { StyleSheet, Text, View } from 'react-native';

import MainLayout from '@/components/MainLayout';
import { colors } from '@/components/theme';

export default function AccountScreen() {
  return (
    <MainLayout title="My Account">
      <View style={styles.centre}>
        <Text style={styles.heading}>My Account</Text>
        <Text style={styles.line}>Manage your profile and orders</Text>
      </View>
    </MainLayout>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  heading: { fontSize: 24, fontWeight: '700', color: colors.text, marginBottom: 8 },
  line: { fontSize: 16, color: colors.muted },
});
