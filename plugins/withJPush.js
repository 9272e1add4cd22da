// Expo config plugin for JPush. Android: the app key, channel and package reach the manifest
// placeholders, and the permissions the SDK's manifest merges in that the app never uses are
// removed. iOS: the push entitlement, and an app delegate that hands the APNs device token to
// JPush and takes the notifications JPush passes to it. The key and channel come from the build
// environment (app.config.ts).
const fs = require('fs');
const path = require('path');
const {
  AndroidConfig,
  withAppBuildGradle,
  withAppDelegate,
  withDangerousMod,
  withEntitlementsPlist,
} = require('expo/config-plugins');

const TAG = '// jpush manifest placeholders';

/**
 * What the push package's manifest asks for beyond what the app uses: background location
 * (which needs a Play declaration the app cannot make), phone state, the task list and the
 * makers' launcher badges.
 */
const UNUSED_PERMISSIONS = [
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.READ_PHONE_STATE',
  'android.permission.GET_TASKS',
  'com.huawei.android.launcher.permission.CHANGE_BADGE',
  'com.vivo.notification.permission.BADGE_ICON',
  'com.hihonor.android.launcher.permission.CHANGE_BADGE',
];

// Gradle string literal: the values are plain tokens, but quote them safely anyway.
const groovyString = (value) => `"${String(value).replace(/\\/g, '\\\\').replace(/"/g, '\\"')}"`;

/** Writes the placeholders into defaultConfig, after its applicationId, whose value they repeat. */
function addPlaceholders(contents, { appKey, channel, packageName }) {
  const line =
    `        ${TAG}\n` +
    `        manifestPlaceholders += [JPUSH_APPKEY: ${groovyString(appKey)}, ` +
    `JPUSH_CHANNEL: ${groovyString(channel)}, JPUSH_PKGNAME: ${groovyString(packageName)}]\n`;
  const clean = contents.replace(new RegExp(`[ \\t]*${TAG}\\n[^\\n]*\\n`), '');
  const applicationId = /(defaultConfig\s*\{[^}]*?\n)([ \t]*applicationId\s[^\n]*\n)/;
  if (!applicationId.test(clean)) throw new Error('withJPush: no applicationId in defaultConfig');
  return clean.replace(applicationId, (_all, open, id) => open + id + line);
}

function withJPushAndroid(config, options) {
  const packageName = config.android?.package;
  if (!packageName) throw new Error('withJPush: android.package is not set');
  config = withAppBuildGradle(config, (cfg) => {
    const gradle = cfg.modResults;
    if (gradle.language !== 'groovy') throw new Error('withJPush: app/build.gradle is not Groovy');
    gradle.contents = addPlaceholders(gradle.contents, { ...options, packageName });
    return cfg;
  });
  return AndroidConfig.Permissions.withBlockedPermissions(config, UNUSED_PERMISSIONS);
}

const DELEGATE_TAG = '// jpush: device token';
const EXTENSION_TAG = '// jpush: notifications';

// The push module listens for these names (its RCTJPushModule.h).
const DELEGATE_METHODS = `
  ${DELEGATE_TAG}
  // JPush asks iOS for remote notifications when the app starts it; the token iOS answers
  // with is what JPush registers the device with.
  public override func application(
    _ application: UIApplication,
    didRegisterForRemoteNotificationsWithDeviceToken deviceToken: Data
  ) {
    JPUSHService.registerDeviceToken(deviceToken)
    super.application(application, didRegisterForRemoteNotificationsWithDeviceToken: deviceToken)
  }

  public override func application(
    _ application: UIApplication,
    didReceiveRemoteNotification userInfo: [AnyHashable: Any],
    fetchCompletionHandler completionHandler: @escaping (UIBackgroundFetchResult) -> Void
  ) {
    JPUSHService.handleRemoteNotification(userInfo)
    super.application(
      application, didReceiveRemoteNotification: userInfo, fetchCompletionHandler: completionHandler)
  }

`;

