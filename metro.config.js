const { createHash } = require('node:crypto');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

const config = getSentryExpoConfig(__dirname);

// A production transform inlines the EXPO_PUBLIC_ values, and Metro's cache key leaves them out:
// keyed on them, a build never reuses another build's addresses or client settings.
const publicEnv = Object.entries(process.env)
  .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
  .sort(([a], [b]) => (a < b ? -1 : 1));
config.cacheVersion = `${config.cacheVersion ?? ''}:env-${createHash('sha256').update(JSON.stringify(publicEnv)).digest('hex')}`;

module.exports = config;
