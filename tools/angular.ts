import { DEFAULT_SETTINGS } from '../src/environments/settings.ts';
import { run } from './command.ts';
import type { Settings } from './settings.ts';

/** The arguments that hand the app its own settings, and none of the others. */
export function settingsArguments(settings: Settings): string[] {
  const own = Object.entries(settings).filter(([name]) => Object.hasOwn(DEFAULT_SETTINGS, name));
  return ['--define', `BUILD_SETTINGS=${JSON.stringify(Object.fromEntries(own))}`];
}

export function buildApp(settings: Settings, configuration = 'production'): Promise<void> {
  return run('ng', ['build', '--configuration', configuration, ...settingsArguments(settings)]);
}
