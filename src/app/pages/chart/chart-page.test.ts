/*
 * Runs the life cycle of `ChartPage` through a minimal chart whose titles come from the mocked
 * `source`. `start` prepares the store and the first answer, `open` shows a screen and waits for
 * its first load, and `nextDay` changes the answer and sets the refresh flag. Later loads are
 * started by calling `loadcontent` directly. Several screens can be opened on one store, which is
 * how the tests tell what was cached from what one screen merely holds.
 */
import { Component } from '@angular/core';
import { describe, expect, it, vi } from 'vitest';
import { FAILURE_TEXT, openScreen, startWithSources } from '../../../testing/chart-harness';
import { CHART_SLOTS } from '../../store/chart-slots';
import type { ChartItem } from '../../store/store-values';
import { ChartFrame } from './chart-frame';
import { ChartPage } from './chart-page';
import { Heart } from './heart';

/**
 * Shared by all tests here, so `start` resets it; otherwise the call counts would run on from test
 * to test.
 */
const source = vi.fn<() => Promise<(string | undefined)[]>>();

/**
 * Prints title, badge and heart for each row, so `shown()` can be compared with strings such as 'A
 * NEW ♥'. Rows are tracked by index because titles may repeat or be missing.
 */
@Component({
  imports: [ChartFrame, Heart],
  template: `
    <app-chart-frame heading="Test" [chart]="this">
      @for (item of list(); track $index) {
        <li>
          <h2>{{ item.title ?? 'untitled' }}</h2>
          @if (item.new) {
            <span class="new-badge">NEW</span>
          }
          <app-heart [item]="item" />
        </li>
      }
    </app-chart-frame>
  `,
})
class TestChart extends ChartPage<ChartItem> {
  protected readonly slot = CHART_SLOTS.billboard;

  protected async fetchItems(): Promise<ChartItem[]> {
    return (await source()).map((title) => ({ title }));
  }
}

async function start(titles: (string | undefined)[] | Error) {
  const { loader, store } = await startWithSources({});
  // An `Error` makes the source reject, and a list makes it resolve. The answer stays the same
  // until the next call.
  const answer = (next: typeof titles) =>
    source.mockImplementation(() =>
      next instanceof Error ? Promise.reject(next) : Promise.resolve(next),
    );
  // The spy still runs the real method. It is needed because `ngOnInit` starts the first load
  // without handing out its promise; `open` takes that promise from the latest recorded call.
  const loads = vi.spyOn(TestChart.prototype, 'loadcontent');
  source.mockReset();
  answer(titles);

  const open = async () => {
    const screen = openScreen(TestChart);
    await loads.mock.results.at(-1)?.value;
    // Each opening also checks that the overlay was dismissed, whether the load succeeded or
    // failed.
    expect(loader.open).toBe(0);
    return screen;
  };
  // Without the flag, the next `loadcontent` would show the cache and never ask for the new
  // answer.
  const nextDay = (next: typeof titles) => {
    answer(next);
    return store.set('updateAll', { music2: true });
  };
  const isDue = async () => (await store.get('updateAll'))?.music2;
  return { store, open, answer, nextDay, isDue };
}

