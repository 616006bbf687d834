/*
 * Measures download size, drawing time, memory growth and relay traffic of a built test app, and
 * prints each median beside its target. Each measure receives a new page and a DevTools session
 * from the runner at the bottom, prepares the app, performs one action and returns a number or a
 * small record. Timings are taken on a slowed processor once background loading has ended, so that
 * loading does not count towards them. A missed target shows in the table but does not stop the
 * run.
 */
import { chromium, type CDPSession } from '@playwright/test';
import { LOOPBACK_ONLY, ensureBrowser } from '../tools/browser.ts';
import { main } from '../tools/command.ts';
import { TEST_SETTINGS, buildTestApp, startTestStack } from '../tools/test-stack.ts';
import { App, BILLBOARD } from './support/app.ts';
import { PHONE } from './support/phone.ts';
import { backgroundLoaded } from './support/scripts.ts';
import { measureSizes, SIZE_BUDGETS_KB } from './support/sizes.ts';

const RUNS = 5;
const CPU_SLOWDOWN = 4;

type Measure = (app: App, devtools: CDPSession) => Promise<number>;

/**
 * One row in five is marked new, so 100 rows carry 20 badges and 10 rows carry 2, and the two
 * sizes differ in length only.
 */
const songs = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    title: `Velvet Satellite ${index}`,
    encodedTitle: `Velvet%20Satellite%20${index}`,
    artist: 'Odile Quillfeather',
    lyricsurl: 'https://lyrics.example/',
    new: index % 5 === 0,
  }));

/**
 * Dated now, with no chart flagged in updateAll, so that the rows can be drawn from the store
 * without a fetch.
 */
const cached = (rows: number) => ({
  lastUpdated: new Date(),
  updateAll: {},
  updatedMusic2: songs(rows),
});

/** Starts the app, lets it finish its background loading, and only then slows the processor. */
async function startSlow(
  app: App,
  devtools: CDPSession,
  address: string,
  values: Record<string, unknown>,
) {
  await app.start(address, values);
  await backgroundLoaded(app.page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

/** Skips the menu's animation, which would cost every chart alike and flatter the ratios. */
async function openBillboard({ page }: App): Promise<void> {
  await page.evaluate(() =>
    document.querySelectorAll<HTMLElement>('ion-menu ion-item')[1]?.click(),
  );
}

/**
 * A metric the browser does not report becomes NaN, and since NaN is not below or equal to any
 * target, the table then shows it as not met.
 */
async function metric(devtools: CDPSession, name: string): Promise<number> {
  const { metrics } = await devtools.send('Performance.getMetrics');
  return metrics.find((found) => found.name === name)?.value ?? NaN;
}

const openCached =
  (rows: number): Measure =>
  async (app, devtools) => {
    await startSlow(app, devtools, '/favorites', cached(rows));
    const before = await metric(devtools, 'TaskDuration');
    await openBillboard(app);
    // A fixed window, because polling the page would add to the time that is being measured.
    await app.page.waitForTimeout(3000);
    // TaskDuration is a running total in seconds, so the difference is the work of this window,
    // and the return below turns it into milliseconds. The rows are counted only after the
    // reading, because counting them costs time in the page too. A wrong count throws, since the
    // window would then have closed on an unfinished chart.
    const spent = (await metric(devtools, 'TaskDuration')) - before;
    if ((await app.entries.count()) !== rows) throw new Error('The chart was not drawn in time.');
    return spent * 1000;
  };

const relayRequests: Measure = async (app) => {
  await app.start(BILLBOARD, cached(100));
  await app.loaded();
  await backgroundLoaded(app.page);
  return app.relayRequests.length;
};

const heartTap: Measure = async (app, devtools) => {
  const favorite = Object.fromEntries(
    Array.from({ length: 5000 }, (_, index) => [`Favourite title ${index}`, 1]),
  );
  await startSlow(app, devtools, BILLBOARD, { ...cached(100), favorite });
  await app.loaded();
  return app.hearts.first().evaluate(async (heart: HTMLElement) => {
    // The observer is in place before the click, so the change of the heart's attributes cannot be
    // missed even if it comes at once.
    const filled = new Promise((resolve) => {
      new MutationObserver(resolve).observe(heart, { attributes: true });
    });
    const start = performance.now();
    heart.click();
    await filled;
    // A task queued from the next frame runs when that frame has been painted.
    await new Promise(requestAnimationFrame);
    await new Promise((resolve) => setTimeout(resolve));
    return performance.now() - start;
  });
};

/** From the start of the parse to the mapped chart, over the parse alone, for 100 entries in 1 MB of markup. */
const scrapeRatio: Measure = async (app, devtools) => {
  const sample = await (
    await fetch(`${TEST_SETTINGS.RELAY_BASE}https://${TEST_SETTINGS.BILLBOARD_HOST}/charts/hot-100`)
  ).text();
  const extra = '<div class="stats"><span>Last week</span><a href="/history">12</a></div>';
  // Spreads the missing characters over 100 rows. The extra markup has 72 characters, so a sample
  // of 48,576 needs 1,000,000 / 72 / 100 = 138.9 copies a row, which repeat cuts to 138. The
  // rounding loses less than 7,200 characters in all, so the body stays above the million that the
  // parser hook below looks for.
  const padding = extra.repeat((2 ** 20 - sample.length) / extra.length / 100);
  // The $& puts the matched tag back after the padding, so the rows themselves stay intact.
  const body = sample.replaceAll('<div class="chart-list-item__first-row">', `${padding}$&`);
  await app.page.route(/hot-100/, (route) => route.fulfill({ body }));
  await startSlow(app, devtools, '/favorites', {});

  // Not awaited here, because the promise settles only once the chart has been opened below.
  // Awaiting it first would wait for ever.
  const ratio = app.page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        // The original methods are kept so that the replacements can still do the real work,
        // called with the receiver and arguments they were given.
        const parse = Reflect.get(DOMParser.prototype, 'parseFromString');
        const transact = Reflect.get(IDBDatabase.prototype, 'transaction');
        DOMParser.prototype.parseFromString = function (...input) {
          const start = performance.now();
          const page = parse.apply(this, input);
          const parsing = performance.now() - start;
          // Ionic parses its icons the same way.
          if (input[0].length < 1e6) return page;
          // The chart turns to the store as soon as it has its items.
          IDBDatabase.prototype.transaction = function (...request) {
            // Total time over parsing time: 30 ms until the store is reached after 20 ms of
            // parsing gives 1.5, the target. Later transactions call this again, but a promise
            // keeps its first result.
            resolve((performance.now() - start) / parsing);
            return transact.apply(this, request);
          };
          return page;
        };
      }),
  );
  await openBillboard(app);
  return ratio;
};

