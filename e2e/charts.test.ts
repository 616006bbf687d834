/*
 * Checks what the charts have in common: loading, caching, the daily refresh, hearts, favourites,
 * links, pictures and recovery from failure. A table of charts drives the first test, and the
 * others pick the chart whose entries suit them. Data reaches the page from the relay, whose
 * answers a test can replace and restore, or from the store, which app.start can fill beforehand.
 * Recorded relay requests tell whether a chart came from the network or the cache.
 */
import { BILLBOARD, FAILURE_TEXT } from './support/app.ts';
import { CHARTS } from './support/charts.ts';
import { expect, test } from './support/test.ts';

/**
 * Going back 25 hours instead of 24 reaches an earlier calendar day even when a clock change makes
 * the day an hour longer.
 */
const YESTERDAY = new Date(Date.now() - 25 * 3600 * 1000);

for (const [address, heading, count, texts] of CHARTS) {
  test(`${address} shows its entries, and then its cache with a heart kept`, async ({
    app,
    page,
  }) => {
    await app.start(address);
    await app.loaded();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(`Top Trending ${heading}`);
    // The last character of the address is the chart's number, so an address ending in chart-2
    // expects the tab named Chart #2.
    await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName(
      `Chart #${address.slice(-1)}`,
    );
    await expect(app.entries).toHaveCount(count);
    for (const text of texts) await expect(app.entries.first()).toContainText(text);
    // A false flag shows that the fetched chart has been recorded as up to date. Reloading before
    // that could fetch again and fail the check for an empty request list.
    await expect
      .poll(async () => Object.values((await app.stored()).updateAll as Record<string, boolean>))
      .toContain(false);

    await app.hearts.first().click();
    await expect(app.hearts.first()).toHaveAttribute('aria-pressed', 'true');
    // Forgets the requests of the first load, so the list compared after the reload holds only
    // what the reload asked for.
    app.relayRequests.length = 0;
    await page.reload();
    await app.loaded();

    await expect(app.entries).toHaveCount(count);
    await expect(page.locator('.heart[aria-pressed=true]')).toHaveCount(1);
    expect(app.relayRequests).toEqual([]);
  });
}

test('the next day a chart fetches again and marks what is NEW', async ({ app, page, relay }) => {
  const row = (title: string) =>
    `<div class="fanart"><div class="titles"><h3>${title} <i class="year">2019</i></h3></div></div>`;
  // The first day's chart has a single row, so Marmalade Precinct is the only title known the next
  // day. That explains why the first entry has no badge while 29 others do.
  await relay.replace((_, response) => response.end(row('Marmalade Precinct')));
  await app.start('/trending-tv-shows/chart-1');
  // The short chart must be stored before the relay is restored and the app started again, or
  // there would be nothing to compare with.
  await expect.poll(() => app.isDue('tvShow1')).toBe(false);
  await relay.restore();

  await app.start('/trending-tv-shows/chart-1', { lastUpdated: YESTERDAY });
  await expect(page.locator('.new-badge')).toHaveCount(29);
  await expect(app.entries.first()).not.toContainText('NEW');
  const reset = new Date((await app.stored()).lastUpdated as string);
  await expect(page.getByText(`Last Updated: ${reset.toDateString()} `)).toBeVisible();
  // The start gave a date from yesterday, so a date less than a minute old proves that the app
  // moved it on itself.
  expect(Date.now() - +reset).toBeLessThan(60_000);
});

