/*
 * Tests how the page merges two answers that may come in either order, fail or hold no rows.
 * `open` starts the page with both requests pending, and `answer` then settles them one at a time.
 * The page's own load promise is out of reach here, so the tests poll the overlay, the flag and
 * the cache until they reach the expected state.
 */
import { describe, expect, it } from 'vitest';
import { FAILURE_TEXT, openScreen, startWithSources } from '../../../../testing/chart-harness';
import { MyanimePage } from './myanime.page';

type Layout = 'desktop' | 'mobile';
/**
 * A list of titles resolves that layout's request with one row each; 'fails' rejects it.
 */
type Answer = [layout: Layout, titles: string[] | 'fails'];

async function open() {
  // Both promises exist before the page asks, so a test alone decides when and in which order they
  // settle.
  const requests = {
    desktop: Promise.withResolvers<{ data: object }>(),
    mobile: Promise.withResolvers<{ data: object }>(),
  };
  let asked = 0;
  const ask = (layout: Layout) => () => {
    asked++;
    return requests[layout].promise;
  };
  const { loader, store } = await startWithSources({
    myanime: ask('desktop'),
    myanimemobile: ask('mobile'),
  });
  const screen = openScreen(MyanimePage);
  // The page reads its refresh flag from the store before it fetches, so the requests come some
  // time after opening. Waiting for two also proves that neither waits for the other's answer.
  await expect.poll(() => asked).toBe(2);

  const answer = ([layout, titles]: Answer) => {
    if (titles === 'fails') requests[layout].reject(new Error('offline'));
    else
      requests[layout].resolve({
        data: { anime_ranking_list: titles.map((title) => ({ title, rating: '8', info: 'TV' })) },
      });
  };
  // Gives undefined while nothing has been cached, which matches the `undefined` rows of the table
  // below.
  const cached = async () => (await store.get('updatedAnime2'))?.map(({ title }) => title);
  return { screen, loader, store, answer, cached };
}

describe('the MyAnimeList chart', () => {
  // Desktop rows win in either order, and mobile rows count only if the desktop gave none. Two
  // empty titles make a desktop answer without rows, since the mapper drops them.
  it.each<[Answer, Answer, string[] | undefined]>([
    [['desktop', ['D']], ['mobile', ['M']], ['D']],
    [['mobile', ['M']], ['desktop', ['D']], ['D']],
    [['desktop', ['D']], ['mobile', 'fails'], ['D']],
    [['desktop', 'fails'], ['mobile', ['M']], ['M']],
    [['desktop', ['', '']], ['mobile', ['M']], ['M']],
    [['mobile', ['M']], ['desktop', []], ['M']],
    [['desktop', []], ['mobile', []], undefined],
    [['mobile', 'fails'], ['desktop', 'fails'], undefined],
  ])('after %j, then %j, shows and caches %j', async (first, second, rows) => {
    const { screen, loader, store, answer, cached } = await open();
    answer(first);
    // Gives the first answer a head start of one microtask, so the second can arrive while the
    // first is still being handled.
    await Promise.resolve();
    answer(second);

    await expect.poll(() => loader.open).toBe(0);
    // The flag is cleared only after rows have been cached, so with no rows from either layout it
    // stays set and the next load asks again.
    await expect.poll(async () => (await store.get('updateAll'))?.anime2).toBe(rows === undefined);
    await expect.poll(cached).toEqual(rows);
    expect(screen.shown()).toEqual(rows ?? [FAILURE_TEXT]);
  });

  it('shows mobile rows without waiting for the desktop ones, whose badges last one showing', async () => {
    const { screen, loader, answer, cached } = await open();
    answer(['mobile', ['Both']]);
    await expect.poll(cached).toEqual(['Both']);
    // The desktop request is still pending here: the mobile answer closes the overlay by itself.
    expect(loader.open).toBe(0);

    answer(['desktop', ['Both', 'Desktop']]);
    await expect.poll(cached).toEqual(['Both', 'Desktop']);
    // The mobile answer stored 'Both' as the first list of seen titles, so 'Desktop' counts as
    // NEW.
    expect(screen.shown()).toEqual(['Both', 'Desktop NEW']);

    // A tapped heart makes the page read its cache again, and with that the badge leaves the
    // screen.
    screen.tapHeart(0);
    await expect.poll(() => screen.shown()).toEqual(['Both ♥', 'Desktop']);
  });
});
