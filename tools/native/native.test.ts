/*
 * Runs the native command as a child process in a temporary copy of the project, and checks its
 * messages and the files it generates. `copyOfProject` gives each test its own folder with helpers
 * to run, write and inspect, and the tables list the texts expected for each platform. The first
 * group of tests takes one folder through several runs whose order matters, since each builds on
 * what the last one left. The second group checks that faulty settings stop a release.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test, type TestContext } from 'node:test';
import { promisify } from 'node:util';
import { PROJECT_ROOT } from '../command.ts';
import { PREFIX } from '../settings.ts';
import { VERSION } from './project.ts';

const APP_ID = 'com.dorvane.velmora';

/**
 * This becomes the copy's .env. The two service files are named by relative paths, which work
 * because the command runs with the copy as its working folder. The project id `real` has to match
 * the one passed to `writeServiceFiles` where a release should succeed.
 */
const REAL_SETTINGS = `
  VELMORA_RELAY_BASE=https://relay.example/
  VELMORA_FIREBASE_API_KEY=${'A'.repeat(39)}
  VELMORA_FIREBASE_AUTH_DOMAIN=real.firebaseapp.com
  VELMORA_FIREBASE_PROJECT_ID=real
  VELMORA_FIREBASE_SENDER_ID=42
  VELMORA_GOOGLE_WEB_CLIENT_ID=42-web.apps.googleusercontent.com
  VELMORA_ADMOB_APP_ID=ca-app-pub-7~1
  VELMORA_ADMOB_BANNER_ID=ca-app-pub-7/2
  VELMORA_ADMOB_INTERSTITIAL_ID=ca-app-pub-7/3
  VELMORA_FACEBOOK_APP_ID=77
  VELMORA_FACEBOOK_CLIENT_TOKEN=abc123
  VELMORA_VERSION_MANIFEST_ORIGIN=https://updates.example
  VELMORA_APPLE_APP_ID=99
  VELMORA_GOOGLE_SERVICES_JSON=given.json
  VELMORA_GOOGLE_SERVICE_INFO_PLIST=given.plist`;

/** A copy of the project, so that a developer's own phone projects and .env are left alone. */
function copyOfProject(t: TestContext) {
  const root = mkdtempSync(join(tmpdir(), 'velmora-'));
  // The clean-up is registered before anything is copied, so that a failed copy is removed too.
  t.after(() => {
    rmSync(root, { recursive: true });
  });
  // The pattern takes the sources and the JSON files at the top. An .env, android/ or ios/ does
  // not match it, so each test starts without settings and without a phone project.
  for (const name of readdirSync(PROJECT_ROOT).filter((entry) =>
    /^(src|assets|tools|.*\.json)$/.test(entry),
  )) {
    cpSync(join(PROJECT_ROOT, name), join(root, name), { recursive: true });
  }
  // A link saves copying the dependencies. The type matters only on Windows, where a junction
  // needs no special rights.
  symlinkSync(join(PROJECT_ROOT, 'node_modules'), join(root, 'node_modules'), 'junction');
  // Settings exported in the developer's shell would otherwise reach the command and change what
  // it reports as missing.
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith(PREFIX)),
  );

  const filesIn = (folder: string) =>
    readdirSync(join(root, folder), { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => join(entry.parentPath, entry.name));
  return {
    // `execFile` rejects when the command exits with a failure, and the error carries `stderr`.
    // The tests of refused releases match on that.
    native: async (...args: string[]) =>
      (
        await promisify(execFile)(process.execPath, ['tools/native/main.ts', ...args], {
          cwd: root,
          env,
        })
      ).stdout,
    write(name: string, content: string) {
      writeFileSync(join(root, name), content);
    },
    // Call this as a method of the returned object, because it reaches `write` through `this`. The
    // bucket name serves as a mark: finding it in the output proves that the given file was used.
    // The JSON has no web client, so one in the output must come from the setting.
    writeServiceFiles(projectId: string, appId: string) {
      this.write(
        'given.json',
        JSON.stringify({
          project_info: { project_id: projectId, storage_bucket: 'given-bucket' },
          client: [{ client_info: { android_client_info: { package_name: appId } } }],
        }),
      );
      this.write(
        'given.plist',
        `<plist><dict><key>REVERSED_CLIENT_ID</key><string>com.given</string>
         <key>GOOGLE_APP_ID</key><string>1:42:ios:ff</string>
         <key>PROJECT_ID</key>
         <string>${projectId}</string>
         <key>BUNDLE_ID</key><string>${appId}</string></dict></plist>`,
      );
    },
    // One line for each file, with its path and hash, so an added, removed or changed file makes a
    // difference. The paths include the temporary folder, so only fingerprints of the same copy
    // can be compared.
    fingerprint: (folder: string) =>
      filesIn(folder).map(
        (file) => `${file} ${createHash('sha1').update(readFileSync(file)).digest('hex')}`,
      ),
    /** Each file, named by the end of its path, must hold all of its texts. */
    expect(folder: string, expected: Record<string, string[]>) {
      for (const [name, texts] of Object.entries(expected)) {
        // The name is used as a regular expression, which lets `main-\w+.js` find a bundle with a
        // hash in its name. Several files can match, as with `build.gradle`, and a text may then
        // be in any of them. If none matches, the content is empty and the first text fails.
        const content = filesIn(folder)
          .filter((file) => RegExp(`${name}$`).test(file))
          .map((file) => readFileSync(file, 'utf8'))
          .join();
        for (const text of texts) assert.ok(content.includes(text), `${name} lacks ${text}`);
      }
    },
  };
}

