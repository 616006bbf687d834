/*
 * Builds the settings that the commands run on, by laying the user's values over the defaults.
 * Names are prefixed outside and bare inside, so the prefix is cut off on reading and put back in
 * error messages. Given values are checked before they are merged, while defaults are merged
 * unchecked.
 */
import { existsSync, readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';
import { DEFAULT_SETTINGS } from '../src/environments/settings.ts';
import { CommandError } from './command.ts';

/** The app's own settings, and those that only the commands and the phone projects use. */
export const DEFAULTS = {
  ...DEFAULT_SETTINGS,
  APP_PORT: '8100',
  // The advertising service's published test app for Android.
  ADMOB_APP_ID: 'ca-app-pub-3940256099942544~3347511713',
  GOOGLE_WEB_CLIENT_ID: '000000000000-demo.apps.googleusercontent.com',
  FACEBOOK_APP_ID: '000000000000000',
  FACEBOOK_CLIENT_TOKEN: '00000000000000000000000000000000',
  GOOGLE_SERVICES_JSON: '',
  GOOGLE_SERVICE_INFO_PLIST: '',
};

export type Settings = typeof DEFAULTS;
export type SettingName = keyof Settings;

export const PREFIX = 'VELMORA_';

/**
 * A fragment for the patterns below, which add their own anchors. It takes lower case only, with
 * an optional port: localhost:8301 fits, Example.com does not.
 */
const HOST = String.raw`[a-z\d-]+(\.[a-z\d-]+)*(:\d{1,5})?`;

/** What a value must look like, by the ending of the setting's name. The first match holds. */
const FORMATS: [name: RegExp, value: RegExp, expected: string][] = [
  [/RELAY_BASE$/, RegExp(`^https?://${HOST}/([^\\s?#]*/)?$`), 'an http(s) address ending in "/"'],
  [/_ORIGIN$/, RegExp(`^https?://${HOST}$`), 'a scheme and host, without a closing "/"'],
  [
    /_(BASE|URL)$/,
    RegExp(`^https?://${HOST}(/\\S*[^\\s/])?$`),
    'an http(s) address without a closing "/"',
  ],
  [/_(HOST|DOMAIN)$/, RegExp(`^${HOST}$`), 'a host name in lower case, without scheme or path'],
  [/_PORT$/, /^[1-9]\d{1,4}$/, 'a port number'],
  [/_API_KEY$/, /^[\w-]{39}$/, 'a key of 39 characters'],
  [/_PROJECT_ID$/, /^[a-z][a-z\d-]+$/, 'lower-case letters, digits and hyphens'],
  [
    /_CLIENT_ID$/,
    /^[\w-]+\.apps\.googleusercontent\.com$/,
    'an id ending in ".apps.googleusercontent.com"',
  ],
  [/^ADMOB_APP_ID$/, /^ca-app-pub-\d+~\d+$/, 'like "ca-app-pub-123~456"'],
  [/^ADMOB_/, /^ca-app-pub-\d+\/\d+$/, 'like "ca-app-pub-123/456"'],
  [/_ID$/, /^\d+$/, 'decimal digits'],
  [/_TOKEN$/, /^[\da-f]+$/, 'hexadecimal digits'],
];

/** The settings that the user has given. The environment wins over `.env`; empty means not given. */
export function readGivenSettings(
  variables = { ...readDotEnv(), ...process.env },
): Partial<Settings> {
  // VELMORA_APP_PORT=8200 becomes ['APP_PORT', '8200']. The sources are merged before empty values
  // are dropped, so an empty variable in the environment hides the one in .env and the default
  // applies.
  const given = Object.entries(variables).flatMap(([variable, value]) =>
    variable.startsWith(PREFIX) && value ? [[variable.slice(PREFIX.length), value] as const] : [],
  );
  // Problems are gathered first, so that one error names every wrong setting, a line for each.
  const problems = given.flatMap(([name, value]) => problemWith(name, value) ?? []);
  if (problems.length > 0) throw new CommandError(problems.join('\n'));
  return Object.fromEntries(given);
}

export function readSettings(): Settings {
  return { ...DEFAULTS, ...readGivenSettings() };
}

/**
 * The host must be followed by ":", "/" or the end, so localhost:8301 counts but localhost.example
 * does not. The scheme is optional.
 */
export function isLoopback(address: string): boolean {
  return /^(https?:\/\/)?(localhost|127\.0\.0\.1)([:/]|$)/.test(address);
}

function problemWith(name: string, value: string): string | undefined {
  // An own-property check keeps inherited names such as toString from passing as settings.
  if (!Object.hasOwn(DEFAULTS, name)) return `${PREFIX}${name} is not a setting; see .env.example.`;
  // Order in FORMATS matters: ADMOB_APP_ID also fits the ADMOB_ and _ID rows below its own. A name
  // without a row, such as GOOGLE_SERVICES_JSON, leaves format undefined and takes any value.
  const [, format, expected] = FORMATS.find(([ending]) => ending.test(name)) ?? [];
  return format && !format.test(value) ? `${PREFIX}${name} must be ${expected}.` : undefined;
}

function readDotEnv(): NodeJS.Dict<string> {
  return existsSync('.env') ? parseEnv(readFileSync('.env', 'utf8')) : {};
}