test('a heart changes nothing but itself', async ({ app, page }) => {
  await app.start('/trending-music/chart-2');
  await app.loaded();
  const heart = app.hearts.nth(20);
  await heart.evaluate((element) => {
    element.scrollIntoView({ block: 'center' });
  });
  // Does the scrolling and waiting of a click without pressing, so that the box measured next is
  // not changed by the real click's own scrolling.
  await heart.click({ trial: true });
  const place = await heart.boundingBox();

  // The handle keeps the array inside the page, where the observer goes on adding to it. Its
  // contents are copied out only when jsonValue is called after the click.
  const changes = await page.locator('.chart-list').evaluateHandle((list) => {
    const seen: string[] = [];
    // Attribute changes are noted by the attribute's name, and others by their type, such as
    // childList. A redrawn row would therefore show up beside the one expected aria-pressed.
    new MutationObserver((records) =>
      seen.push(...records.map((record) => record.attributeName ?? record.type)),
    ).observe(list, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    return seen;
  });
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');

  expect(await changes.jsonValue()).toEqual(['aria-pressed']);
  expect(await heart.boundingBox()).toEqual(place);
});

test('a chart that stayed alive re-marks its hearts when it is shown again', async ({ app }) => {
  await app.start('/trending-hindi-music/chart-1');
  await app.loaded();
  await app.chooseTab('Chart #2');
  // The number of entries tells which chart is showing, 30 for the second and 20 for the first, so
  // the checks on the first heart cannot pass on the wrong chart.
  await expect(app.entries).toHaveCount(30);
  await app.button('Favorite Chai Aur Chaand').click();
  await expect(app.hearts.first()).toHaveAttribute('aria-pressed', 'true');

  await app.chooseTab('Chart #1');
  await expect(app.entries).toHaveCount(20);
  await expect(app.hearts.first()).toHaveAttribute('aria-pressed', 'true');
});

test('a favourite is listed, slides to be deleted, and is gone from its chart', async ({
  app,
  page,
}) => {
  const titles = page.locator('favorites h2');
  // JavaScript lists keys that look like whole numbers before other keys, whatever order they were
  // added in. That puts 2012 ahead of Zebra in the expected list, with the newly added song last.
  await app.start(BILLBOARD, { favorite: { Zebra: 1, 2012: 1 } });
  await app.loaded();
  await app.button('Favorite Café Nowhere').click();
  await app.chooseInMenu('My Favorites');
  await expect(titles).toHaveText(['2012', 'Zebra', 'Café Nowhere']);

  // A plain tap must not uncover the Delete button; only the sideways drag below does.
  await titles.first().tap();
  await expect(app.button('Delete')).toHaveCount(0);
  const { y = 0 } = (await titles.last().boundingBox()) ?? {};
  // Drags left from x 300 to x 150 at the height of the last row, so the button uncovered belongs
  // to Café Nowhere.
  await app.drag({ x: 300, y }, 150);
  await app.button('Delete').click();
  await expect(titles).toHaveText(['2012', 'Zebra']);

  await app.chooseInMenu('English Music');
  await expect(app.button('Favorite Café Nowhere')).toHaveAttribute('aria-pressed', 'false');
});

test('a long list of favourites can be scrolled to its end', async ({ app, page }) => {
  const favorite = Object.fromEntries(
    Array.from({ length: 100 }, (_, index) => [`Title ${index + 1}`, 1]),
  );
  await app.start('/favorites', { favorite });

  // Scrolls in stages, so rows far down the list have to be reachable and not just present.
  for (const title of ['Title 40', 'Title 80', 'Title 100']) {
    await page.getByRole('heading', { name: title }).scrollIntoViewIfNeeded();
  }
  await expect(page.getByRole('listitem')).toHaveCount(100);
});

test('songs link to the streaming services and to their lyrics', async ({ app, page, context }) => {
  // Answers https addresses with an empty page, so the links can open without reaching the real
  // services.
  await context.route(/^https:/, (route) => route.fulfill({ body: '' }));
  await app.start(BILLBOARD);
  await app.loaded();

  // This row's lyrics label is clicked first and must open nothing. The page count at the end
  // confirms it: the app plus the four links of the loop make five.
  await app.entries.nth(2).getByText('Lyrics').click();
  for (const [row, name, address] of [
    [0, 'Search on Saavn', 'https://www.jiosaavn.com/search/Love%20%26%20Lemonade'],
    [1, 'Search on Wynk', 'https://wynk.in/music/detailsearch/%231%20Umbrella'],
    [3, 'Search on Gaana', 'https://gaana.com/search/Either%2FOrchard'],
    [0, 'Lyrics', 'https://www.billboard.com/lyrics/1'],
  ] as const) {
    // The listener is set before the click, since the new page could open before a later one was
    // ready. The expected addresses show the titles encoded: the # of "#1 Umbrella" has to become
    // %23, or the rest would be cut off as a fragment.
    const opened = context.waitForEvent('page');
    await app.entries
      .nth(row)
      .getByRole(name === 'Lyrics' ? 'link' : 'button', { name })
      .click();
    await expect(await opened).toHaveURL(address);
  }
  expect(context.pages()).toHaveLength(5);
  await expect(page).toHaveURL(BILLBOARD);
});

test('pictures load, a failing one gets the fallback, and a failing fallback does not loop', async ({
  app,
  page,
}) => {
  let fallbackRequests = 0;
  await page.route('**/artwork/photo/1.cms', (route) => route.abort());
  await page.route('**/missing-image.png', (route) => {
    fallbackRequests++;
    return route.abort();
  });
  await app.start('/trending-hindi-music/chart-1');
  await app.loaded();

  const pictures = app.entries.locator('.avatar');
  await expect(pictures.first()).toHaveJSProperty('naturalWidth', 300);
  await expect(pictures.nth(1)).toHaveAttribute('src', 'assets/imgs/missing-image.png');
  await expect.poll(() => fallbackRequests).toBeGreaterThan(0);
  // A broken picture also counts as complete once its loading has ended, so this waits for the
  // failed fallback to settle before the row is touched again.
  await expect(pictures.nth(1)).toHaveJSProperty('complete', true);
  // A loop would ask again when the row is next drawn.
  await app.hearts.nth(1).click();
  await expect(app.hearts.nth(1)).toHaveAttribute('aria-pressed', 'true');
  expect(fallbackRequests).toBe(1);
});

test('a failing source shows the failure text until a refresh succeeds', async ({
  app,
  page,
  relay,
}) => {
  // The replacement stays in force until restore is called, so the chart keeps failing up to the
  // refresh below.
  await relay.replace((_, response) => response.writeHead(404).end());
  await app.start('/');
  await expect(page.getByRole('alert')).toHaveText(FAILURE_TEXT);
  await app.overlayDismissed();

  await relay.restore();
  await app.button('Refresh').click();
  await expect(app.entries).toHaveCount(40);
  // A successful refresh has to remove the old failure text as well as draw the entries.
  await expect(page.getByText(FAILURE_TEXT)).toHaveCount(0);
});
