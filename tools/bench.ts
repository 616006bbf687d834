/*
 * Measures download size, processor time, memory growth and relay requests of the test build in
 * Chromium, and prints each figure beside its target. The build and the test stack come first;
 * after that each measurement runs through `once`, which gives it a fresh browser context and
 * DevTools session and closes the context whether it succeeds or fails. Most scenarios are
 * repeated and reduced to a median, while sizes and memory growth are taken once. A missed target
 * shows only in the table and does not fail the command.
 */
import { chromium, type CDPSession } from '@playwright/test';
import { App, BILLBOARD } from '../e2e/support/app.ts';
import { PHONE } from '../e2e/support/phone.ts';
import { measureSizes, SIZE_BUDGETS_KB } from '../e2e/support/sizes.ts';
import { LOOPBACK_ONLY, ensureBrowser } from './browser.ts';
import { main } from './command.ts';
import { TEST_SETTINGS, buildTestApp, startTestStack } from './test-stack.ts';

/**
 * An odd count makes the median a value that was really measured: of five sorted runs, `RUNS >> 1`
 * is 2, the third.
 */
const RUNS = 5;
const CPU_SLOWDOWN = 4;

type Measure = (app: App, devtools: CDPSession) => Promise<number>;

const songs = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    title: `Velvet Satellite ${index}`,
    encodedTitle: `Velvet%20Satellite%20${index}`,
    artist: 'Odile Quillfeather',
    lyricsurl: 'https://lyrics.example/',
    new: index % 5 === 0,
  }));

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
  await app.page.waitForLoadState('networkidle');
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

/** Leaves out the menu's animation, which would cost both sides alike and flatter the ratio. */
const choose = (app: App, entry: number) =>
  app.page.locator('ion-menu ion-item').nth(entry).dispatchEvent('click');

/**
 * DevTools returns all its counters together, and this picks one by name. An unknown name gives
 * NaN, which survives the arithmetic and makes `value <= target` false, so it cannot pass for a
 * met target.
 */
async function metric(devtools: CDPSession, name: string): Promise<number> {
  const { metrics } = await devtools.send('Performance.getMetrics');
  return metrics.find((found) => found.name === name)?.value ?? NaN;
}

const openCached =
  (rows: number): Measure =>
  async (app, devtools) => {
    await startSlow(app, devtools, '/favorites', cached(rows));
    // The entry is looked up before the first reading, so that the search is not counted as work
    // of the tap.
    const menuEntry = await app.page.locator('ion-menu ion-item').nth(1).elementHandle();
    const before = await metric(devtools, 'TaskDuration');
    await menuEntry.evaluate((entry: HTMLElement) => {
      entry.click();
    });
    // A fixed window, because polling the page would add to the time that is being measured.
    await app.page.waitForTimeout(3000);
    // The counter is a running total in seconds, hence the difference and the factor of 1000: 1.20
    // before and 1.45 after make 250 ms. The rows are counted only after the second reading, which
    // keeps that query out of the figure.
    const spent = (await metric(devtools, 'TaskDuration')) - before;
    if ((await app.entries.count()) !== rows) throw new Error('The chart was not drawn in time.');
    return spent * 1000;
  };

const relayRequests: Measure = async (app) => {
  await app.start(BILLBOARD, cached(100));
  await app.loaded();
  await app.page.waitForLoadState('networkidle');
  return app.relayRequests.length;
};

const heartTap: Measure = async (app, devtools) => {
  const favorite = Object.fromEntries(
    Array.from({ length: 5000 }, (_, index) => [`Favourite title ${index}`, 1]),
  );
  await startSlow(app, devtools, BILLBOARD, { ...cached(100), favorite });
  await app.loaded();
  // The clock runs inside the page, so the time that messages take between Node and the browser is
  // left out.
  return app.hearts.first().evaluate(async (heart: HTMLElement) => {
    // The observer has to be in place before the click, since a change made during the click would
    // otherwise go unseen and `filled` would never resolve.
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

/** From the start of the parse to the mapped chart, over the parse alone, on a page of nothing but entries. */
const scrapeRatio: Measure = async (app, devtools) => {
  const sample = await (
    await fetch(`${TEST_SETTINGS.RELAY_BASE}https://${TEST_SETTINGS.BILLBOARD_HOST}/charts/hot-100`)
  ).text();
  // Whole copies are added until the page has at least 2 ** 20 characters: a sample of 300,000 is
  // repeated 4 times and gives 1,200,000.
  const body = sample.repeat(Math.ceil(2 ** 20 / sample.length));
  await app.page.route(/hot-100/, (route) => route.fulfill({ body }));
  await startSlow(app, devtools, '/favorites', {});

  // The promise is deliberately not awaited here. It resolves only after a parse, and the parse is
  // caused by the menu choice below, so waiting at this point would never end.
  const ratio = app.page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const parse = Reflect.get(DOMParser.prototype, 'parseFromString');
        const transact = Reflect.get(IDBDatabase.prototype, 'transaction');
        DOMParser.prototype.parseFromString = function (...input) {
          const start = performance.now();
          const page = parse.apply(this, input);
          // Parsing is timed on its own first, as the divisor. The store is patched only now, so
          // that transactions opened before the parse cannot end the measurement.
          const parsing = performance.now() - start;
          // The chart turns to the store as soon as it has its items.
          IDBDatabase.prototype.transaction = function (...request) {
            // With 40 ms of parsing and a transaction 58 ms after the start, the ratio is 1.45.
            // Later transactions call this again without effect, because a promise settles once.
            resolve((performance.now() - start) / parsing);
            return transact.apply(this, request);
          };
          return page;
        };
      }),
  );
  await choose(app, 1);
  return ratio;
};