const ON_BOTH = {
  'capacitor.config.json': [
    '"launchAutoHide": true',
    '"errorPath": "cannot-start.html"',
    '"StatusBar": {\n\t\t\t"style": "DARK"',
    '"SystemBars": {\n\t\t\t"style": "DARK"',
  ],
  'public/cannot-start.html': ['iOS 17', 'WebView 119'],
};

/**
 * Both sets are checked on the same folder, `withoutSettings` first. The texts under `released`
 * therefore also show that a later run replaces the values of an earlier one.
 */
const PLATFORMS = {
  android: {
    withoutSettings: {
      'AndroidManifest.xml': [
        'com.google.android.gms.ads.APPLICATION_ID',
        'com.facebook.CustomTabActivity',
      ],
      'strings.xml': ['>ca-app-pub-3940256099942544~3347511713<'],
      'variables.gradle': [
        'rgcfaIncludeGoogle = true',
        'rgcfaIncludeFacebook = true',
        "androidxCredentialsVersion = '1.3.0'",
      ],
      'styles.xml': ['"windowSplashScreenBackground">#1b0e10<'],
      'build.gradle': ['applicationId "com.dorvane.velmora"', `versionName "${VERSION}"`],
      'google-services.json': ['"package_name": "com.dorvane.velmora"'],
      'capacitor.config.json': [
        'google.com',
        'facebook.com',
        'twitter.com',
        '"minWebViewVersion": 119',
      ],
      'ic_launcher.xml': ['@mipmap/ic_launcher_background'],
    },
    released: {
      'AndroidManifest.xml': ['usesCleartextTraffic="false"'],
      'strings.xml': ['>ca-app-pub-7~1<', '>77<', '>abc123<', '>fb77<'],
      'google-services.json': ['"given-bucket"', '42-web.apps.googleusercontent.com'],
      'main-\\w+.js': ['https://relay.example/', 'ca-app-pub-7/2'],
    },
  },
  ios: {
    withoutSettings: {
      'Info.plist': [
        'ca-app-pub-3940256099942544~1458002511',
        'NSUserTrackingUsageDescription',
        'remote-notification',
      ],
      'project.pbxproj': [
        'com.dorvane.velmora',
        `MARKETING_VERSION = ${VERSION}`,
        'GoogleService-Info.plist in Resources',
        'IPHONEOS_DEPLOYMENT_TARGET = 17.0',
      ],
      'CapApp-SPM/Package.swift': ['.iOS(.v17)'],
      'App.entitlements': ['aps-environment'],
      'AppDelegate.swift': [
        'capacitorDidRegisterForRemoteNotifications',
        'FBSDKCoreKit.ApplicationDelegate',
      ],
      'SceneDelegate.swift': ['Auth.auth().canHandle(url)'],
      'Contents.json': ['Default@3x~universal~anyany.png'],
    },
    released: {
      'Info.plist': [
        'ca-app-pub-7~1',
        '>fb77<',
        '>abc123<',
        '>app-1-42-ios-ff<',
        '42-web.apps.googleusercontent.com',
      ],
      'main-\\w+.js': ['https://relay.example/', 'ca-app-pub-7/2'],
    },
  },
};

for (const [platform, { withoutSettings, released }] of Object.entries(PLATFORMS)) {
  test(`the ${platform} project is generated, stays the same, and takes real settings`, async (t) => {
    const project = copyOfProject(t);
    // There is no .env yet, so the release must be refused. The `s` flag lets `.*` run across
    // lines, and the pattern fixes the order in which the problems are listed.
    await assert.rejects(project.native(platform, '--release'), {
      stderr:
        /RELAY_BASE is a local address.*ADMOB_APP_ID is a test id.*FACEBOOK_APP_ID is missing/s,
    });

    assert.match(
      await project.native(platform),
      /Still needed for a real phone.*VELMORA_GOOGLE_SERVICE/s,
    );
    project.expect(platform, withoutSettings);
    project.expect(platform, ON_BOTH);
    // The second run must leave every file byte for byte the same. That covers edits that would
    // pile up when repeated, and it relies on the command setting the build's timestamp to 0.
    const first = project.fingerprint(platform);
    await project.native(platform);
    assert.deepEqual(project.fingerprint(platform), first);

    project.write('.env', REAL_SETTINGS);
    project.writeServiceFiles('real', APP_ID);
    // A release succeeds only when nothing is still needed, so this also shows that the settings
    // and service files above are complete.
    assert.doesNotMatch(await project.native(platform, '--release'), /Still needed/);
    project.expect(platform, released);
  });
}

// Each row spoils one identifier, the Firebase project or the app, and leaves the other right, so
// that the message can be traced to that one mismatch.
for (const [platform, projectId, appId, fault] of [
  ['android', 'other', APP_ID, 'GOOGLE_SERVICES_JSON is not of the Firebase project "real"'],
  ['ios', 'other', APP_ID, 'GOOGLE_SERVICE_INFO_PLIST is not of the Firebase project "real"'],
  ['ios', 'real', 'com.other', `GOOGLE_SERVICE_INFO_PLIST is not of the app "${APP_ID}"`],
] as const) {
  test(`a release refuses plain HTTP, and says that ${fault}`, async (t) => {
    const project = copyOfProject(t);
    // This turns both the relay and the manifest origin into plain HTTP addresses that are not
    // local. One run must then report these two faults and the service file's together, in that
    // order.
    project.write('.env', REAL_SETTINGS.replaceAll('https:', 'http:'));
    project.writeServiceFiles(projectId, appId);

    await assert.rejects(project.native(platform, '--release'), {
      stderr: RegExp(`RELAY_BASE is not HTTPS.*MANIFEST_ORIGIN is not HTTPS.*${fault}`, 's'),
    });
  });
}
