/*
 * Builds the settings for a phone build and reports which of them would not do on a user's phone.
 * phoneSettings merges the defaults with what was given and stops at once when the named service
 * file does not exist. stillNeeded then takes such merged settings and returns printable lines, an
 * empty list meaning nothing is left to fix. It reads the service file itself, so that file must
 * still be there when it is called.
 */
import { existsSync, readFileSync } from 'node:fs';
import capacitor from '../../capacitor.config.json' with { type: 'json' };
import { usesAuthEmulator } from '../../src/environments/settings.ts';
import { CommandError } from '../command.ts';
import { DEFAULTS, PREFIX, isLoopback, type SettingName, type Settings } from '../settings.ts';

export type Platform = 'android' | 'ios';

/**
 * Prefix of the test ids below. stillNeeded reports a value that starts with it, except where an
 * unchanged required default is reported first.
 */
const TEST_PUBLISHER = 'ca-app-pub-3940256099942544';

const IOS_TEST_ADS = {
  ADMOB_APP_ID: `${TEST_PUBLISHER}~1458002511`,
  ADMOB_BANNER_ID: `${TEST_PUBLISHER}/2435281174`,
  ADMOB_INTERSTITIAL_ID: `${TEST_PUBLISHER}/4411468910`,
};

const SERVICE_FILE = { android: 'GOOGLE_SERVICES_JSON', ios: 'GOOGLE_SERVICE_INFO_PLIST' } as const;

/** Settings whose default is only a placeholder. */
const PLACEHOLDERS: SettingName[] = [
  'FIREBASE_API_KEY',
  'FIREBASE_AUTH_DOMAIN',
  'FIREBASE_SENDER_ID',
  'GOOGLE_WEB_CLIENT_ID',
  'FACEBOOK_APP_ID',
  'FACEBOOK_CLIENT_TOKEN',
  'VERSION_MANIFEST_ORIGIN',
];

export function phoneSettings(platform: Platform, given: Partial<Settings>): Settings {
  // Later spreads win, so a given ad id replaces the test id and a test id replaces the default.
  // On Android the middle part is false, which spreads to nothing.
  const settings = { ...DEFAULTS, ...(platform === 'ios' && IOS_TEST_ADS), ...given };
  const file = settings[SERVICE_FILE[platform]];
  if (file && !existsSync(file))
    throw new CommandError(`${PREFIX}${SERVICE_FILE[platform]} names no file: ${file}`);
  return settings;
}

/** One line for each setting that would not do on a user's phone. */
export function stillNeeded(platform: Platform, settings: Settings): string[] {
  const required = [
    ...PLACEHOLDERS,
    SERVICE_FILE[platform],
    ...(platform === 'ios' ? ['APPLE_APP_ID'] : []),
  ];

  const faultOf = (name: SettingName, value: string) => {
    // The order of these checks decides which single fault is named: an unchanged required default
    // counts as missing, even if it is also a local address.
    if (required.includes(name) && value === DEFAULTS[name]) return 'is missing';
    if (value.startsWith(TEST_PUBLISHER)) return 'is a test id';
    if (name === 'FIREBASE_PROJECT_ID' && usesAuthEmulator(settings))
      return 'is a local demo project';
    // A path still at its default has returned above, so the file is read only for a value that
    // was changed.
    if (name === SERVICE_FILE[platform]) return serviceFileFault(platform, settings);
    // The emulator's address is not used beside a real project.
    if (name === 'AUTH_EMULATOR_ORIGIN') return undefined;
    if (isLoopback(value)) return 'is a local address';
    if (value.startsWith('http:')) return 'is not HTTPS';
    return undefined;
  };

  return Object.entries(settings).flatMap(([name, value]) => {
    const fault = faultOf(name as SettingName, value);
    return fault ? `${PREFIX}${name} ${fault}` : [];
  });
}

function serviceFileFault(platform: Platform, settings: Settings): string | undefined {
  const file = readFileSync(settings[SERVICE_FILE[platform]], 'utf8');
  const plistEntry = (key: string) => RegExp(`<key>${key}</key>\\s*<string>(.*?)<`).exec(file)?.[1];
  const project =
    platform === 'ios' ? plistEntry('PROJECT_ID') : /"project_id"\s*:\s*"(.*?)"/.exec(file)?.[1];

  if (project !== settings.FIREBASE_PROJECT_ID)
    return `is not of the Firebase project "${settings.FIREBASE_PROJECT_ID}"`;
  // Android's file lists several apps, and is refused without ours when it is copied.
  if (platform === 'ios' && plistEntry('BUNDLE_ID') !== capacitor.appId)
    return `is not of the app "${capacitor.appId}"`;
  return undefined;
}
