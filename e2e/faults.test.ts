/*
 * Drives the app while the relay, the store or the scraped pages misbehave, and checks that hearts
 * survive and the app carries on. A faulty listener goes in through relay.replace before the
 * screen that needs it opens, because a due chart is fetched as soon as its screen shows. A test
 * then waits for the overlay to go and reads the store back, and relay.restore precedes a
 * successful retry. Other tests leave the relay alone and strain the device instead: two tabs
 * writing at once, a refused write, a closed database or damaged values.
 */
import { randomBytes } from 'node:crypto';
import type { RequestListener } from 'node:http';
import { escape } from '../tools/relay/samples/kit.ts';
import { App, BILLBOARD, FAILURE_TEXT } from './support/app.ts';
import { CHARTS } from './support/charts.ts';
import { expect, test } from './support/test.ts';

/** A device with a favourite and yesterday's Billboard chart, which is due. */
const USED_DEVICE = { favorite: { Kept: 1 }, updatedMusic2: [{ title: 'Kept', new: false }] };

const neverAnswers: RequestListener = () => undefined;

/**
 * Each key completes a test title. A refused connection never reaches a request listener, so that
 * case is a plain word instead of a function.
 */
const FAILURES: Record<string, RequestListener | 'refuses'> = {
  'refuses the connection': 'refuses',
  'answers 503': (_, response) => response.writeHead(503).end('<p>Try later</p>'),
  'breaks off mid-body': (_, response) => response.write('<p>Half', () => response.destroy()),
};

for (const [fault, listener] of Object.entries(FAILURES)) {
  test(`when the relay ${fault}, nothing is lost and the next refresh works`, async ({
    app,
    page,
    relay,
  }) => {
    await relay.replace(listener);
    await app.start(BILLBOARD, USED_DEVICE);
    await expect(page.getByText(FAILURE_TEXT)).toBeVisible();
    await app.overlayDismissed();
    // toMatchObject ignores other keys, so the app may add flags of its own, but the heart and the
    // old chart must be unchanged.
    expect(await app.stored()).toMatchObject(USED_DEVICE);

    await relay.restore();
    await app.button('Refresh').click();
    // The stored chart has a single row, so 100 entries can only come from the new fetch.
    await expect(app.entries).toHaveCount(100);
  });
}

test('when the relay never answers, the overlay closes by itself and a refresh works', async ({
  app,
  relay,
}) => {
  await relay.replace(neverAnswers);
  await app.start(BILLBOARD, USED_DEVICE);
  await expect(app.overlay).toHaveText('Please wait...');
  // The overlay closes itself after five seconds. overlayDismissed gives up after three, so it
  // would fail here. The text is checked first because a count of 0 also holds before the overlay
  // has opened.
  await expect(app.overlay).toHaveCount(0);
  expect(await app.stored()).toMatchObject(USED_DEVICE);

  await relay.restore();
  await app.button('Refresh').click();
  await app.loaded();
});

// The second body is 1,057 characters (150 times 7, plus 7 for the tags) repeated 10,000 times, or
// about 10.6 million bytes.
for (const [what, body] of [
  ['binary junk', randomBytes(200_000)],
  ['10 MB', `<p>${'filler '.repeat(150)}</p>`.repeat(10_000)],
] as const) {
  test(`${what} with status 200 counts as a page without rows`, async ({ app, page, relay }) => {
    await relay.replace((_, response) => response.end(body));
    await app.start(BILLBOARD, USED_DEVICE);

    await expect(page.getByText(FAILURE_TEXT)).toBeVisible();
    await app.overlayDismissed();
    expect(await app.favorites()).toEqual(['Kept']);
  });
}

