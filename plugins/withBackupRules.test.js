const fs = require('fs');
const os = require('os');
const path = require('path');
const { AndroidConfig } = require('expo/config-plugins');
const withSecureStore = require('expo-secure-store/plugin/build/withSecureStore').default;
const appConfig = require('../app.config').default;
const withBackupRules = require('./withBackupRules');

const PLUGIN = './plugins/withBackupRules';
const optionsOf = (name) => {
  const entry = appConfig.plugins.find((p) => (Array.isArray(p) ? p[0] : p) === name);
  return Array.isArray(entry) ? entry[1] : entry && {};
};

// The manifest of Expo's Android template, as prebuild parses it.
const templateManifest = () => ({
  manifest: {
    $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
    application: [{ $: { 'android:name': '.MainApplication', 'android:allowBackup': 'true' } }],
  },
});

// The app's backup-related plugins in the app config's order, then Expo's own manifest
// step, registered last as prebuild does; returns the compiled manifest and rule files.
async function prebuild() {
  const order = appConfig.plugins
    .map((p) => (Array.isArray(p) ? p[0] : p))
    .filter((name) => name === 'expo-secure-store' || name === PLUGIN);
  let config = { name: 'app', slug: 'app', android: { ...appConfig.android } };
  for (const name of order) {
    config = name === PLUGIN ? withBackupRules(config) : withSecureStore(config, optionsOf(name));
  }
  config = AndroidConfig.AllowBackup.withAllowBackup(config);

  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'backup-rules-'));
  const modRequest = { projectRoot: root, platformProjectRoot: root, platform: 'android', introspect: false };
  const manifestStep = await config.mods.android.manifest({
    ...config,
    modResults: templateManifest(),
    modRequest: { ...modRequest, modName: 'manifest' },
  });
  await config.mods.android.dangerous({
    ...config,
    modResults: {},
    modRequest: { ...modRequest, modName: 'dangerous' },
  });
  const application = manifestStep.modResults.manifest.application[0].$;
  const read = (ref) =>
    fs.readFileSync(path.join(root, 'app/src/main/res/xml', `${ref.replace('@xml/', '')}.xml`), 'utf8');
  const files = {
    fullBackupContent: read(application['android:fullBackupContent']),
    dataExtractionRules: read(application['android:dataExtractionRules']),
  };
  fs.rmSync(root, { recursive: true, force: true });
  return { application, manifest: manifestStep.modResults, files };
}

// Each section of a rules file with the domains it excludes whole, and whether it includes anything.
function sections(xml, tags) {
  return tags.map((tag) => {
    const body = xml.match(new RegExp(`<${tag}>([\\s\\S]*?)</${tag}>`))?.[1] ?? '';
    const excluded = [...body.matchAll(/<exclude domain="([a-z_]+)" path="\." \/>/g)].map((m) => m[1]);
    return {
      tag,
      includes: /<include/.test(body),
      excludesDatabase: excluded.includes('database'),
      excludesPreferences: excluded.includes('sharedpref'),
    };
  });
}

describe('Android backups', () => {
  it('are off, and point at the app rules whatever the secure store plugin does', async () => {
    const { application, manifest } = await prebuild();

    expect(application).toMatchObject({
      'android:allowBackup': 'false',
      'android:fullBackupContent': '@xml/app_backup_rules',
      'android:dataExtractionRules': '@xml/app_data_extraction_rules',
    });
    expect(application['tools:replace'].split(',').sort()).toEqual(
      ['android:allowBackup', 'android:dataExtractionRules', 'android:fullBackupContent'].sort(),
    );
    expect(manifest.manifest.$['xmlns:tools']).toBe('http://schemas.android.com/tools');
  });

  it('leave out the plain record (RKStorage) and the secure store in every kind of backup', async () => {
    const { files } = await prebuild();

    const full = sections(files.fullBackupContent, ['full-backup-content']);
    const extraction = sections(files.dataExtractionRules, ['cloud-backup', 'device-transfer']);

    for (const section of [...full, ...extraction]) {
      expect(section).toEqual({
        tag: section.tag,
        includes: false,
        excludesDatabase: true,
        excludesPreferences: true,
      });
    }
  });

  it('keep tools:replace entries that were there before', () => {
    const manifest = templateManifest();
    manifest.manifest.application[0].$['tools:replace'] = 'android:label';

    const { $ } = withBackupRules.setBackupRules(manifest).manifest.application[0];

    expect($['tools:replace'].split(',')).toEqual(
      expect.arrayContaining(['android:label', 'android:allowBackup']),
    );
  });
});
