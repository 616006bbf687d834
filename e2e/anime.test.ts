/*
 * Exercises the anime charts: the carousel of chart 1, the list of chart 2, and the details page
 * opened from either. The tests seed the app's store or replace the relay's answers, then move
 * between screens and check that position, hearts and NEW badges come through. The entries are
 * looked up afresh on each use, so the same locator serves before and after a visit to the
 * details.
 */
import { expect, test } from './support/test.ts';

test('the carousel keeps its slide through a heart and a visit to the details', async ({
  app,
  page,
}) => {
  await app.start('/');
  await app.loaded();
  // A browser does this to whatever takes the focus, and it must not push the slides out of line.
  await app.entries.nth(1).evaluate((next) => {
    next.scrollIntoView();
  });
  await expect(app.entries.first()).toBeInViewport({ ratio: 0.99 });
  // Swipes left from x 330 to x 70, which moves the carousel from its first slide to its second.
  await app.drag({ x: 330, y: 400 }, 70);
  const slide = app.entries.nth(1);
  await expect(page.getByRole('status')).toHaveText('2 / 40');

  await slide.locator('.heart').click();
  await expect(slide.locator('.heart')).toHaveAttribute('aria-pressed', 'true');
  await slide.getByRole('button', { name: 'DETAILS' }).click();

  const details = page.locator('page-anime-detail');
  await expect(details.getByRole('heading', { level: 1 })).toHaveText('Tea & Thunder');
  await expect(details.locator('p')).toHaveText([
    'Paper Railway | Moonlit Garden | Pocket Detective',
    'Type: TV | Episodes: 12 | Status: Currently Airing | Studios: Studio Pebble',
    /^A retired dragon.*of their own\.\s*$/s,
  ]);
  // The chart gave this title only a few facts, and the rating is filled in by the details search,
  // so it is checked after the text.
  await expect(details.locator('.rating')).toHaveText('Rating 8.40');
  await expect(details.locator('img')).toHaveJSProperty('naturalWidth', 300);

  // Empties the favourites behind the app's back while the details are open. The heart can only
  // turn off on return if the slide reads the store again, and the slide must still be the second.
  await app.store({ favorite: {} });
  await app.button('Back').click();
  await expect(details).toHaveCount(0);
  await expect(slide).toBeInViewport({ ratio: 0.99 });
  await expect(slide.locator('.heart')).toHaveAttribute('aria-pressed', 'false');
});

// An empty stored chart knows no titles, so all the fetched ones count as NEW and the second slide
// is sure to have a badge to measure.
for (const [address, values] of [
  ['/trending-anime/chart-1', { animePage1: {} }],
  ['/trending-games/chart-2', { gamePage2: {} }],
] as const) {
  test(`on ${address} a NEW badge stays on its slide, clear of the heart`, async ({
    app,
    page,
  }) => {
    await app.start(address, values);
    await app.loaded();
    await app.button('Next').click();
    await expect(app.entries.nth(1)).toBeInViewport({ ratio: 1 });

    const badges = page.locator('.slide-badge');
    await expect(badges.first()).not.toBeInViewport();
    await expect(badges.nth(1)).toBeInViewport({ ratio: 1 });
    // The rectangle is turned into a plain object, because a value has to be serialisable to get
    // from the page to the test.
    const boxOf = (element: Element) => element.getBoundingClientRect().toJSON() as DOMRect;
    const badge = await badges.nth(1).evaluate(boxOf);
    const heart = await app.hearts.nth(1).evaluate(boxOf);
    // The two boxes are clear of each other when the badge starts at or beyond the heart's right
    // edge, or at or below its bottom edge. With a heart ending at x 50, a badge starting at x 50
    // passes and one at x 49 has to be lower down.
    expect(badge.left >= heart.right || badge.top >= heart.bottom).toBe(true);
  });
}

