// Every date table runs in a zone with daylight saving; `npm run test:unit` repeats the
// *.tz.test.* files in a second zone west of UTC.
process.env.TZ = process.env.TZ || 'Europe/Berlin';

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-masked-view|@braze|@code-push-next|@sentry|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-.*|@shopify/flash-list|react-native-svg|react-native-toast-message|redux-persist|react-redux|@reduxjs/toolkit|immer|reselect|redux|@react-navigation/.*|@tanstack/.*))',
];
const moduleNameMapper = { '^#/(.*)$': '<rootDir>/src/$1', '^#test/(.*)$': '<rootDir>/test/$1' };
const common = {
  setupFiles: ['<rootDir>/test/setup.ts'],
  transformIgnorePatterns,
  moduleNameMapper,
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '/stand-in/', '/bench/'],
};

module.exports = {
  projects: [
    {
      ...common,
      displayName: 'native',
      preset: 'jest-expo/ios',
      testMatch: [
        '<rootDir>/src/**/*.test.ts?(x)',
        '<rootDir>/test/**/*.test.ts?(x)',
        '<rootDir>/plugins/**/*.test.[jt]s',
      ],
      testPathIgnorePatterns: [...common.testPathIgnorePatterns, '\\.web\\.test\\.'],
    },
    {
      ...common,
      displayName: 'web',
      preset: 'jest-expo/web',
      // The kit and every web layer draw through react-native-web as well.
      testMatch: ['<rootDir>/src/ui/**/*.test.tsx', '<rootDir>/src/**/*.web.test.ts?(x)'],
    },
  ],
};