test('hammering refresh during a fetch leaves one list and no overlay', async ({ app, relay }) => {
  // Every request waits for this one promise, so the fetch is still open during all ten taps, and
  // any extra requests would be answered together.
  const release = Promise.withResolvers<undefined>();
  await relay.replace(
    (_, response) =>
      void release.promise.then(() =>
        response.end('<div id="Global"><table><td>1<td>PC<td>Knight<td>9'),
      ),
  );
  await app.start('/trending-games/chart-2');
  await expect(app.overlay).toHaveCount(1);
  // Clicking from inside the page reaches the button even under the overlay, where Playwright's
  // own click would wait. One tap per frame gives the app time to react in between.
  await app.page.locator('[aria-label=Refresh]').evaluate(async (refresh: HTMLElement) => {
    for (let taps = 0; taps < 10; taps++) {
      refresh.click();
      await new Promise(requestAnimationFrame);
    }
  });
  release.resolve(undefined);

  await app.loaded();
  await expect(app.entries).toHaveCount(1);
  await expect.poll(async () => (await app.stored()).updatedGame2).toHaveLength(1);
});

test('leaving the screen or closing the page during a fetch harms nothing', async ({
  app,
  page,
  relay,
  context,
}) => {
  const release = Promise.withResolvers<undefined>();
  // The pattern is needed because the books chart has to load normally while the music chart
  // hangs.
  await relay.replace(
    (_, response) => void release.promise.then(() => response.destroy()),
    /billboard/,
  );
  await app.start('/trending-books', USED_DEVICE);
  await app.loaded();
  await app.chooseInMenu('English Music');
  await expect(app.overlay).toHaveCount(1);
  await page.goBack();
  await expect(page.locator('page-billboard')).toHaveCount(0);
  // The failure is let through only after the music screen has left the DOM, so it reaches code
  // whose screen is gone.
  release.resolve(undefined);
  await app.loaded();

  await relay.replace(neverAnswers);
  await page.goto(BILLBOARD);
  await expect(app.overlay).toHaveCount(1);
  await page.close();

  await relay.restore();
  // Pages of one context share IndexedDB, so the new page finds exactly what the closed one left
  // behind.
  const reopened = new App(await context.newPage());
  await reopened.start('/favorites');
  expect(await reopened.stored()).toMatchObject(USED_DEVICE);
  await reopened.chooseInMenu('English Music');
  await expect(reopened.entries).toHaveCount(100);
});

test('fifty hearts at once in each of two tabs are all kept', async ({ app, context }) => {
  const tabs = [app, new App(await context.newPage())];
  for (const tab of tabs) {
    await tab.start(BILLBOARD);
    await expect(tab.entries).toHaveCount(100);
  }
  // The first tab clicks hearts 0 to 49 and the second 50 to 99. The halves don't overlap, so a
  // tab that wrote back a stale copy of the favourites would leave fewer than 100.
  await Promise.all(
    tabs.map((tab, half) =>
      tab.hearts.evaluateAll((hearts: HTMLElement[], from) => {
        for (const heart of hearts.slice(from, from + 50)) heart.click();
      }, half * 50),
    ),
  );

  await expect.poll(async () => (await app.favorites()).length, { timeout: 20_000 }).toBe(100);
});

test('a heart that cannot be saved stays empty', async ({ app, log }) => {
  await app.start(BILLBOARD, USED_DEVICE);
  await app.loaded();
  // This has to follow app.start, whose page loads would discard the patched put.
  await app.refuseWritesTo('favorite');
  await app.hearts.first().click();

  await expect.poll(() => log.join()).toContain('Saving a heart failed');
  await expect(app.hearts.first()).toHaveAttribute('aria-pressed', 'false');
  expect(await app.favorites()).toEqual(['Kept']);
});

