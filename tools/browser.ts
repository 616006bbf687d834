/*
 * Finds a Chromium or Chrome, and installs one when there is none. CHROME_BIN comes before the
 * PATH, and the PATH before Playwright's own copy. `ensureBrowser` looks again after each attempt
 * to install, so it ends with a path or a `CommandError`.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from '@playwright/test';
import { CommandError, run } from './command.ts';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome'];

/** Keeps the tests and the benchmark on loopback, whatever a page asks for. */
export const LOOPBACK_ONLY =
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1';

export function findBrowser(): string | undefined {
  // An explicit choice is returned as given, without a look at the disk.
  if (process.env.CHROME_BIN) return process.env.CHROME_BIN;
  return [...NAMES.flatMap(onPath), chromium.executablePath()].find((path) => existsSync(path));
}

/** Installs Debian's Chromium where we may, and otherwise Playwright's. */
export async function ensureBrowser(): Promise<string> {
  if (!findBrowser()) {
    console.log('Installing Chromium...');
    if (process.getuid?.() === 0 && onPath('apt-get').some((path) => existsSync(path))) {
      const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
      // The exit status is not read: the next search decides whether Playwright's browser is
      // needed.
      spawnSync('apt-get update -qq && apt-get install -qq -y chromium', {
        stdio: 'inherit',
        shell: true,
        env,
      });
    }
    if (!findBrowser()) await run('playwright', ['install', 'chromium']);
  }
  const browser = findBrowser();
  if (!browser) throw new CommandError('No browser found. Set CHROME_BIN to Chromium or Chrome.');
  return browser;
}

/**
 * Gives candidates in PATH order; callers check which exist.
 */
function onPath(name: string): string[] {
  return (process.env.PATH ?? '').split(delimiter).map((folder) => join(folder, name));
}
