// Expo's generated native projects open the component "main"; ours is registered under the
// manifest name, so both entry points are pointed at it.
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

function setAndroidName(source, name) {
  const next = source.replace(/(getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/, `$1"${name}"`);
  if (next === source && !source.includes(`"${name}"`)) {
    throw new Error('MainActivity has no getMainComponentName to point at the root component');
  }
  return next;
}

function setIosName(source, name) {
  const next = source.replace(/(withModuleName:\s*)"[^"]*"/, `$1"${name}"`);
  if (next === source && !source.includes(`"${name}"`)) {
    throw new Error('AppDelegate has no withModuleName to point at the root component');
  }
  return next;
}

function withMainComponentName(config, { name }) {
  config = withMainActivity(config, (c) => {
    c.modResults.contents = setAndroidName(c.modResults.contents, name);
    return c;
  });
  return withAppDelegate(config, (c) => {
    c.modResults.contents = setIosName(c.modResults.contents, name);
    return c;
  });
}

module.exports = withMainComponentName;
module.exports.setAndroidName = setAndroidName;
module.exports.setIosName = setIosName;