test('hearts and the menu keep working after the browser closes the store', async ({
  app,
  page,
  context,
}) => {
  await app.start(BILLBOARD);
  await app.loaded();
  await expect.poll(() => app.isDue('music2')).toBe(false);
  // DevTools answers before it has done the work, so a connection of our own says when it has.
  const witness = await page.evaluateHandle(async () => {
    const opening = indexedDB.open('chartsdb');
    await new Promise((resolve) => (opening.onsuccess = resolve));
    // The close event fires when the browser ends a connection, not when a script calls close().
    // The promise is wrapped in an object because evaluateHandle would otherwise wait for it here,
    // before the data is cleared.
    return { opening, closed: new Promise((resolve) => (opening.result.onclose = resolve)) };
  });
  const devtools = await context.newCDPSession(page);
  await devtools.send('Storage.clearDataForOrigin', {
    origin: new URL(page.url()).origin,
    storageTypes: 'indexeddb',
  });
  await witness.evaluate(({ closed }) => closed);
  // Clearing also removed the sign-in entry. This write creates the database and its table again.
  await app.store({ user: 'yes' });

  await app.button('Favorite #1 Umbrella').click();
  await app.chooseInMenu('My Favorites');
  await expect(page.locator('favorites h2')).toHaveText(['#1 Umbrella']);
});

test('damaged flags and a damaged cache are replaced by a fetch', async ({ app }) => {
  // The flags are a string instead of an object, and the cached chart holds a number instead of a
  // row. The intact favourite beside them must survive the repair.
  await app.start(BILLBOARD, {
    ...USED_DEVICE,
    lastUpdated: new Date(),
    updateAll: 'yes',
    updatedMusic2: [7],
  });

  await expect(app.entries).toHaveCount(100);
  await expect
    .poll(() => app.stored())
    .toMatchObject({ updateAll: { music2: false }, favorite: { Kept: 1 } });
});

const SCRIPT = 'console.error(`ERROR a scraped script ran`)';
/**
 * An unquoted attribute value ends at a space, hence the underscores. The backticks in the script
 * let it stand inside double-quoted attributes as well.
 */
const ATTACK = `<img src=x onerror=${SCRIPT.replaceAll(' ', '_')}><script>${SCRIPT}</script><a href="javascript:${SCRIPT}">go</a>`;

test('no script runs, whatever a page has in its fields', async ({ app, page, context }) => {
  // Every innermost element of every sample page gets the attack, both as markup and as text.
  await context.route(/:8201\/http/, async (route) => {
    const response = await route.fetch();
    // Only elements that hold nothing but text match, since [^<]+ must run up to the closing tag
    // of the same name. The markup copy drops its link, because a link inside a link makes the
    // parser close the outer one.
    const body = (await response.text())
      .replace(
        /(<(div|span|a|h\d|td)\b[^>]*>[^<]+)(<\/\2>)/g,
        (_, start: string, _tag, end: string) =>
          start + escape(ATTACK) + ATTACK.replace(/<a .*/, '') + end,
      )
      .replace(/(src|href)="[^"]*"/g, `onclick="${SCRIPT}" $1="javascript:${SCRIPT}"`);
    await route.fulfill({ response, body });
  });

  for (const [address] of CHARTS) {
    await app.start(address);
    await app.loaded();
    await expect(
      app.entries.locator('script, [onerror], [onclick], [href*="javascript"]'),
    ).toHaveCount(0);
    if (address === BILLBOARD) await page.getByText('Lyrics').first().click();
  }
  expect(context.pages()).toHaveLength(1);
});

test('odd titles are titles like any other', async ({ app, page, relay }) => {
  // Favourites are kept in an object keyed by title, and a plain object already answers to
  // '__proto__' and 'constructor'. A careless lookup would show those hearts as filled before any
  // tap.
  const titles = ['__proto__', '', 'שלום עולם', 'W'.repeat(2000), 'constructor'];
  const blocks = titles.map(
    (title) => `<div id="col2outer"><div id="col2mid">${title}</div></div>`,
  );
  await relay.replace((_, response) => response.end(blocks.join('')));
  await app.start('/trending-movies/chart-1');
  await app.loaded();

  for (const heart of await app.hearts.all()) {
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    await heart.click();
    await expect(heart).toBeInViewport({ ratio: 1 });
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
  }
  // The second tap takes 'constructor' out again, so four of the five titles remain, in the order
  // they were tapped.
  await app.hearts.last().click();
  await app.chooseInMenu('My Favorites');
  await expect(page.locator('favorites h2')).toHaveText(titles.slice(0, -1));
});
