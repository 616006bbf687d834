/*
 * Runs the store against real storage engines and checks what its callers rely on: independent
 * copies, strict order, no lost changes and null for damaged values. The first suite repeats its
 * tests on each of three back ends, while the second covers the choice between them, lost
 * connections and IndexedDB shared by two tabs. `run` stands for a start of the app, so a test of
 * a restart or a second tab calls it again with the same device.
 */
import { Injector } from '@angular/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { provideFreshStore } from '../../testing/fresh-store';
import { offerNativeSqlite, offerWebSql } from '../../testing/sql-hosts';
import { Favorites } from './favorites';
import { Store } from './store';
import type { FavoritesMap } from './store-values';

/** One run of the app. Runs on the same `device` share their stored data. */
function run(device = provideFreshStore()) {
  // Each injector builds its own `Store`, with its own queue and connection. Only the database
  // name in `device` links two runs.
  const injector = Injector.create({ providers: [device, Store, Favorites] });
  return { store: injector.get(Store), favorites: injector.get(Favorites) };
}

/**
 * Taking IndexedDB away makes the store fall to the SQL back end that was offered before.
 */
const withoutIndexedDb = () => vi.stubGlobal('indexedDB', undefined);

// Native SQLite comes first among the SQL ones: its plugin looks for the native side only once.
describe.each([
  ['IndexedDB', () => Promise.resolve()],
  ['SQLite', () => offerNativeSqlite().then(withoutIndexedDb)],
  ['WebSQL', () => offerWebSql().then(withoutIndexedDb)],
])('the store on %s', (_, offerBackend) => {
  beforeEach(async () => {
    await offerBackend();
  });

  it('gives back independent copies of what was written, also after a restart', async () => {
    const device = provideFreshStore();
    const { store } = run(device);
    // The title begins with the letter that tags dates, closes an SQL text and ends in half a
    // surrogate pair, so it fails if tagging, parameters or JSON escaping go wrong.
    const list = [
      { title: "d'); DROP TABLE entries; --\ud800", at: [new Date(5)], n: 1.5, new: false },
    ];
    await store.set('updatedMusic1', list);
    await store.set('lastUpdated', new Date(1234567));

    // Changes the copy just read. The reads below must not show it.
    Object.assign((await store.get('updatedMusic1'))?.[0] ?? {}, { title: 'changed' });

    expect(await run(device).store.get('updatedMusic1')).toEqual(list);
    expect(await run(device).store.get('lastUpdated')).toEqual(new Date(1234567));
  });

  it('completes operations in the order issued, and carries on after one fails', async () => {
    const { store } = run();
    const completions: unknown[] = [];
    // All six are issued at once, with no waiting in between, so only the store's queue can keep
    // them in order.
    const operations = [
      store.get('user'),
      store.set('user', 'yes'),
      store.update('user', () => {
        throw new Error('refused');
      }),
      store.get('user'),
      store.remove('user'),
      store.get('user'),
    ];
    await Promise.all(
      operations.map((done) =>
        done.then(
          (value) => completions.push(value),
          () => completions.push('failed'),
        ),
      ),
    );

    // The refused update leaves no trace: the read behind it still finds 'yes'.
    expect(completions).toEqual([null, undefined, 'failed', 'yes', undefined, null]);
  });

  it('keeps every overlapping change of the favourites, in order, whatever the title', async () => {
    const { favorites } = run();
    const titles = ['Heat', '22', '__proto__', 'constructor', '007', 'toString', '7', 'Heat'];
    await Promise.all([
      ...titles.map((title) => favorites.add(title)),
      favorites.createIfAbsent(),
      favorites.remove('constructor'),
      favorites.add('constructor'),
    ]);

    // Objects list whole-number keys first, in ascending order, hence '7' before '22'; '007' is
    // not such a key and keeps its place among the texts. The second 'Heat' does not move the
    // first, while 'constructor' was removed and added again and so comes last.
    expect(Object.keys(await favorites.read())).toEqual([
      '7',
      '22',
      'Heat',
      '__proto__',
      '007',
      'toString',
      'constructor',
    ]);
  });
});

describe('the store', () => {
  it('loses no change between two tabs', async () => {
    const device = provideFreshStore();
    // Two stores have two queues, so here the order within one store cannot protect the changes: 2
    // × 25 distinct titles must all survive.
    const tabs = [run(device), run(device)];
    await Promise.all(
      tabs.flatMap(({ favorites }, tab) =>
        Array.from({ length: 25 }, (_, index) => favorites.add(`${tab}-${index}`)),
      ),
    );

    expect(Object.keys(await run(device).favorites.read())).toHaveLength(50);
  });

  it('carries on when the browser closes its connection, and never in another back end', async () => {
    // WebSQL stands ready as a tempting alternative. Falling back to it would show an empty map
    // instead of the titles kept in IndexedDB.
    await offerWebSql();
    const transactions = vi.spyOn(IDBDatabase.prototype, 'transaction');
    const closeConnection = () => {
      // The spy records the connection on which each transaction was opened, and the last one is
      // the connection in use.
      (transactions.mock.contexts.at(-1) as IDBDatabase).close();
    };
    const { store, favorites } = run();
    await favorites.add('Heat');

    closeConnection();
    const change = vi.fn((stored: FavoritesMap | null) => ({ ...stored, Joker: 1 as const }));
    await Promise.all([store.update('favorite', change), favorites.add('Alien')]);
    // Recovering from the closed connection must not apply the change twice.
    expect(change).toHaveBeenCalledOnce();

    closeConnection();
    // Only the next attempt to open fails. The read that meets it rejects, and the one after it
    // opens the database again.
    vi.spyOn(indexedDB, 'open').mockThrowOnce(new Error('refused'));
    await expect(favorites.read()).rejects.toThrow('refused');
    expect(Object.keys(await favorites.read())).toEqual(['Heat', 'Joker', 'Alien']);
  });

  it('prefers IndexedDB to SQLite, and SQLite to WebSQL', async () => {
    const [first, second] = [provideFreshStore(), provideFreshStore()];
    const openDatabase = vi.fn();
    await offerNativeSqlite();
    vi.stubGlobal('openDatabase', openDatabase);
    await run(first).store.set('user', 'yes');

    withoutIndexedDb();
    expect(await run(second).store.get('user')).toBeNull();
    expect(openDatabase).not.toHaveBeenCalled();
  });

  it('rejects every operation when no back end opens', async () => {
    withoutIndexedDb();
    const { store } = run();

    await expect(store.set('user', 'yes')).rejects.toThrow(/cannot be opened/);
    await expect(store.get('user')).rejects.toThrow(/cannot be opened/);
  });

  it.each([
    ['lastUpdated', new Date(NaN)],
    ['lastUpdated', 'yesterday'],
    ['updateAll', [true]],
    ['favorite', 'Heat'],
    ['updatedMusic1', { title: 'Heat' }],
    ['updatedMusic1', [null]],
    ['updatedGame1', [{ title: [1] }]],
  ] as const)('reads a damaged %s (%j) as absent', async (key, value) => {
    const { store } = run();
    // `set` does not check shapes, so the damage really is stored and it is `get` that must refuse
    // it. The cast gets the wrong types past the compiler.
    await store.set(key, value as never);

    expect(await store.get(key)).toBeNull();
  });
});
