/*
 * Checks the frame around the charts: first start, menu, tabs and redirects. The signed-out test
 * opens the page directly, because app.start would sign in and create the store itself. The others
 * go through app.start and compare the address with what the screen shows.
 */
import { BILLBOARD } from './support/app.ts';
import { expect, test } from './support/test.ts';

/**
 * A signed-in start opens the anime chart, so Anime stands last, where choosing it is a real
 * change. The tab check after the loop also relies on ending there.
 */
const MENU = [
  ['Top Trending English Music', '/trending-music/chart-1'],
  ['Top Trending TV Shows', '/trending-tv-shows/chart-1'],
  ['Top Trending Movies', '/trending-movies/chart-1'],
  ['Top Trending Hindi Music', '/trending-hindi-music/chart-1'],
  ['Top Trending Books', '/trending-books/chart-1'],
  ['Top Trending Games', '/trending-games/chart-1'],
  ['My Favorites', '/favorites'],
  ['Top Trending Anime', '/trending-anime/chart-1'],
] as const;

test('a first start in a browser sets up the store, and nothing native happens', async ({
  app,
  page,
  log,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL('/login');
  await expect
    .poll(() => app.stored())
    .toMatchObject({ favorite: {}, updateAll: { anime1: true, game2: true } });

  // The plugins' web versions would log their calls, or fail and be logged.
  expect(
    log.filter(
      (line) => !line.startsWith('Failed to load resource') && !line.includes('Service Worker'),
    ),
  ).toEqual([expect.stringMatching(/^Loading the banner failed/)]);
});

test('the menu opens each category as a new root and highlights it', async ({ app, page }) => {
  await app.start('/');
  await app.loaded();
  for (const [title, address] of MENU) {
    await app.chooseInMenu(title);
    await expect(page).toHaveURL(address);
    await expect(page.locator('.active-item')).toHaveText(title);
    // A menu choice must replace the page stack. If it pushed instead, a second page would remain
    // in the outlet.
    await expect(page.locator('#main > .ion-page')).toHaveCount(1);
  }

  await app.chooseTab('Chart #2');
  await expect(page).toHaveURL('/trending-anime/chart-2');
  await expect(page.locator('.active-item')).toHaveText('Top Trending Anime');
});

test('"Coming Soon..." leaves the book chart showing', async ({ app, page }) => {
  await app.start('/trending-books');
  await app.loaded();
  await app.chooseTab('Coming Soon...');

  await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName('Chart #1');
  await expect(page).toHaveURL('/trending-books/chart-1');
});

test('the tab labels are bold in iOS mode too', async ({ app, page }) => {
  // The query parameter switches Ionic to its iOS look, whose own styles could override the
  // weight. 700 is the computed value of bold.
  await app.start(`${BILLBOARD}?ionic:mode=ios`);

  await expect(page.locator('ion-label.ios').first()).toHaveCSS('font-weight', '700');
});

for (const [address, reached] of [
  ['/trending-music', BILLBOARD],
  ['/trending-anime/details', '/trending-anime/chart-1'],
  ['/trending-books/chart-2', '/trending-anime/chart-1'],
  ['/register', '/trending-anime/chart-1'],
] as const) {
  test(`a signed-in start at ${address} leads to ${reached}`, async ({ app, page }) => {
    // The 0 replaces the 'yes' that app.start writes by default. It is falsy, so the app must go
    // by the entry being there and not by its truth.
    await app.start(address, { user: 0 });
    await app.loaded();
    await expect(page).toHaveURL(reached);
  });
}
