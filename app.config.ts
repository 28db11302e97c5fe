import type { ExpoConfig } from 'expo/config';
import manifest from './src/app/manifest.json';

// Native service files and keys are settings of the build, never committed.
const env = process.env;
const record = env.EXPO_PUBLIC_ENVIRONMENT === 'production' ? 'PRODUCTION' : 'DEVELOPMENT';
const codePushKey = (platform: 'IOS' | 'ANDROID') => env[`EXPO_PUBLIC_${record}_CODEPUSH_${platform}`] ?? '';

const config: ExpoConfig = {
  name: manifest.displayName,
  slug: 'quorlix',
  scheme: 'quorlix',
  version: '1.0.0',
  orientation: 'portrait',
  ios: {
    bundleIdentifier: env.APP_BUNDLE_ID || 'com.quorlix.app',
    supportsTablet: false,
    googleServicesFile: env.GOOGLE_SERVICES_PLIST || './GoogleService-Info.plist',
    entitlements: { 'aps-environment': 'production' },
    infoPlist: { UIBackgroundModes: ['remote-notification'] },
  },
  android: {
    package: env.APP_BUNDLE_ID || 'com.quorlix.app',
    googleServicesFile: env.GOOGLE_SERVICES_JSON || './google-services.json',
  },
  web: { name: manifest.displayName, bundler: 'metro', output: 'single' },
  plugins: [
    ['expo-build-properties', { ios: { useFrameworks: 'static', buildReactNativeFromSource: true } }],
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
    '@react-native-firebase/messaging',
    ['@braze/expo-plugin', { enableFirebaseCloudMessaging: false }],
    [
      '@sentry/react-native/expo',
      { organization: env.SENTRY_ORG, project: env.SENTRY_PROJECT, url: env.SENTRY_URL },
    ],
    [
      'expo-camera',
      { cameraPermission: 'Quorlix uses the camera to scan quest QR codes.', recordAudioAndroid: false },
    ],
    ['expo-tracking-transparency', { userTrackingPermission: 'This lets us measure how the app is used.' }],
    // The backup rules of withBackupRules leave out the secure store along with everything else.
    ['expo-secure-store', { configureAndroidBackup: false }],
    'expo-web-browser',
    [
      'expo-splash-screen',
      { backgroundColor: '#000000', image: './assets/splash-icon.png', imageWidth: 160 },
    ],
    'expo-font',
    'expo-asset',
    ['./plugins/withMainComponentName', { name: manifest.name }],
    './plugins/withBackupRules',
    [
      '@code-push-next/react-native-code-push/expo',
      {
        ios: { CodePushDeploymentKey: codePushKey('IOS'), CodePushServerURL: env.CODEPUSH_SERVER_URL },
        android: {
          CodePushDeploymentKey: codePushKey('ANDROID'),
          CodePushServerURL: env.CODEPUSH_SERVER_URL,
        },
      },
    ],
  ],
};

export default config;
