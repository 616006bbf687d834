import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PROJECT_ROOT, scriptOf } from './command.ts';
import { LOOPBACK, startProcess, type ServerProcess } from './servers.ts';
import type { Settings } from './settings.ts';

export function emulatorPort(settings: Settings): number {
  return Number(new URL(settings.AUTH_EMULATOR_ORIGIN).port);
}

export function emulatorFolder(settings: Settings): string {
  return join(PROJECT_ROOT, '.local', settings.FIREBASE_PROJECT_ID);
}

/** With `keepAccounts` the accounts are saved when the emulator stops, and are back next time. */
export function startAuthEmulator(
  settings: Settings,
  { keepAccounts = false } = {},
): ServerProcess {
  const folder = emulatorFolder(settings);
  const emulators = {
    auth: { host: LOOPBACK, port: emulatorPort(settings) },
    ui: { enabled: false },
  };
  mkdirSync(join(folder, 'accounts'), { recursive: true });
  writeFileSync(join(folder, 'firebase.json'), JSON.stringify({ emulators }));

  return startProcess(
    [
      scriptOf('firebase'),
      'emulators:start',
      '--only=auth',
      `--project=${settings.FIREBASE_PROJECT_ID}`,
      ...(keepAccounts ? ['--import=accounts', '--export-on-exit'] : []),
    ],
    // Under CI the tool neither looks for updates nor fetches its news.
    { cwd: folder, env: { ...process.env, CI: 'true' }, readyWhen: /All emulators ready/ },
  );
}
