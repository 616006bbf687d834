import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { TEST_APP_FOLDER, TEST_APP_URL } from '../../tools/test-stack.ts';
import { backgroundLoaded, sdkScript } from './scripts.ts';

export const SIZE_BUDGETS_KB = { beforeSignIn: 220, everyScreen: 360 };

/** Gzipped scripts and styles: until the sign-in form is drawn, and once every screen has loaded. */
export async function measureSizes(page: Page): Promise<typeof SIZE_BUDGETS_KB> {
  await page.addInitScript(() => {
    const shown = new Promise((resolve) => {
      const watch = () => {
        if (document.querySelector('page-login:not(.ion-page-invisible) input'))
          resolve(performance.mark('shown'));
        else requestAnimationFrame(watch);
      };
      watch();
    });
    // When a browser is idle is chance, so this one is always busy: idle work runs at its deadline.
    // Ionic's has none, and runs once the form is drawn.
    window.requestIdleCallback = (work, { timeout } = {}) => {
      if (timeout) setTimeout(work, timeout);
      else void shown.then(work as () => void);
      return 0;
    };
  });
  await page.goto(TEST_APP_URL);
  await backgroundLoaded(page, sdkScript());

  const { shownAt, files } = await page.evaluate(() => ({
    shownAt: performance.getEntriesByName('shown')[0]?.startTime ?? Infinity,
    files: performance
      .getEntriesByType('resource')
      .map(({ name, startTime }) => ({ name, startTime })),
  }));
  const kilobytes = (until: number) =>
    files
      .filter(
        ({ name, startTime }) =>
          name.startsWith(TEST_APP_URL) && /\.(js|css)$/.test(name) && startTime < until,
      )
      .reduce(
        (total, { name }) =>
          total +
          gzipSync(readFileSync(join(TEST_APP_FOLDER, new URL(name).pathname))).length / 1000,
        0,
      );

  return { beforeSignIn: kilobytes(shownAt), everyScreen: kilobytes(Infinity) };
}