test('NEW badges outlast the details and a tab switch, but not a heart', async ({ app, page }) => {
  const badges = page.locator('.slide-badge');
  // One of the 40 titles is already known, which leaves the 39 badges counted below.
  await app.start('/', { animePage1: { 'Tea & Thunder': 1 } });
  await app.loaded();
  // Waits until the fetched chart is no longer due, so that the visits that follow find it stored.
  await expect.poll(() => app.isDue('anime1')).toBe(false);

  await app.button('DETAILS').first().click();
  await expect(page.locator('.rating')).toContainText('9.10');
  await app.button('Back').click();
  await app.chooseTab('Chart #2');
  // The title has a heart on both charts, and the name alone could match either. The second
  // condition keeps the one inside a list row, which is chart 2's.
  await app.button('Favorite Lantern Fox Chronicles').and(page.locator('.row *')).click();
  await app.chooseTab('Chart #1');
  await expect(page.locator('swiper-slide [aria-pressed=true]')).toHaveCount(1);
  await expect(badges).toHaveCount(39);

  // Tapping a heart in the carousel clears the badges of the whole chart, not just the one on that
  // slide.
  await page.locator('swiper-slide .heart').first().click();
  await expect(badges).toHaveCount(0);
});

test('a detail picture that fails leaves its space empty', async ({ app, page }) => {
  await page.route('**/artwork/**', (route) => route.abort());
  await app.start('/');
  await app.loaded();
  await app.button('DETAILS').first().click();

  await expect(page.locator('.rating')).toContainText('9.10');
  await expect(page.locator('page-anime-detail img')).toHaveCount(0);
  await expect(page.locator('page-anime-detail .picture')).toBeVisible();
});

test('details that cannot be had leave what the chart handed over', async ({
  app,
  page,
  relay,
}) => {
  await app.start('/');
  await app.loaded();
  const emptyResult = '<div class="box-unit1"><a class="box-unit1-btn"></a></div>';

  // Covers two ways of finding nothing: a search refused with 503, and a 200 whose only result has
  // a link without an address. Both must leave the page usable with an unknown rating.
  for (const status of [503, 200]) {
    await relay.replace((_, response) => response.writeHead(status).end(emptyResult));
    // The wait begins before the click so that a quick answer is not missed. Checking the status
    // and the fetch type keeps pictures and other traffic from ending it early.
    const searched = page.waitForResponse(
      (response) => response.status() === status && response.request().resourceType() === 'fetch',
    );
    await app.button('DETAILS').first().click();
    await searched;

    await expect(page.locator('.rating')).toHaveText('Rating ?');
    await app.overlayDismissed();
    await app.button('Back').click();
    await expect(page.locator('page-anime-detail')).toHaveCount(0);
  }
  // The first request was for the chart itself. The two left are one search per round, so a failed
  // search is neither repeated nor remembered.
  expect(app.relayRequests.slice(1)).toEqual(
    Array(2).fill('https://myanimelist.net/anime.php?q=Lantern%20Fox%20Chronicles'),
  );
});

test('MyAnimeList falls back to its mobile layout', async ({ app, relay }) => {
  await relay.replace('refuses', /\/http:\/\/localhost/);
  await app.start('/trending-anime/chart-2');

  await expect(app.entries).toHaveCount(25);
  await expect(app.entries.first().locator('p')).toHaveText(['TV (12 eps)', '9.10']);
});

test.describe('in a desktop browser', () => {
  test.use({ userAgent: 'Mozilla/5.0 (X11; Linux x86_64) Chrome/140.0 Safari/537.36' });

  test('a MyAnimeList title opens its details, and Back returns to the same row', async ({
    app,
    page,
  }) => {
    await app.start('/trending-anime/chart-2');
    await app.loaded();
    const title = app.entries.nth(20).getByRole('link');
    await expect(title).toHaveCSS('padding', '2px 10px');
    // A trial click scrolls the title into view and waits until it is still, without pressing it.
    // The box measured next is therefore the place from which the real click leaves, and the one
    // Back has to restore.
    await title.click({ trial: true });
    const place = await title.boundingBox();
    await title.click();

    await expect(page.locator('page-anime-detail p')).toHaveText([
      'No recommendations can be found.',
      'Type: TV | Episodes: 12 | Status: Currently Airing | Studios: Studio Pebble |',
      /^A shy cartographer/,
    ]);
    await app.button('Back').click();
    await expect(page).toHaveURL('/trending-anime/chart-2');
    await expect.poll(() => title.boundingBox()).toEqual(place);
  });
});
