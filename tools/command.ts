import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { join } from 'node:path';

export const PROJECT_ROOT = join(import.meta.dirname, '..');

/** A failure that the user can act on: shown as its message alone, without a stack. */
export class CommandError extends Error {}

export async function main(command: () => Promise<void>): Promise<void> {
  try {
    await command();
  } catch (failure) {
    console.error(failure instanceof CommandError ? failure.message : failure);
    process.exit(1);
  }
}

const SCRIPTS = {
  ng: '@angular/cli/bin/ng.js',
  cap: '@capacitor/cli/bin/capacitor',
  'capacitor-assets': '@capacitor/assets/bin/capacitor-assets',
  eslint: 'eslint/bin/eslint.js',
  firebase: 'firebase-tools/lib/bin/firebase.js',
  playwright: '@playwright/test/cli.js',
  prettier: 'prettier/bin/prettier.cjs',
  tsc: 'typescript/bin/tsc',
};

/** Tools are run through Node and not a shell, so that no setting needs quoting. */
export function scriptOf(tool: keyof typeof SCRIPTS): string {
  return join(PROJECT_ROOT, 'node_modules', SCRIPTS[tool]);
}

export async function run(tool: keyof typeof SCRIPTS | 'node', args: string[]): Promise<void> {
  const child = spawn(process.execPath, tool === 'node' ? args : [scriptOf(tool), ...args], {
    stdio: 'inherit',
  });
  const [code] = (await once(child, 'exit')) as [number | null];
  if (code !== 0) throw new CommandError(`"${tool} ${args[0] ?? ''}" failed.`);
}
