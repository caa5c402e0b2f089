import { NavigationProp, useNavigation } from '@react-navigation/native';

import { ReactNode, useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/routeTypes';

import BottomNavigationBar from './BottomNavigationBar';
import Header from './Header';
import { LoginModal, Sidebar } from './onShow';
import { BRAND_COLOR } from './theme';

export interface MainLayoutProps {
  children?: ReactNode;
  /** The screen's name; the bottom bar highlights the tab of the same name. */
  title?: string;
  showBackButton?: boolean;
  hideHeader?: boolean;
  hideFooter?: boolean;
}

// The modal has gone by then, so the menu visibly slides in again with the new user.
const REOPEN_MENU_MS = 350;

/** The frame of the shop's screens: header, content, bottom bar, side menu. */
export default function MainLayout({
  children,
  title,
  showBackButton = false,
  hideHeader = false,
  hideFooter = false,
}: MainLayoutProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [menuOpen, setMenuOpen] = useState(false);
  const [loginShown, setLoginShown] = useState(false);
  const [refreshUser, setRefreshUser] = useState(0);
  const reopenTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(reopenTimer.current), []);

  const handleLoginRequest = () => {
    setMenuOpen(false);
    setLoginShown(true);
  };

  const handleLoginSuccess = () => {
    setMenuOpen(false);
    clearTimeout(reopenTimer.current);
    reopenTimer.current = setTimeout(() => {
      setRefreshUser((count) => count + 1);
      setMenuOpen(true);
    }, REOPEN_MENU_MS);
  };

  return (
    <SafeAreaView style={styles.safe} edges={['top', 'bottom']}>
      <StatusBar barStyle="light-content" backgroundColor={BRAND_COLOR} />
      {hideHeader ? null : (
        <Header showBackButton={showBackButton} onBackPress={() => navigation.goBack()} />
      )}
      <View role="main" style={[styles.content, hideFooter ? undefined : styles.roomForBar]}>
        {children}
      </View>
      {hideFooter ? null : (
        <BottomNavigationBar
          navigation={navigation}
          activeScreen={title}
          onAccountIconPress={() => setMenuOpen(true)}
        />
      )}
      <Sidebar
        visible={menuOpen}
        onClose={() => setMenuOpen(false)}
        navigation={navigation}
        onLoginRequest={handleLoginRequest}
        refreshUser={refreshUser}
      />
      <LoginModal
        visible={loginShown}
        onClose={() => setLoginShown(false)}
        onLoginSuccess={handleLoginSuccess}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: '#ffffff' },
  content: { flex: 1, backgroundColor: '#f6f6f6' },
  // The 65 dp bar lies over the content's lower edge.
  roomForBar: { paddingBottom: 60 },
});
