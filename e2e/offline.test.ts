/*
 * Checks that the service worker can start the app without a server and later swaps in a new
 * build. Both tests begin with visit, which serves a private copy of the build and returns once
 * the worker has cached as many addresses as the manifest lists. One test then cuts the network
 * and uses the stored charts, the other changes the copy on disk and loads the page again.
 */
import { createHash } from 'node:crypto';
import { appendFileSync, cpSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { TEST_APP_FOLDER, serveApp } from '../tools/test-stack.ts';
import { App, BILLBOARD, FAILURE_TEXT } from './support/app.ts';
import { expect, test } from './support/test.ts';

test.use({ serviceWorkers: 'allow' });

interface Manifest {
  hashTable: Record<string, string>;
}

const readManifest = (folder: string) =>
  JSON.parse(readFileSync(join(folder, 'ngsw.json'), 'utf8')) as Manifest;

/**
 * Caches with ':db:' in their name hold the worker's own records and are left out. An address held
 * by two caches is listed twice, which the test of a new build relies on.
 */
function cachedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const names = (await caches.keys()).filter((name) => !name.includes(':db:'));
    const requests = await Promise.all(names.map(async (name) => (await caches.open(name)).keys()));
    return requests.flat().map(({ url }) => url);
  });
}

/** Serves a copy of the build, visits it, and waits until the worker holds all of it. */
async function visit(page: Page, folder: string) {
  cpSync(TEST_APP_FOLDER, folder, { recursive: true });
  // Port 0 lets the system pick a free port, so the origin is known only once the server runs.
  const server = await serveApp(folder, 0);
  const origin = `http://localhost:${server.port}`;
  const files = Object.keys(readManifest(folder).hashTable).map((path) => origin + path);

  await page.goto(origin);
  await expect
    .poll(async () => (await cachedAddresses(page)).length, { timeout: 20_000 })
    .toBe(files.length);
  return { server, origin, files };
}

test('after one visit the app starts and keeps hearts with every server down', async ({
  page,
  context,
}, info) => {
  const { server, origin, files } = await visit(page, info.outputPath('www'));
  const app = new App(page, origin);
  await app.start(BILLBOARD, { favorite: { Kept: 1 } });
  await expect.poll(() => app.isDue('music2')).toBe(false);
  await page.goto(origin);
  await app.loaded();
  await expect.poll(() => app.isDue('anime1')).toBe(false);
  // Two charts have been fetched by now, yet the cache must hold the build's files and nothing
  // else.
  expect((await cachedAddresses(page)).sort()).toEqual(files.sort());

  await server.stop();
  await context.setOffline(true);
  await page.goto(origin);
  await expect(app.entries).toHaveCount(40);
  await app.chooseInMenu('English Music');
  await app.button('Favorite #1 Umbrella').click();
  await app.chooseInMenu('My Favorites');
  await expect(page.locator('favorites h2')).toHaveText(['Kept', '#1 Umbrella']);

  await app.chooseInMenu('Books');
  await expect(page.getByText(FAILURE_TEXT)).toBeVisible();
  // A failed fetch must leave the chart due and store no empty one, or the app would not try again
  // once online.
  expect(await app.isDue('books1')).toBe(true);
  expect(await app.stored()).not.toHaveProperty('updatedBooks1');
});

test('a new build replaces the old one by the next start but one', async ({ page }, info) => {
  const folder = info.outputPath('www');
  const { server, origin, files } = await visit(page, folder);

  const index = join(folder, 'index.html');
  appendFileSync(index, '<meta name="build" content="second">');
  const manifest = readManifest(folder);
  // The worker compares files with these hashes, so the hash is taken after index.html has
  // changed.
  manifest.hashTable['/index.html'] = createHash('sha1').update(readFileSync(index)).digest('hex');
  writeFileSync(join(folder, 'ngsw.json'), JSON.stringify(manifest));

  await page.goto(origin);
  // The worker looks for a new build once it has been idle for a few seconds.
  await expect
    .poll(async () => (await cachedAddresses(page)).length, { timeout: 30_000 })
    .toBe(2 * files.length);
  // The previous start still ran the old build while the new one was fetched beside it. With 30
  // files the cache then lists 60 addresses, and this start can use the new set.
  await page.goto(origin);
  await expect(page.locator('meta[name=build]')).toHaveCount(1);
  await server.stop();
});
