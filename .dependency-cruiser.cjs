// Layers import one way; see docs/architecture.md. From the bottom:
//   model, config  ->  state, platform, utils  ->  api  ->  hooks, navigation contract  ->  ui
//   ->  features  ->  navigators, app
// A platform service's contract (`src/platform/<service>/types.ts`) may be imported from any layer.
const FEATURES = 'account|notifications|festival|schedule|map|expo|tickets|quests|wheel|rewards';
const NAV_CONTRACT = '^src/navigation/(routes|resolve|tabsContext|types)\\.tsx?$';
const BARRELS = '^src/(api|hooks|ui)/index\\.tsx?$';
const CONTRACTS = '^src/platform/[^/]+/types\\.ts$';
const TESTS = '(\\.test\\.[jt]sx?$|^test/|^e2e/)';

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'An import circle: split the shared part out, below both.',
      from: { pathNot: TESTS },
      to: { circular: true, viaOnly: { pathNot: TESTS } },
    },
    {
      name: 'lower-layers',
      severity: 'error',
      comment: 'model and config are the bottom: they import nothing of the app but platform contracts.',
      from: { path: '^src/(model|config)/', pathNot: TESTS },
      to: { path: '^src/', pathNot: ['^src/(model|config)/', CONTRACTS] },
    },
    {
      name: 'base-layer',
      severity: 'error',
      comment: 'state, platform and utils import only model, config and each other.',
      from: { path: '^src/(state|platform|utils)/', pathNot: TESTS },
      to: { path: '^src/', pathNot: ['^src/(model|config|state|platform|utils)/'] },
    },
    {
      name: 'api-layer',
      severity: 'error',
      comment: 'src/api holds what every request shares: no feature, facade hook or navigation.',
      from: { path: '^src/api/', pathNot: [TESTS, BARRELS] },
      to: { path: '^src/', pathNot: ['^src/(model|config|state|platform|utils|api)/'] },
    },
    {
      name: 'shared-hooks-layer',
      severity: 'error',
      comment: 'Shared facade hooks and the navigation contract sit below the kit and the features.',
      from: { path: ['^src/hooks/', NAV_CONTRACT], pathNot: [TESTS, BARRELS] },
      to: { path: '^src/', pathNot: ['^src/(model|config|state|platform|utils|api|hooks)/', NAV_CONTRACT] },
    },
    {
      name: 'ui-layer',
      severity: 'error',
      comment: 'The kit draws; it knows no feature, navigator or app module.',
      from: { path: '^src/ui/', pathNot: [TESTS, BARRELS] },
      to: {
        path: '^src/',
        pathNot: ['^src/(model|config|state|platform|utils|api|hooks|ui)/', NAV_CONTRACT],
      },
    },
    {
      name: 'feature-layer',
      severity: 'error',
      comment: 'Features sit under the navigators and the app shell.',
      from: { path: `^src/(${FEATURES})/`, pathNot: TESTS },
      to: { path: ['^src/(app)/', '^src/navigation/'], pathNot: NAV_CONTRACT },
    },
    {
      name: 'no-barrels-inside',
      severity: 'error',
      comment: 'The api, hooks and kit indexes are doors for outside callers: app modules import by file.',
      from: { path: '^src/', pathNot: [TESTS, BARRELS] },
      to: { path: BARRELS },
    },
    {
      name: 'native-sdk-in-platform',
      severity: 'error',
      comment: 'Native SDKs are reached only through src/platform/<service>/.',
      from: { path: '^src/', pathNot: ['^src/platform/', TESTS] },
      to: {
        dependencyTypesNot: ['type-only'],
        path: 'node_modules/(@react-native-firebase|@braze|@sentry/react-native|@code-push-next|expo-secure-store|expo-web-browser|expo-camera|expo-device|expo-application|expo-tracking-transparency|expo-splash-screen|@react-native-community/netinfo|expo-clipboard|expo-crypto)(/|$)',
      },
    },
    {
      name: 'no-test-code-in-app',
      severity: 'error',
      comment: 'App modules never import test helpers.',
      from: { path: '^src/', pathNot: TESTS },
      to: { path: ['^test/', '\\.test\\.[jt]sx?$', 'testUtils', 'testkit', 'testFixtures', 'testStorage'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
    exclude: { path: '^(dist|\\.expo|bench/\\.cache)/' },
  },
};
