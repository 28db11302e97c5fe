import { useEffect } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { QueryClientProvider, onlineManager } from '@tanstack/react-query';
import Toast from 'react-native-toast-message';
import { enableFreeze } from 'react-native-screens';
import { store, persistor } from '#/state/store';
import { AppNavigation } from '#/navigation/AppNavigation';
import { COLORS, SENTRY_CONFIG } from '#/config/constants';
import { codePushOptions } from '#/config/env';
import { initCrashReporter, wrapRoot } from '#/platform/crash';
import { withOta } from '#/platform/ota';
import { hideSplash, keepSplashVisible } from '#/platform/splash';
import { GestureRoot } from '#/platform/gestures';
import { useOnlineManager } from '#/hooks/useOnlineManager';
import { onAppStateChange, useAppStateStatus } from '#/hooks/useAppStateStatus';
import { ErrorBoundary, AppForceUpdate, Fcm, AppSessionCheck } from '#/ui';
import { useAppFonts } from '#/ui/fonts';
import { createQueryClient } from './queryClient';
import { TOAST_VISIBILITY_MS, toastConfig } from './toastConfig';

// Start-up order: the store (imported above) is already restoring; then the crash
// reporter, screen freezing, the one query cache and the toast kinds.
keepSplashVisible();
initCrashReporter(SENTRY_CONFIG);
enableFreeze(true);
const queryClient = createQueryClient();

if (process.env.EXPO_PUBLIC_E2E === '1') {
  // Browser journeys drive and read the store through this handle; only e2e builds have it.
  Object.assign(((globalThis as { __e2e?: object }).__e2e ??= {}), { store, isQueryOnline: () => onlineManager.isOnline() });
}

export const SPLASH_HIDE_DELAY_MS = 500;

export function App() {
  useOnlineManager();
  useAppStateStatus(onAppStateChange);
  const fontsReady = useAppFonts();

  useEffect(() => {
    const timer = setTimeout(hideSplash, SPLASH_HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <GestureRoot style={styles.root}>
      <ErrorBoundary>
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={null}>
            {fontsReady ? (
              <>
                <StatusBar barStyle="light-content" backgroundColor="transparent" translucent />
                <QueryClientProvider client={queryClient}>
                  <AppNavigation />
                  <Toast config={toastConfig} visibilityTime={TOAST_VISIBILITY_MS} />
                  <Fcm />
                  <AppForceUpdate />
                  <AppSessionCheck />
                </QueryClientProvider>
              </>
            ) : null}
          </PersistGate>
        </Provider>
      </ErrorBoundary>
    </GestureRoot>
  );
}

export const Root = withOta(codePushOptions)(wrapRoot(App));

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: COLORS.black } });
