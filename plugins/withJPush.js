// Expo config plugin for JPush: the app key and channel reach Android's manifest placeholders,
// iOS gets the push entitlement. The values come from the build environment (app.config.ts).
const { withAppBuildGradle, withEntitlementsPlist } = require('expo/config-plugins');

const TAG = '// jpush manifest placeholders';

// Gradle string literal: the key is a plain token, but quote it safely anyway.
const groovyString = (value) => `"${String(value).replace(/\\/g, '\\\\').replace(/"/g, '\\"')}"`;

function withJPushAndroid(config, { appKey, channel }) {
  return withAppBuildGradle(config, (cfg) => {
    const gradle = cfg.modResults;
    if (gradle.language !== 'groovy') throw new Error('withJPush: app/build.gradle is not Groovy');
    const block =
      `        ${TAG}\n` +
      `        manifestPlaceholders += [JPUSH_APPKEY: ${groovyString(appKey)}, ` +
      `JPUSH_CHANNEL: ${groovyString(channel)}, JPUSH_PKGNAME: applicationId]\n`;
    let contents = gradle.contents.replace(new RegExp(`\\s*${TAG}\\n[^\\n]*\\n`), '\n');
    if (!/defaultConfig\s*\{/.test(contents)) throw new Error('withJPush: no defaultConfig block');
    contents = contents.replace(/defaultConfig\s*\{\n/, (open) => open + block);
    gradle.contents = contents;
    return cfg;
  });
}

function withJPushIos(config, { production }) {
  return withEntitlementsPlist(config, (cfg) => {
    cfg.modResults['aps-environment'] = production ? 'production' : 'development';
    return cfg;
  });
}

module.exports = function withJPush(config, props = {}) {
  const options = { appKey: '', channel: 'developer-default', production: false, ...props };
  return withJPushIos(withJPushAndroid(config, options), options);
};
