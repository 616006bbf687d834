/*
 * Creates or refreshes the phone project of one platform from the command line. The settings are
 * judged before anything is built, so a refused release costs no build. The web build and the
 * platform's folder must exist before icons are generated and settings applied, and the sync comes
 * last.
 */
import { existsSync } from 'node:fs';
import { parseArgs } from 'node:util';
import capacitor from '../../capacitor.config.json' with { type: 'json' };
import { buildApp } from '../angular.ts';
import { CommandError, main, run } from '../command.ts';
import { readGivenSettings } from '../settings.ts';
import { configureAndroid } from './android.ts';
import { configureIos } from './ios.ts';
import { phoneSettings, stillNeeded } from './phone-settings.ts';
import { replaceIn } from './project.ts';

await main(async () => {
  const { values, positionals } = parseArgs({
    options: { release: { type: 'boolean' } },
    allowPositionals: true,
  });
  const [platform] = positionals;
  if (platform !== 'android' && platform !== 'ios') {
    throw new CommandError('Usage: npm run native -- android|ios [--release]');
  }

  const settings = phoneSettings(platform, readGivenSettings());
  // Empty when nothing is missing. Otherwise it stops a release, or is printed as a reminder after
  // an ordinary run.
  const needed = stillNeeded(platform, settings)
    .map((line) => `\n  ${line}`)
    .join('');
  if (needed && values.release) throw new CommandError(`A release needs real settings:${needed}`);

  await buildApp(settings);
  // The time of the build is all that would differ between two runs.
  replaceIn('www/ngsw.json', /"timestamp": \d+/, '"timestamp": 0');
  // An existing project is kept, so the steps below must cope with their own earlier results.
  if (!existsSync(platform)) await run('cap', ['add', platform]);
  // The colour flags pair each asset with each mode, from `--iconBackgroundColor` to
  // `--splashBackgroundColorDark`.
  await run('capacitor-assets', [
    'generate',
    `--${platform}`,
    '--assetPath=tools/native',
    ...['icon', 'splash'].flatMap((asset) =>
      ['', 'Dark'].map((mode) => `--${asset}BackgroundColor${mode}=${capacitor.backgroundColor}`),
    ),
  ]);
  await (platform === 'android' ? configureAndroid : configureIos)(settings);
  await run('cap', ['sync', platform]);

  console.log(`\nThe project is in ${platform}/. Open it with: npm exec cap open ${platform}`);
  if (needed) console.log(`Still needed for a real phone (see .env.example):${needed}`);
});