async function growth(app: App, devtools: CDPSession): Promise<{ heap: number; nodes: number }> {
  await app.start('/favorites');
  await backgroundLoaded(app.page);
  const after = async (rounds: number) => {
    await app.page.evaluate(async (count) => {
      const entries = [...document.querySelectorAll<HTMLElement>('ion-menu ion-item:not(.logout)')];
      // Repeats the list of menu entries once per round, so two rounds over three entries make six
      // visits in menu order.
      for (const entry of Array<HTMLElement[]>(count).fill(entries).flat()) {
        entry.click();
        // Checks once a frame until the entry is active, a single page with content is left in the
        // outlet and no loading overlay remains. Clicking on sooner would measure half-finished
        // transitions.
        do await new Promise(requestAnimationFrame);
        while (
          !entry.matches('.active-item') ||
          !document.querySelector('#main > :only-child :is(.heart, .rows)') ||
          document.querySelector('ion-loading')
        );
      }
    }, rounds);
    await app.page.waitForTimeout(500);
    // Garbage is collected before reading, so that the figures show what is still held and not
    // what merely awaits collection.
    await devtools.send('HeapProfiler.collectGarbage');
    return {
      heap: await metric(devtools, 'JSHeapUsedSize'),
      nodes: await metric(devtools, 'Nodes'),
    };
  };
  // The rounds add up in the same page, so the late reading comes after 5 + 25 = 30 rounds. A
  // ratio near 1 means that visits leave nothing behind.
  const [early, late] = [await after(5), await after(25)];
  return { heap: late.heap / early.heap, nodes: late.nodes / early.nodes };
}

/**
 * For the usual five runs this takes index 2 of the sorted copy. An even number of values gives
 * the upper of the middle two, and an empty list gives NaN.
 */
function median(values: number[]): number {
  return values.toSorted((a, b) => a - b)[values.length >> 1] ?? NaN;
}

await main(async () => {
  await buildTestApp();
  const stack = await startTestStack();
  const browser = await chromium.launch({
    executablePath: await ensureBrowser(),
    args: [LOOPBACK_ONLY],
  });

  // Runs one after another, each in a new browser context, so that no run finds the store or cache
  // of the one before and none competes with it for the processor.
  async function runs<Result>(
    measure: (app: App, devtools: CDPSession) => Promise<Result>,
  ): Promise<Result[]> {
    const results: Result[] = [];
    while (results.length < RUNS) {
      const context = await browser.newContext(PHONE);
      const page = await context.newPage();
      const devtools = await context.newCDPSession(page);
      await devtools.send('Performance.enable');
      results.push(await measure(new App(page), devtools));
      await context.close();
    }
    return results;
  }

  console.log('Measuring; this takes a few minutes...');
  const sizes = await runs(({ page }) => measureSizes(page));
  // The ratio is taken between the two medians, so this row of the table has a single value.
  const [many, few] = [median(await runs(openCached(100))), median(await runs(openCached(10)))];
  const grown = await runs(growth);
  const figures: [name: string, values: number[], target: number][] = [
    [
      'before the sign-in screen, gzip KB',
      sizes.map((size) => size.beforeSignIn),
      SIZE_BUDGETS_KB.beforeSignIn,
    ],
    ['every screen, gzip KB', sizes.map((size) => size.everyScreen), SIZE_BUDGETS_KB.everyScreen],
    [`100 cached rows over 10 (${many.toFixed()} ms, ${few.toFixed()} ms)`, [many / few], 1.5],
    ['heart tap with 5,000 favourites, ms', await runs(heartTap), 100],
    ['scraping 1 MB over parsing it', await runs(scrapeRatio), 1.5],
    ['heap, 30 menu rounds over 5', grown.map(({ heap }) => heap), 1.1],
    ['DOM nodes, 30 menu rounds over 5', grown.map(({ nodes }) => nodes), 1.1],
    ['relay requests for a cached chart', await runs(relayRequests), 0],
  ];
  const rows = figures.map(([name, values, target]) => {
    // Rounding comes before the comparison, so 1.1004 counts as 1.1 and still meets a target of
    // 1.1.
    const measured = Number(median(values).toFixed(3));
    return [name, { measured, target, met: measured <= target }];
  });
  console.table(Object.fromEntries(rows));

  await browser.close();
  await stack.stop();
});
