import { useEffect, useState } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { QueryClientProvider, onlineManager } from '@tanstack/react-query';
import { store, persistor } from '#/state/store';
import { prefetchFirstRoute } from './prefetch';
import { AppNavigation } from '#/navigation/AppNavigation';
import { preloadRootScreens } from '#/navigation/rootScreens';
import { ENGAGEMENT_CONFIG, SENTRY_CONFIG } from '#/config/constants';
import { COLORS } from '#/config/theme';
import { codePushOptions } from '#/config/env';
import { initCrashReporter, wrapRoot } from '#/platform/crash';
import { initEngagement } from '#/platform/engagement';
import { withOta } from '#/platform/ota';
import { hideSplash, keepSplashVisible } from '#/platform/splash';
import { GestureRoot } from '#/platform/gestures';
import { enableFreeze } from '#/platform/screens';
import { useOnlineManager } from '#/hooks/useOnlineManager';
import { onAppStateChange, useAppStateStatus } from '#/hooks/useAppStateStatus';
// Straight from its module: the kit's index would pull every component into the first script.
import { ErrorBoundary } from '#/app/ErrorBoundary';
import { FONTS_HOLD_DRAW, loadAppFonts } from './fonts';
import { createQueryClient } from './queryClient';
import { LateRootExtras } from './LateRootExtras';
import { PersistenceGate } from './PersistenceGate';

// Start-up order: the store (imported above) is already restoring; then the crash
// reporter, screen freezing, the one query cache and the toast kinds.
keepSplashVisible();
initCrashReporter(SENTRY_CONFIG);
initEngagement(ENGAGEMENT_CONFIG.apiKey, ENGAGEMENT_CONFIG.endpoint);
enableFreeze(true);
const queryClient = createQueryClient();
// The fonts are asked for while the stored state restores, not after the first draw. The tree
// waits until they loaded or failed, but no longer than this: past it the app draws with the
// system's faces rather than hold a black screen (a font that arrives later is used from then on).
export const FONT_LOAD_TIMEOUT_MS = 3000;
// In the browser the fonts hold nothing back and load after the first frame (./fonts.web.ts).
let fontsDone = !FONTS_HOLD_DRAW;
const fontsSettled = FONTS_HOLD_DRAW
  ? new Promise<void>((settle) => {
      const limit = setTimeout(settle, FONT_LOAD_TIMEOUT_MS);
      const finish = () => {
        clearTimeout(limit);
        settle();
      };
      Promise.resolve().then(loadAppFonts).then(finish, finish);
    }).then(() => void (fontsDone = true))
  : Promise.resolve();

function useFontsSettled(): boolean {
  const [settled, setSettled] = useState(fontsDone);
  useEffect(() => {
    let live = true;
    void fontsSettled.then(() => {
      if (live) setSettled(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return settled;
}

// The first route's data, or the code behind it, is asked for as soon as the restored state
// tells which route that is, alongside the fonts and the first drawing.
void prefetchFirstRoute({ queryClient, store, persistor }).then((onFestivalList) =>
  preloadRootScreens(onFestivalList ? 'idle' : 'now'),
);

if (process.env.EXPO_PUBLIC_E2E === '1') {
  // Only the end-to-end build has this handle (other builds drop the block). It reads and
  // never dispatches: browser journeys set up state through the stored record and the pages.
  Object.assign(((globalThis as { __e2e?: object }).__e2e ??= {}), {
    state: () => store.getState(),
    isQueryOnline: () => onlineManager.isOnline(),
  });
}

export const SPLASH_HIDE_DELAY_MS = 500;

export function App() {
  useOnlineManager();
  useAppStateStatus(onAppStateChange);
  const fontsReady = useFontsSettled();

  useEffect(() => {
    const timer = setTimeout(hideSplash, SPLASH_HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <GestureRoot style={styles.root}>
      <ErrorBoundary>
        <Provider store={store}>
          <PersistenceGate persistor={persistor}>
            {fontsReady ? (
              <>
                <StatusBar barStyle="light-content" backgroundColor="transparent" translucent />
                <QueryClientProvider client={queryClient}>
                  <AppNavigation />
                  <LateRootExtras />
                </QueryClientProvider>
              </>
            ) : null}
          </PersistenceGate>
        </Provider>
      </ErrorBoundary>
    </GestureRoot>
  );
}

export const Root = withOta(codePushOptions)(wrapRoot(App));

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: COLORS.black } });
