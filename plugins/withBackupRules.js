// Android backups carry none of the app's data. The plain record (AsyncStorage's database
// "RKStorage") holds the visitor's profile, e-mail and reward codes; the secure store's
// preferences hold keys that no other phone can open; the engagement SDK keeps the e-mail
// in its own preferences. allowBackup="false" stops cloud backups, but from Android 12 on
// device-to-device transfers follow only the data-extraction rules, so those exclude
// every domain as well.
const fs = require('fs');
const path = require('path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const FULL_BACKUP_RULES = 'app_backup_rules';
const DATA_EXTRACTION_RULES = 'app_data_extraction_rules';
const TOOLS = 'http://schemas.android.com/tools';
// Credential-encrypted and device-encrypted storage alike; "database" covers RKStorage,
// "sharedpref" the secure store's SecureStore preferences.
const DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];

const excludeAll = (indent) =>
  DOMAINS.map((domain) => `${indent}<exclude domain="${domain}" path="." />`).join('\n');

const fullBackupContent = `<?xml version="1.0" encoding="utf-8"?>
<!-- Android 11 and lower: nothing of the app is backed up. -->
<full-backup-content>
${excludeAll('  ')}
</full-backup-content>
`;

const dataExtractionRules = `<?xml version="1.0" encoding="utf-8"?>
<!-- Android 12 and higher: neither cloud backups nor device transfers carry the app's data. -->
<data-extraction-rules>
  <cloud-backup>
${excludeAll('    ')}
  </cloud-backup>
  <device-transfer>
${excludeAll('    ')}
  </device-transfer>
</data-extraction-rules>
`;

const RULE_FILES = {
  [`${FULL_BACKUP_RULES}.xml`]: fullBackupContent,
  [`${DATA_EXTRACTION_RULES}.xml`]: dataExtractionRules,
};

const OWNED = {
  'android:allowBackup': 'false',
  'android:fullBackupContent': `@xml/${FULL_BACKUP_RULES}`,
  'android:dataExtractionRules': `@xml/${DATA_EXTRACTION_RULES}`,
};

/** Points the application at the rules; a library manifest's own backup settings lose the merge. */
function setBackupRules(androidManifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(androidManifest);
  Object.assign(application.$, OWNED);
  const replaced = new Set((application.$['tools:replace'] || '').split(',').filter(Boolean));
  for (const attribute of Object.keys(OWNED)) replaced.add(attribute);
  application.$['tools:replace'] = [...replaced].join(',');
  androidManifest.manifest.$['xmlns:tools'] = TOOLS;
  return androidManifest;
}

function writeRuleFiles(platformProjectRoot) {
  const folder = path.join(platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
  fs.mkdirSync(folder, { recursive: true });
  for (const [file, text] of Object.entries(RULE_FILES)) fs.writeFileSync(path.join(folder, file), text);
}

function withBackupRules(config) {
  // Expo's own manifest step writes this setting too; it must agree.
  config.android = { ...config.android, allowBackup: false };
  config = withAndroidManifest(config, (c) => {
    c.modResults = setBackupRules(c.modResults);
    return c;
  });
  return withDangerousMod(config, [
    'android',
    (c) => {
      writeRuleFiles(c.modRequest.platformProjectRoot);
      return c;
    },
  ]);
}

module.exports = withBackupRules;
module.exports.setBackupRules = setBackupRules;
module.exports.RULE_FILES = RULE_FILES;
