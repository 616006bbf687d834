/*
 * Puts the app's settings into a generated Xcode project. The service file is handled first,
 * because Info.plist needs address schemes that are read from it. Property lists, entitlements and
 * versions are then changed through Trapeze and committed. The project file and the Swift sources
 * are patched as text only after that, since the commit could overwrite earlier changes to the
 * same project file.
 */
import { copyFileSync, writeFileSync } from 'node:fs';
import { MobileProject } from '@trapezedev/project';
import capacitor from '../../capacitor.config.json' with { type: 'json' };
import { CommandError } from '../command.ts';
import { PREFIX, isLoopback, type Settings } from '../settings.ts';
import { BUILD_NUMBER, VERSION, insertOnce, replaceIn } from './project.ts';

type IosProject = NonNullable<MobileProject['ios']>;

const ROOT = 'ios/App';
const TARGET = 'App';
/** The oldest system that runs the bundle. Android's counterpart is in capacitor.config.json. */
const OLDEST_IOS = '17.0';
/**
 * The path is relative to `ROOT`, as the calls on `ios` expect. Direct file access has to put
 * `ROOT` in front, which gives ios/App/App/GoogleService-Info.plist.
 */
const SERVICE_FILE = 'App/GoogleService-Info.plist';

/**
 * The deployment target is rewritten wherever the project file names it:
 * `IPHONEOS_DEPLOYMENT_TARGET = 15.0` becomes `= 17.0`. The lookbehind keeps the name out of the
 * match, so only the number is replaced.
 */
export async function configureIos(settings: Settings): Promise<void> {
  const project = new MobileProject('.', { ios: { path: ROOT } });
  await project.load();
  const { ios } = project;
  if (!ios) throw new CommandError('ios/ is not an iOS project.');

  const firebaseSchemes = await addServiceFile(ios, settings);
  await ios.updateInfoPlist(TARGET, null, infoPlist(settings, firebaseSchemes), { replace: true });
  // Xcode switches this to "production" when it signs for the store.
  await ios.addEntitlements(TARGET, null, { 'aps-environment': 'development' });
  ios.setBuildProperty(TARGET, null, 'MARKETING_VERSION', VERSION);
  ios.setBuildProperty(TARGET, null, 'CURRENT_PROJECT_VERSION', String(BUILD_NUMBER));
  await project.commit();

  // The project's as well as the target's: Capacitor gives its Swift package the first it finds.
  replaceIn(
    `${ROOT}/App.xcodeproj/project.pbxproj`,
    /(?<=IPHONEOS_DEPLOYMENT_TARGET = )[\d.]+/g,
    OLDEST_IOS,
  );
  connectDelegates();
}

/** Gives the address schemes through which Google's and Twitter's sign-ins return to the app. */
async function addServiceFile(ios: IosProject, settings: Settings): Promise<string[]> {
  const given = settings.GOOGLE_SERVICE_INFO_PLIST;
  if (given) copyFileSync(given, `${ROOT}/${SERVICE_FILE}`);
  else writeFileSync(`${ROOT}/${SERVICE_FILE}`, placeholderServices(settings));
  // Being on disk is not enough: the Xcode project must list the file, or it would not be copied
  // into the app.
  await ios.addFile(SERVICE_FILE);

  // The schemes are read back from the file in place, so a given file and a placeholder take the
  // same path, and the schemes agree with what Firebase will read.
  const file = await ios.getPlistFile(SERVICE_FILE);
  await file?.load();
  const entries = (file?.getDocument() ?? {}) as Record<string, unknown>;
  const { REVERSED_CLIENT_ID: google, GOOGLE_APP_ID: app } = entries;
  // An unreadable file has become an empty object by now, so it ends here as well.
  if (typeof google !== 'string' || typeof app !== 'string') {
    throw new CommandError(
      `${PREFIX}GOOGLE_SERVICE_INFO_PLIST lacks its client id: enable Google sign-in first.`,
    );
  }
  // Colons are not allowed in an address scheme, so the app id `1:42:ios:ff` becomes
  // `app-1-42-ios-ff`.
  return [google, `app-${app.replaceAll(':', '-')}`];
}

/**
 * The app answers to three schemes: the two from the service file, and Facebook's, which is `fb77`
 * for the app id 77. iOS shows the tracking description in its permission prompt, and stops an app
 * that asks without one. Local networking is allowed only while the relay is a loopback address.
 */
