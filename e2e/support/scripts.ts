import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { TEST_APP_FOLDER, TEST_APP_URL } from '../../tools/test-stack.ts';

/** The addresses of the build's scripts that hold a text. Their names tell nothing. */
function scriptsWith(text: string): [string, ...string[]] {
  const [first, ...others] = readdirSync(TEST_APP_FOLDER)
    .filter((name) => name.endsWith('.js'))
    .filter((name) => readFileSync(join(TEST_APP_FOLDER, name), 'utf8').includes(text))
    .map((name) => `${TEST_APP_URL}/${name}`);
  if (!first) throw new Error(`No script of the build holds "${text}".`);
  return [first, ...others];
}

export function sdkScript(): string {
  return scriptsWith('identitytoolkit')[0];
}

/** Waits until the app has, by itself, loaded every component and the `further` scripts. */
export async function backgroundLoaded(page: Page, ...further: string[]): Promise<void> {
  const scripts = [...scriptsWith('selectors:[['), ...further];
  await page.waitForFunction(
    (addresses) => addresses.every((address) => performance.getEntriesByName(address).length > 0),
    scripts,
  );
  // What these import may still be on its way. Importing them again waits for it.
  await page.evaluate(async (addresses) => {
    await Promise.all(addresses.map((address) => import(address)));
  }, scripts);
}
