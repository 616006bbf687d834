/*
 * Keeps key-value entries in one SQL table, reached through either native SQLite or WebSQL. Both
 * openers pass their database to `openTable`, which creates the table where it is missing before
 * it hands out a backend. Values go in as JSON text through `encode` and come out through
 * `decode`, so the two must agree on the tags.
 */
import { openNativeSqlite } from '../../platform/native-sqlite';
import type { SqlDatabase } from '../../platform/sql';
import { openWebSql } from '../../platform/web-sql';
import type { Backend } from './backend';

export async function openSqliteBackend(name: string): Promise<Backend> {
  return openTable(await openNativeSqlite(name));
}

export async function openWebSqlBackend(name: string): Promise<Backend> {
  return openTable(openWebSql(name));
}

async function openTable(database: SqlDatabase): Promise<Backend> {
  await database.run(
    'CREATE TABLE IF NOT EXISTS entries (key TEXT PRIMARY KEY, value TEXT NOT NULL)',
    [],
  );

  const get = async (key: string) => {
    const [row] = await database.query('SELECT value FROM entries WHERE key = ?', [key]);
    // An absent key gives no row, and the undefined passes through undecoded.
    return row && decode(String(row.value));
  };

  return {
    get,
    // Atomic because the store issues nothing else until it completes.
    async update(key, change) {
      const value = change(await get(key));
      // Returning undefined from `change` leaves the row as it was, and creates none.
      if (value === undefined) return;
      await database.run('INSERT OR REPLACE INTO entries (key, value) VALUES (?, ?)', [
        key,
        encode(value),
      ]);
    },
    async remove(key) {
      await database.run('DELETE FROM entries WHERE key = ?', [key]);
    },
  };
}

// JSON has no dates. Texts carry a tag too, so that no title can pass for a date.
const DATE_TAG = 'd';
const TEXT_TAG = 't';

function encode(value: unknown): string {
  return JSON.stringify(value, function (this: Record<string, unknown>, key, plain: unknown) {
    // `JSON.stringify` calls a date's `toJSON` first, so `plain` is already a text here. The date
    // itself is still in the holder, which is `this`, and an arrow function would not receive
    // that. `new Date(5)` becomes "d5", and the title "d5" becomes "td5".
    const original = this[key];
    if (original instanceof Date) return `${DATE_TAG}${original.getTime()}`;
    return typeof plain === 'string' ? TEXT_TAG + plain : plain;
  });
}

function decode(json: string): unknown {
  return JSON.parse(json, (_, value: unknown) => {
    if (typeof value !== 'string') return value;
    // The first character decides and is then cut off: "d5" gives `new Date(5)`, "td5" gives the
    // text "d5". A text stored without a tag would lose its first letter.
    return value.startsWith(DATE_TAG) ? new Date(Number(value.slice(1))) : value.slice(1);
  });
}