function infoPlist(settings: Settings, firebaseSchemes: string[]) {
  return {
    GADApplicationIdentifier: settings.ADMOB_APP_ID,
    GADIsAdManagerApp: true,
    SKAdNetworkItems: [{ SKAdNetworkIdentifier: 'cstr6suwn9.skadnetwork' }],
    NSUserTrackingUsageDescription:
      'This lets you sign in with Facebook and see more relevant advertisements.',
    GIDServerClientID: settings.GOOGLE_WEB_CLIENT_ID,
    FacebookAppID: settings.FACEBOOK_APP_ID,
    FacebookClientToken: settings.FACEBOOK_CLIENT_TOKEN,
    FacebookDisplayName: capacitor.appName,
    LSApplicationQueriesSchemes: ['fbapi', 'fb-messenger-share-api'],
    CFBundleURLTypes: [
      { CFBundleURLSchemes: [...firebaseSchemes, `fb${settings.FACEBOOK_APP_ID}`] },
    ],
    UIBackgroundModes: ['remote-notification'],
    // The local relay and emulator speak plain HTTP.
    NSAppTransportSecurity: { NSAllowsLocalNetworking: isLoopback(settings.RELAY_BASE) },
  };
}

/** Passes launches, push registrations and returning sign-ins on to the plugins that wait for them. */
function connectDelegates(): void {
  const app = `${ROOT}/App/AppDelegate.swift`;
  // The patterns here and below are tied to single lines of the generated Swift sources. If
  // Capacitor's template words such a line differently, its pattern has to follow.
  insertOnce(app, /^import Capacitor$/m, 'import FBSDKCoreKit');
  insertOnce(
    app,
    /didFinishLaunchingWithOptions.*\{$/m,
    '        FBSDKCoreKit.ApplicationDelegate.shared.application(application, didFinishLaunchingWithOptions: launchOptions)',
  );
  // Each method posts what the system hands it as a notification. The last one sends the
  // completion handler along as the object, because the system expects it to be called once the
  // message has been dealt with.
  insertOnce(
    app,
    /var window: UIWindow\?$/m,
    `
    func application(_ application: UIApplication, didRegisterForRemoteNotificationsWithDeviceToken token: Data) {
        NotificationCenter.default.post(name: .capacitorDidRegisterForRemoteNotifications, object: token)
    }

    func application(_ application: UIApplication, didFailToRegisterForRemoteNotificationsWithError error: Error) {
        NotificationCenter.default.post(name: .capacitorDidFailToRegisterForRemoteNotifications, object: error)
    }

    func application(_ application: UIApplication, didReceiveRemoteNotification userInfo: [AnyHashable: Any], fetchCompletionHandler done: @escaping (UIBackgroundFetchResult) -> Void) {
        NotificationCenter.default.post(name: Notification.Name("didReceiveRemoteNotification"), object: done, userInfo: userInfo)
    }`,
  );

  // An app with scenes is given its addresses here, and not in the app delegate.
  const scene = `${ROOT}/App/SceneDelegate.swift`;
  insertOnce(scene, /^import Capacitor$/m, 'import FBSDKCoreKit\nimport FirebaseAuth');
  // Firebase is asked first and Facebook second, and whichever claims the address ends the method.
  // An address that neither claims goes on to the method's existing code.
  insertOnce(
    scene,
    /func scene\(.*openURLContexts.*\{$/m,
    `        if let url = URLContexts.first?.url {
            if Auth.auth().canHandle(url) { return }
            if FBSDKCoreKit.ApplicationDelegate.shared.application(UIApplication.shared, open: url, options: [:]) { return }
        }`,
  );
}

/** Enough for Firebase to start; with no file at all its plugins crash the app at launch. */
function placeholderServices(settings: Settings): string {
  // `addServiceFile` requires both REVERSED_CLIENT_ID and GOOGLE_APP_ID. The former is the client
  // id with its parts turned round: `42-web.apps.googleusercontent.com` becomes
  // `com.googleusercontent.apps.42-web`.
  const entries = Object.entries({
    API_KEY: settings.FIREBASE_API_KEY,
    BUNDLE_ID: capacitor.appId,
    CLIENT_ID: settings.GOOGLE_WEB_CLIENT_ID,
    REVERSED_CLIENT_ID: settings.GOOGLE_WEB_CLIENT_ID.split('.').reverse().join('.'),
    GCM_SENDER_ID: settings.FIREBASE_SENDER_ID,
    GOOGLE_APP_ID: `1:${settings.FIREBASE_SENDER_ID}:ios:0000000000000000`,
    PROJECT_ID: settings.FIREBASE_PROJECT_ID,
  }).map(([key, value]) => `<key>${key}</key><string>${value}</string>`);
  return `<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0"><dict>\n${entries.join('\n')}\n</dict></plist>\n`;
}
