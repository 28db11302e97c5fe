const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

// The crash reporter's debug-id snippet reads `new Error().stack` at the top of every script,
// which makes the browser parse the whole first script again before it runs. Web crash reports
// are only recorded in the page, so the web build goes without the snippet and the release stamp.
const nativeOnly = (plugin) => (args) =>
  args.graph?.transformOptions?.platform === 'web' ? args.premodules : plugin(args);

const config = getSentryExpoConfig(__dirname, {
  injectReleaseForWeb: false,
  getDefaultConfig: (projectRoot, options) =>
    getDefaultConfig(projectRoot, {
      ...options,
      unstable_beforeAssetSerializationPlugins: (options.unstable_beforeAssetSerializationPlugins ?? []).map(
        nativeOnly,
      ),
    }),
});

// A production transform inlines the EXPO_PUBLIC_ values, and Metro's cache key leaves them out:
// keyed on them, a build never reuses another build's addresses or client settings.
const publicEnv = Object.entries(process.env)
  .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
  .sort(([a], [b]) => (a < b ? -1 : 1));
config.cacheVersion = `${config.cacheVersion ?? ''}:env-${createHash('sha256').update(JSON.stringify(publicEnv)).digest('hex')}`;

// Metro keys its cache on the Babel settings file, not on the plugins it names: a change to one of
// our own plugins (named by a relative path) must not reuse code it transformed before.
const ownPlugins = (require('./babel.config.js')({ cache() {} }).plugins ?? [])
  .map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin))
  .filter((plugin) => typeof plugin === 'string' && plugin.startsWith('.'));
const pluginsHash = createHash('sha256');
for (const plugin of ownPlugins) pluginsHash.update(readFileSync(join(__dirname, plugin)));
config.cacheVersion += `:plugins-${pluginsHash.digest('hex')}`;

module.exports = config;
