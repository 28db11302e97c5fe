// jsdom (the web project) has no matchMedia; some libraries read it at import.
if (typeof window !== 'undefined' && typeof window.matchMedia !== 'function') {
  (window as any).matchMedia = (query: string) => ({
    matches: false,
    media: query,
    onchange: null,
    addListener: () => undefined,
    removeListener: () => undefined,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    dispatchEvent: () => false,
  });
}
// jsdom has no TextEncoder; phones and browsers do (the QR encoder needs it).
if (typeof globalThis.TextEncoder === 'undefined') {
  (globalThis as any).TextEncoder = require('util').TextEncoder;
}
// Library mocks first, then hand-written factories for SDKs that ship none.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
require('react-native-gesture-handler/jestSetup');
require('@shopify/flash-list/jestSetup');

jest.mock('@react-native-firebase/messaging', () => {
  const m = {
    requestPermission: jest.fn(async () => 1),
    hasPermission: jest.fn(async () => 1),
    getToken: jest.fn(async () => 'fcm-token'),
    isDeviceRegisteredForRemoteMessages: jest.fn(() => true),
    onMessage: jest.fn(() => jest.fn()),
    onNotificationOpenedApp: jest.fn(() => jest.fn()),
    getInitialNotification: jest.fn(async () => null),
    setBackgroundMessageHandler: jest.fn(),
  };
  return {
    __esModule: true,
    getMessaging: () => m,
    ...Object.fromEntries(
      Object.entries(m).map(([k, f]) => [k, (_: unknown, ...a: unknown[]) => (f as any)(...a)]),
    ),
    AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  };
});
jest.mock('@react-native-firebase/analytics', () => {
  const a = {
    logEvent: jest.fn(async () => {}),
    logScreenView: jest.fn(async () => {}),
    setUserId: jest.fn(async () => {}),
  };
  return {
    __esModule: true,
    getAnalytics: () => a,
    logEvent: (_: unknown, ...x: unknown[]) => (a.logEvent as any)(...x),
    logScreenView: (_: unknown, ...x: unknown[]) => (a.logScreenView as any)(...x),
    setUserId: (_: unknown, ...x: unknown[]) => (a.setUserId as any)(...x),
  };
});
jest.mock('@react-native-firebase/crashlytics', () => {
  const c = { recordError: jest.fn(), log: jest.fn(), setUserId: jest.fn(async () => {}) };
  return {
    __esModule: true,
    getCrashlytics: () => c,
    recordError: (_: unknown, ...x: unknown[]) => (c.recordError as any)(...x),
    log: (_: unknown, ...x: unknown[]) => (c.log as any)(...x),
    setUserId: (_: unknown, ...x: unknown[]) => (c.setUserId as any)(...x),
  };
});
jest.mock('@braze/react-native-sdk', () => ({
  __esModule: true,
  default: {
    initialize: jest.fn(),
    changeUser: jest.fn(),
    setEmail: jest.fn(),
    setCustomUserAttribute: jest.fn(),
    logCustomEvent: jest.fn(),
  },
}));
jest.mock('@code-push-next/react-native-code-push', () => {
  const cp: any = jest.fn(() => (C: unknown) => C);
  Object.assign(cp, {
    sync: jest.fn(async () => 0),
    getUpdateMetadata: jest.fn(async () => ({ label: 'v7' })),
    restartApp: jest.fn(),
    clearUpdates: jest.fn(),
    CheckFrequency: { ON_APP_START: 0, ON_APP_RESUME: 1, MANUAL: 2 },
    InstallMode: { IMMEDIATE: 0, ON_NEXT_RESTART: 1, ON_NEXT_RESUME: 2, ON_NEXT_SUSPEND: 3 },
    UpdateState: { RUNNING: 0, PENDING: 1, LATEST: 2 },
  });
  return cp;
});
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  setUser: jest.fn(),
  wrap: (c: unknown) => c,
  createReduxEnhancer: jest.fn(() => (next: any) => next),
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => {}),
  hide: jest.fn(),
  setOptions: jest.fn(),
}));
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    getItemAsync: jest.fn(async (k: string) => items.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => void items.set(k, v)),
    deleteItemAsync: jest.fn(async (k: string) => void items.delete(k)),
    isAvailableAsync: jest.fn(async () => true),
  };
});
jest.mock('expo-clipboard', () => ({
  setStringAsync: jest.fn(async () => true),
  getStringAsync: jest.fn(async () => ''),
}));
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: any, ref: any) => {
    React.useImperativeHandle(ref, () => ({ injectJavaScript: jest.fn(), postMessage: jest.fn() }));
    return React.createElement(View, { ...props, testID: props.testID ?? 'webview' });
  });
  return { __esModule: true, default: WebView, WebView };
});

// React 19 warns on every render through react-test-renderer, which the testing library still
// uses; that one notice would bury real errors, so only it is dropped.
// eslint-disable-next-line no-console -- the one place that filters test output
const consoleError = console.error;
jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('react-test-renderer is deprecated')) return;
  consoleError(...args);
});
