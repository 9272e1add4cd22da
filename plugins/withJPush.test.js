const { addPlaceholders, wireAppDelegate } = require('./withJPush');

// The parts of the generated files the plugin edits, as `expo prebuild` writes them.
const GRADLE = `android {
    namespace 'com.ferrovane.app'
    defaultConfig {
        applicationId 'com.ferrovane.app'
        minSdkVersion rootProject.ext.minSdkVersion
        versionCode 1
    }
}
`;

const APP_DELEGATE = `internal import Expo
import React

@main
class AppDelegate: ExpoAppDelegate {
  var window: UIWindow?
}
`;

const keys = { appKey: 'k1', channel: 'store', packageName: 'com.ferrovane.app' };

describe('the push plugin', () => {
  it('writes the placeholders once, after the applicationId whose value the package repeats', () => {
    const once = addPlaceholders(GRADLE, keys);
    const twice = addPlaceholders(once, { ...keys, appKey: 'k2' });

    expect(twice.match(/manifestPlaceholders/g)).toHaveLength(1);
    expect(twice).toContain(
      "applicationId 'com.ferrovane.app'\n" +
        '        // jpush manifest placeholders\n' +
        '        manifestPlaceholders += [JPUSH_APPKEY: "k2", JPUSH_CHANNEL: "store", ' +
        'JPUSH_PKGNAME: "com.ferrovane.app"]\n',
    );
  });

  it('stops when the build file has no applicationId to follow', () => {
    expect(() => addPlaceholders(GRADLE.replace(/ +applicationId.*\n/, ''), keys)).toThrow(
      'no applicationId',
    );
  });

  it('wires the app delegate once, however often prebuild runs', () => {
    const once = wireAppDelegate(APP_DELEGATE);

    expect(wireAppDelegate(once)).toBe(once);
    expect(once.match(/JPUSHService\.registerDeviceToken\(deviceToken\)/g)).toHaveLength(1);
    expect(once.match(/^import UserNotifications$/gm)).toHaveLength(1);
    // The overrides sit in the class, the delegate methods in an extension after it.
    expect(once.indexOf('didRegisterForRemoteNotificationsWithDeviceToken')).toBeLessThan(
      once.indexOf('var window'),
    );
    expect(once.trimEnd().endsWith('}')).toBe(true);
    expect(once.indexOf('extension AppDelegate: JPUSHRegisterDelegate')).toBeGreaterThan(
      once.indexOf('var window'),
    );
  });

  it('stops on an app delegate it does not know', () => {
    expect(() => wireAppDelegate('class AppDelegate: UIResponder {}\n')).toThrow(
      'no ExpoAppDelegate class',
    );
  });
});
