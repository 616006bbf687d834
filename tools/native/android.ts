/*
 * Puts the app's settings into a generated android/ project: string resources, manifest entries,
 * Gradle values, the splash colour and Firebase's service file. The manifest and the strings are
 * edited through Trapeze and committed first; the remaining files are then changed directly. The
 * XML edits replace or skip what they find already there, so that running again over an earlier
 * result adds no duplicates.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { MobileProject } from '@trapezedev/project';
import capacitor from '../../capacitor.config.json' with { type: 'json' };
import { CommandError } from '../command.ts';
import { DEFAULTS, PREFIX, isLoopback, type Settings } from '../settings.ts';
import { BUILD_NUMBER, VERSION, insertOnce, replaceIn } from './project.ts';

/**
 * The values point to string resources instead of holding the settings themselves. `declare`
 * leaves an existing entry untouched, so a changed setting reaches the app through strings.xml
 * alone.
 */
const META_DATA = {
  'com.google.android.gms.ads.APPLICATION_ID': '@string/admob_app_id',
  'com.facebook.sdk.ApplicationId': '@string/facebook_app_id',
  'com.facebook.sdk.ClientToken': '@string/facebook_client_token',
};

/**
 * Each text continues a start tag that `declare` has opened, so it must contain the `>` that ends
 * that tag. The closing tag is added there too.
 */
const ACTIVITIES = {
  'com.facebook.FacebookActivity': `android:label="@string/app_name"
    android:configChanges="keyboard|keyboardHidden|screenLayout|screenSize|orientation">`,
  'com.facebook.CustomTabActivity': `android:exported="true">
    <intent-filter>
      <action android:name="android.intent.action.VIEW" />
      <category android:name="android.intent.category.DEFAULT" />
      <category android:name="android.intent.category.BROWSABLE" />
      <data android:scheme="@string/fb_login_protocol_scheme" />
    </intent-filter>`,
};

const SIGN_IN_VARIABLES = [
  // Without these the sign-in plugin leaves out the two networks' SDKs.
  'rgcfaIncludeGoogle = true',
  'rgcfaIncludeFacebook = true',
  // Without these it takes a release candidate of Android's credential manager.
  "androidxCredentialsVersion = '1.3.0'",
  "androidxCredentialsPlayServicesAuthVersion = '1.3.0'",
];

export async function configureAndroid(settings: Settings): Promise<void> {
  const project = new MobileProject('.', { android: { path: 'android' } });
  await project.load();
  const manifest = project.android?.getAndroidManifest();
  const strings = project.android?.getResourceXmlFile('values/strings.xml');
  if (!manifest || !strings) throw new CommandError('android/ is not an Android project.');
  await strings.load();

  for (const [name, value] of Object.entries({
    admob_app_id: settings.ADMOB_APP_ID,
    facebook_app_id: settings.FACEBOOK_APP_ID,
    facebook_client_token: settings.FACEBOOK_CLIENT_TOKEN,
    fb_login_protocol_scheme: `fb${settings.FACEBOOK_APP_ID}`,
  })) {
    const element = `<string name="${name}">${value}</string>`;
    const earlier = `resources/string[@name='${name}']`;
    // A later run finds its own element and replaces it. Injecting a second one would define the
    // same resource twice, which the Android build rejects.
    if (strings.find(earlier)?.length) strings.replaceFragment(earlier, element);
    else strings.injectFragment('resources', element);
  }

  // For the tag `meta-data`, the name `n` and the rest `android:value="v">`, this injects
  // `<meta-data android:name="n" android:value="v"></meta-data>`.
  const declare = (tag: string, name: string, rest: string) => {
    if (manifest.find(`manifest/application/${tag}[@android:name='${name}']`)?.length) return;
    manifest.injectFragment(
      'manifest/application',
      `<${tag} android:name="${name}" ${rest}</${tag}>`,
    );
  };
  for (const [name, value] of Object.entries(META_DATA))
    declare('meta-data', name, `android:value="${value}">`);
  for (const [name, rest] of Object.entries(ACTIVITIES)) declare('activity', name, rest);
  // The local relay and emulator speak plain HTTP.
  manifest.setAttrs('manifest/application', {
    'android:usesCleartextTraffic': String(isLoopback(settings.RELAY_BASE)),
  });
  // Writes the manifest and the strings to disk; the edits below work on other files and do not
  // pass through `project`.
  await project.commit();

  for (const variable of SIGN_IN_VARIABLES)
    insertOnce('android/variables.gradle', /^ext \{/m, `    ${variable}`);
  // Android 12 and newer ignore the splash picture, and draw the icon on this colour.
  replaceIn(
    'android/app/src/main/res/values/styles.xml',
    /(parent="Theme.SplashScreen">)(\s*<item name="windowSplashScreenBackground">.*)?/,
    `$1\n        <item name="windowSplashScreenBackground">${capacitor.backgroundColor}</item>`,
  );
  replaceIn('android/app/build.gradle', /versionCode \d+/, `versionCode ${BUILD_NUMBER}`);
  replaceIn('android/app/build.gradle', /versionName ".*"/, `versionName "${VERSION}"`);
  writeFileSync(
    'android/app/google-services.json',
    JSON.stringify(googleServices(settings), null, 2),
  );
}

interface GoogleServices {
  client: {
    client_info: { android_client_info: { package_name: string } };
    oauth_client?: { client_id: string; client_type: number }[];
  }[];
}

const WEB_CLIENT = 3;

/** The sign-in plugin reads the web client id from a resource that Gradle makes of this file. */
function googleServices(settings: Settings): GoogleServices {
  const file = settings.GOOGLE_SERVICES_JSON;
  const services: GoogleServices = file
    ? (JSON.parse(readFileSync(file, 'utf8')) as GoogleServices)
    : placeholderServices(settings);

  // A service file made for another app ends the command here. `app` is an object inside
  // `services`, so the change below is part of what is returned.
  const app = services.client.find(
    ({ client_info }) => client_info.android_client_info.package_name === capacitor.appId,
  );
  if (!app)
    throw new CommandError(`${PREFIX}GOOGLE_SERVICES_JSON has no app "${capacitor.appId}".`);
  // The file's own web client stays, unless the setting names one.
  if (!file || settings.GOOGLE_WEB_CLIENT_ID !== DEFAULTS.GOOGLE_WEB_CLIENT_ID) {
    // Clients of other types are kept and web clients are replaced, so exactly one remains: types
    // 1 and 3 in the file become the old 1 and a new 3. With a given file and the default setting
    // this is skipped, and without a file it always runs.
    app.oauth_client = [
      ...(app.oauth_client ?? []).filter(({ client_type }) => client_type !== WEB_CLIENT),
      { client_id: settings.GOOGLE_WEB_CLIENT_ID, client_type: WEB_CLIENT },
    ];
  }
  return services;
}

/** Enough for Firebase to start; with no file at all its plugins crash the app at launch. */
function placeholderServices(settings: Settings) {
  // The package name is the app's own, so that the search in `googleServices` finds this entry.
  // The web client is missing here because that method adds it.
  return {
    project_info: {
      project_number: settings.FIREBASE_SENDER_ID,
      project_id: settings.FIREBASE_PROJECT_ID,
    },
    client: [
      {
        client_info: {
          mobilesdk_app_id: `1:${settings.FIREBASE_SENDER_ID}:android:0000000000000000`,
          android_client_info: { package_name: capacitor.appId },
        },
        api_key: [{ current_key: settings.FIREBASE_API_KEY }],
      },
    ],
    configuration_version: '1',
  };
}