const DELEGATE_EXTENSION = `
${EXTENSION_TAG}
// JPush makes the app delegate its delegate: what it hands over goes on to the push module.
extension AppDelegate: JPUSHRegisterDelegate {
  private func forward(_ name: String, _ userInfo: [AnyHashable: Any]) {
    NotificationCenter.default.post(name: Notification.Name(name), object: userInfo)
  }

  func jpushNotificationCenter(
    _ center: UNUserNotificationCenter!,
    willPresent notification: UNNotification!,
    withCompletionHandler completionHandler: ((Int) -> Void)!
  ) {
    let userInfo = notification.request.content.userInfo
    if notification.request.trigger is UNPushNotificationTrigger {
      JPUSHService.handleRemoteNotification(userInfo)
      forward("J_APNS_NOTIFICATION_ARRIVED_EVENT", userInfo)
    } else {
      forward("J_LOCAL_NOTIFICATION_ARRIVED_EVENT", userInfo)
    }
    completionHandler(Int(UNNotificationPresentationOptions([.banner, .list, .sound, .badge]).rawValue))
  }

  func jpushNotificationCenter(
    _ center: UNUserNotificationCenter!,
    didReceive response: UNNotificationResponse!,
    withCompletionHandler completionHandler: (() -> Void)!
  ) {
    let userInfo = response.notification.request.content.userInfo
    if response.notification.request.trigger is UNPushNotificationTrigger {
      JPUSHService.handleRemoteNotification(userInfo)
      forward("J_APNS_NOTIFICATION_OPENED_EVENT", userInfo)
    } else {
      forward("J_LOCAL_NOTIFICATION_OPENED_EVENT", userInfo)
    }
    completionHandler()
  }

  func jpushNotificationCenter(
    _ center: UNUserNotificationCenter!,
    openSettingsFor notification: UNNotification!
  ) {}

  func jpushNotificationAuthorization(
    _ status: JPAuthorizationStatus,
    withInfo info: [AnyHashable: Any]!
  ) {}

  // JPush observes its custom messages with this selector on the app delegate.
  @objc func networkDidReceiveMessage(_ notification: Notification) {
    forward("J_CUSTOM_NOTIFICATION_EVENT", notification.userInfo ?? [:])
  }
}
`;

/** The generated Swift app delegate, wired for JPush; running it twice changes nothing more. */
function wireAppDelegate(contents) {
  if (contents.includes(DELEGATE_TAG)) return contents;
  const classLine =
    /^(\s*(?:@main|@UIApplicationMain)?\s*(?:public\s+)?class AppDelegate: ExpoAppDelegate \{\n)/m;
  if (!classLine.test(contents))
    throw new Error('withJPush: no ExpoAppDelegate class in AppDelegate');
  let wired = contents.replace(classLine, (open) => open + DELEGATE_METHODS);
  if (!/^import UserNotifications$/m.test(wired)) wired = `import UserNotifications\n${wired}`;
  return `${wired.trimEnd()}\n${DELEGATE_EXTENSION}`;
}

const BRIDGING_IMPORT = '#import <JPush/JPUSHService.h>';

function withJPushIos(config, { production }) {
  config = withEntitlementsPlist(config, (cfg) => {
    cfg.modResults['aps-environment'] = production ? 'production' : 'development';
    return cfg;
  });
  config = withAppDelegate(config, (cfg) => {
    if (cfg.modResults.language !== 'swift') throw new Error('withJPush: AppDelegate is not Swift');
    cfg.modResults.contents = wireAppDelegate(cfg.modResults.contents);
    return cfg;
  });
  // The app delegate is Swift; JPush's API reaches it through the target's bridging header.
  return withDangerousMod(config, [
    'ios',
    async (cfg) => {
      const dir = path.join(cfg.modRequest.platformProjectRoot, cfg.modRequest.projectName);
      const header = fs.readdirSync(dir).find((f) => f.endsWith('-Bridging-Header.h'));
      if (!header) throw new Error('withJPush: no bridging header in the iOS project');
      const file = path.join(dir, header);
      const text = fs.readFileSync(file, 'utf8');
      if (!text.includes(BRIDGING_IMPORT)) {
        fs.writeFileSync(file, `${text.trimEnd()}\n${BRIDGING_IMPORT}\n`);
      }
      return cfg;
    },
  ]);
}

module.exports = function withJPush(config, props = {}) {
  const options = { appKey: '', channel: '', production: false, ...props };
  return withJPushIos(withJPushAndroid(config, options), options);
};
module.exports.UNUSED_PERMISSIONS = UNUSED_PERMISSIONS;
module.exports.wireAppDelegate = wireAppDelegate;
module.exports.addPlaceholders = addPlaceholders;