async function growth(app: App, devtools: CDPSession): Promise<{ heap: number; nodes: number }> {
  await app.start('/favorites');
  const after = async (rounds: number) => {
    // Eight entries make a round, so 5 rounds are 40 visits. `nth` counts from 0 and `nth-of-type`
    // from 1, hence the added 1 below.
    for (let visit = 0; visit < rounds * 8; visit++) {
      await choose(app, visit % 8);
      // The menu follows a completed navigation, and the screen that was left goes soon after.
      await app.page.locator(`ion-menu ion-item:nth-of-type(${(visit % 8) + 1}).active-item`).waitFor({ state: 'attached' });
      // `:only-child` holds the loop until the previous screen has left the outlet; its nodes
      // would otherwise be counted along with the new screen's.
      await app.page.waitForFunction(
        () => !document.querySelector('ion-loading') && !!document.querySelector('#main > :only-child :is(.heart, .rows)'),
      );
    }
    // Garbage that merely awaits collection must not look like growth. The second pass can take
    // what the first only released.
    await devtools.send('HeapProfiler.collectGarbage');
    await devtools.send('HeapProfiler.collectGarbage');
    return {
      heap: await metric(devtools, 'JSHeapUsedSize'),
      nodes: await metric(devtools, 'Nodes'),
    };
  };
  // Both calls work on the same page, so the second reading comes after 5 + 25 = 30 rounds. The
  // first rounds absorb what is loaded once and kept, which leaves the ratio to show growth that
  // continues.
  const [early, late] = [await after(5), await after(25)];
  console.log(early, late);
  return { heap: late.heap / early.heap, nodes: late.nodes / early.nodes };
}

await main(async () => {
  await buildTestApp();
  const stack = await startTestStack();
  const browser = await chromium.launch({
    executablePath: await ensureBrowser(),
    args: [LOOPBACK_ONLY],
  });

  async function once<Result>(
    measure: (app: App, devtools: CDPSession) => Promise<Result>,
  ): Promise<Result> {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    const devtools = await context.newCDPSession(page);
    // The counters that `metric` reads are reported only while this domain is enabled, so it comes
    // before the measurement.
    await devtools.send('Performance.enable');
    return measure(new App(page), devtools).finally(() => context.close());
  }
  async function median(measure: Measure): Promise<number> {
    const values: number[] = [];
    for (let run = 0; run < RUNS; run++) values.push(await once(measure));
    return values.sort((a, b) => a - b)[RUNS >> 1] ?? NaN;
  }

  // Each letter selects one group of measurements: `ONLY=hr` runs the heart tap and the relay
  // count. Sizes are always measured. The figures of groups left out are placeholders and say
  // nothing about the app.
  const only = process.env.ONLY ?? 'osghr';
  const sizes = await once(({ page }) => measureSizes(page));
  const [many, few] = only.includes('o')
    ? [await median(openCached(100)), await median(openCached(10))]
    : [0, 0];
  const grown = only.includes('g') ? await once(growth) : { heap: 0, nodes: 0 };
  const figures: [string, number, number][] = [
    ['before the sign-in screen, gzip KB', sizes.beforeSignIn, SIZE_BUDGETS_KB.beforeSignIn],
    ['every screen, gzip KB', sizes.everyScreen, SIZE_BUDGETS_KB.everyScreen],
    [`100 cached rows over 10 (${many.toFixed()} ms, ${few.toFixed()} ms)`, many / few, 1.5],
    ['heart tap with 5,000 favourites, ms', only.includes('h') ? await median(heartTap) : 0, 100],
    ['scraping 1 MB over parsing it', only.includes('s') ? await median(scrapeRatio) : 0, 1.5],
    ['heap, 30 menu rounds over 5', grown.heap, 1.1],
    ['DOM nodes, 30 menu rounds over 5', grown.nodes, 1.1],
    ['relay requests for a cached chart', only.includes('r') ? await median(relayRequests) : 0, 0],
  ];
  console.table(
    Object.fromEntries(
      figures.map(([name, value, target]) => [
        name,
        { measured: Number(value.toFixed(2)), target, met: value <= target },
      ]),
    ),
  );

  await browser.close();
  await stack.stop();
});