describe('a chart screen', () => {
  it('fetches once, then shows its cache, also on refresh', async () => {
    const { store, open, isDue } = await start(['A', 'B']);
    expect((await open()).shown()).toEqual(['A', 'B']);
    expect(await store.get('updatedMusic2')).toEqual([
      { title: 'A', new: false },
      { title: 'B', new: false },
    ]);
    expect(await isDue()).toBe(false);

    const later = await open();
    // The flag was cleared by the first fetch and a cache exists, so this refresh leaves the
    // source alone.
    await later.page.loadcontent();
    expect(later.shown()).toEqual(['A', 'B']);
    expect(source).toHaveBeenCalledOnce();
  });

  it('marks as NEW, for good, what its first fetch with titles did not list', async () => {
    const { open, nextDay } = await start([]);
    const screen = await open();
    // An empty list is still a cache, so this second load does not fetch. The failure text shows
    // because there are no rows.
    await screen.page.loadcontent();
    expect(screen.shown()).toEqual([FAILURE_TEXT]);
    expect(source).toHaveBeenCalledOnce();

    // Neither the empty list nor the untitled row gives any titles, so 'A' and '__proto__' become
    // the list of seen titles. That list is never extended: 'constructor' stays NEW on the last
    // day, while 'A' returns after a day's absence without a badge. Names found on every plain
    // object would show up a lookup that also hits inherited properties.
    const days = [
      [[undefined], ['untitled']],
      [
        ['A', '__proto__'],
        ['A', '__proto__'],
      ],
      [
        ['__proto__', 'constructor'],
        ['__proto__', 'constructor NEW'],
      ],
      [
        ['constructor', 'A'],
        ['constructor NEW', 'A'],
      ],
    ];
    for (const [titles = [], expected] of days) {
      await nextDay(titles);
      await screen.page.loadcontent();
      expect(screen.shown()).toEqual(expected);
    }
    // A new screen reads the cache, so the badge was stored with the row.
    expect((await open()).shown()).toEqual(['constructor NEW', 'A']);
  });

  it('keeps its rows, cache and flag when a refresh fails', async () => {
    const { store, open, nextDay, isDue } = await start(['A']);
    const screen = await open();
    await nextDay(new Error('offline'));
    await screen.page.loadcontent();

    expect(screen.shown()).toEqual(['A']);
    expect(await store.get('updatedMusic2')).toMatchObject([{ title: 'A' }]);
    // The flag is cleared as the last step of a successful fetch, so after a failure the next load
    // tries again.
    expect(await isDue()).toBe(true);
  });

  it('fetches when it has no cache, and shows the failure text if that fails', async () => {
    const { store, open, answer } = await start(new Error('offline'));
    // With no flag and no cache, the load sets the flag itself before it fetches, which the check
    // of 'updateAll' below confirms.
    await store.remove('updateAll');
    const screen = await open();
    expect(screen.shown()).toEqual([FAILURE_TEXT]);
    expect(await store.get('updateAll')).toEqual({ music2: true });

    // No `nextDay` is needed, as the failed fetch left the flag set.
    answer(['A']);
    await screen.page.loadcontent();
    expect(screen.shown()).toEqual(['A']);
  });

  it('shows the failure text when the store cannot be read', async () => {
    const { store, open } = await start(['A']);
    vi.spyOn(console, 'error').mockReturnValue();
    // Every read now rejects, so the load ends before it can fetch. `loadcontent` catches the
    // error, and the empty screen shows the failure text.
    vi.spyOn(store, 'get').mockRejectedValue(new Error('unreadable'));

    expect((await open()).shown()).toEqual([FAILURE_TEXT]);
  });

  it('fills and empties the hearts of a title on every live screen of the chart', async () => {
    const { store, open } = await start(['A', 'toString', 'A', undefined]);
    const [tapped, other] = [await open(), await open()];

    // The untitled row has no key to store, so this tap changes nothing, and 'favorite' below
    // holds 'A' alone.
    tapped.tapHeart(3);
    tapped.tapHeart(0);
    // Hearts belong to titles, so one tap fills both rows named 'A'. The other screen follows
    // through the chart's event.
    await expect.poll(() => other.shown()).toEqual(['A ♥', 'toString', 'A ♥', 'untitled']);
    expect(await store.get('favorite')).toEqual({ A: 1 });

    other.tapHeart(2);
    await expect.poll(() => tapped.shown()).toEqual(['A', 'toString', 'A', 'untitled']);
  });

  it('marks a fetch by the favourites of that moment, and a cache by those of this one', async () => {
    const { store, open, nextDay } = await start(['A', 'B']);
    const screen = await open();
    // Writing to the store directly publishes no event, so the heart can only come from the load
    // that follows.
    await store.set('favorite', { B: 1 });
    await nextDay(['A', 'B']);
    await screen.page.loadcontent();
    expect(screen.shown()).toEqual(['A', 'B ♥']);

    // The cached row of 'B' was stored with its heart, yet the new screen shows none: hearts are
    // worked out afresh from the current favourites.
    await store.set('favorite', {});
    expect((await open()).shown()).toEqual(['A', 'B']);
  });

  it('keeps rows that could not be cached, with working hearts, and stays due', async () => {
    const { store, open, nextDay, isDue } = await start(['Old']);
    const screen = await open();
    await nextDay(['Old', 'Fresh']);
    // Only `set` fails, so the rows reach the screen but not the cache, and the step that clears
    // the flag is never reached.
    vi.spyOn(store, 'set').mockRejectedValue(new Error('full'));
    await screen.page.loadcontent();
    screen.shown();
    // The heart's event makes the screen read the cache, which still holds only 'Old'. As the rows
    // shown are newer, they stay, and only the favourites are taken over.
    screen.tapHeart(1);

    await expect.poll(() => screen.shown()).toEqual(['Old', 'Fresh NEW ♥']);
    expect(await isDue()).toBe(true);
  });
});
