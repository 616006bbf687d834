/*
 * Checks that the sample environment file and the defaults agree in both directions, and that
 * malformed or misspelt settings are refused. Everything passes through readGivenSettings, so the
 * defaults meet the same format rules as a user's values.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import { parseEnv } from 'node:util';
import { settingsArguments } from './angular.ts';
import { DEFAULTS, readGivenSettings } from './settings.ts';

test('.env.example lists every setting, with its valid default', () => {
  // Only lines where VELMORA_ follows "# " are uncommented, so explanatory comments stay comments
  // for parseEnv.
  const uncommented = parseEnv(
    readFileSync('.env.example', 'utf8').replace(/^# (?=VELMORA_)/gm, ''),
  );

  assert.deepEqual(
    Object.keys(uncommented).sort(),
    Object.keys(DEFAULTS)
      .map((name) => `VELMORA_${name}`)
      .sort(),
  );
  assert.deepEqual({ ...DEFAULTS, ...readGivenSettings(uncommented) }, DEFAULTS);
});

for (const [variable, value] of Object.entries({
  VELMORA_RELAY_BASE: 'https://relay.example',
  VELMORA_TRAKT_HOST: 'https://trakt.tv',
  VELMORA_MIRCHI_PICTURE_ORIGIN: 'https://pictures.example/',
  VELMORA_FIREBASE_API_KEY: 'too-short',
  VELMORA_ADMOB_APP_ID: 'ca-app-pub-1/2',
  VELMORA_FACEBOOK_APP_ID: '1</string>',
  VELMORA_RELAY_BAES: 'https://relay.example/',
})) {
  test(`${variable}=${value} is refused by name`, () => {
    // The pattern is anchored at the start: the message must open with the full variable name,
    // which also covers the misspelt RELAY_BAES.
    assert.throws(() => readGivenSettings({ [variable]: value }), {
      message: RegExp(`^${variable} `),
    });
  });
}

test("the phone projects' settings stay out of the web app", () => {
  assert.doesNotMatch(
    settingsArguments(DEFAULTS).join(),
    /FACEBOOK_CLIENT_TOKEN|GOOGLE_SERVICES_JSON/,
  );
});
