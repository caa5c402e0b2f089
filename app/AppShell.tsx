import {
  NavigationAction,
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Dimensions, StatusBar } from 'react-native';
import { Metrics, SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import LoginModalWrapper from '@/components/LoginModalWrapper';
import ScreenErrorBoundary from '@/components/ScreenErrorBoundary';
import { BRAND_COLOR } from '@/components/theme';
import { TOAST_TOP_OFFSET } from '@/components/toast';
import { toastConfig } from '@/components/toastConfig';
import { CartProvider } from '@/context/CartContext';
import { LoginModalProvider } from '@/context/LoginModalContext';
import { DialogHost } from '@/platform/dialog';
import { TopLayer } from '@/platform/topLayer';

import { linking } from './linking';
import { runPermissionSequence } from './permissionSequence';
import type { RootStackParamList } from './routeTypes';
import { ROUTES } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();
const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * A screen opened from its address (a reload, a shared link) is alone in the stack, so its
 * back control has nowhere to go: it goes Home, as a shop's own back button would.
 */
function goHomeFromFirstScreen(action: NavigationAction) {
  if (
    action.type === 'GO_BACK' &&
    navigationRef.isReady() &&
    navigationRef.getCurrentRoute()?.name !== 'Home'
  ) {
    navigationRef.reset({ index: 0, routes: [{ name: 'Home' }] });
  }
}

/**
 * The safe-area provider renders nothing until it has metrics. Starting from the window's
 * (the browser has no native ones; it measures real insets right after) lets the shell and
 * Home render in the launch's own pass instead of a second, blocking one.
 */
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

/** Everything after the splash: providers, navigator, login modal, dialogs and toasts. */
export default function AppShell() {
  // The shell mounts once per launch, after the splash: the permissions are asked once.
  useEffect(() => {
    runPermissionSequence();
  }, []);

  return (
    <SafeAreaProvider initialMetrics={startMetrics()}>
      <StatusBar barStyle="light-content" backgroundColor={BRAND_COLOR} />
      <LoginModalProvider>
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          onUnhandledAction={goHomeFromFirstScreen}
        >
          <CartProvider>
            <Stack.Navigator
              initialRouteName="Home"
              screenOptions={{ headerShown: false, contentStyle: { backgroundColor: '#ffffff' } }}
              // A screen that throws while rendering shows a way home instead of a blank page.
              screenLayout={({ children, navigation, route }) => (
                <ScreenErrorBoundary
                  screenName={route.name}
                  onGoHome={() => navigation.reset({ index: 0, routes: [{ name: 'Home' }] })}
                >
                  {children}
                </ScreenErrorBoundary>
              )}
            >
              {ROUTES.map((route) => (
                <Stack.Screen
                  key={route.name}
                  name={route.name}
                  getComponent={route.getComponent}
                />
              ))}
            </Stack.Navigator>
          </CartProvider>
        </NavigationContainer>
        <LoginModalWrapper />
      </LoginModalProvider>
      <DialogHost />
      <TopLayer>
        <Toast topOffset={TOAST_TOP_OFFSET} visibilityTime={2000} config={toastConfig} />
      </TopLayer>
    </SafeAreaProvider>
  );
}
