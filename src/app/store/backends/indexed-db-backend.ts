import { openDB } from 'idb';
import type { Backend } from './backend';

const TABLE = 'entries';

export async function openIndexedDbBackend(name: string): Promise<Backend> {
  const connect = () =>
    openDB<{ [TABLE]: { key: string; value: unknown } }>(name, 1, {
      upgrade: (created) => created.createObjectStore(TABLE),
    });
  let database = await connect();

  // A browser may close the connection under a living page. A transaction that could not begin has
  // done nothing, so it is safe to begin it again on a new one.
  async function begin<Mode extends IDBTransactionMode>(mode: Mode) {
    // A strict one is on disk when it completes, so a filled heart survives a flat battery.
    const transaction = () => database.transaction(TABLE, mode, { durability: 'strict' });
    try {
      return transaction();
    } catch {
      database = await connect();
      return transaction();
    }
  }

  return {
    async get(key) {
      const { store, done } = await begin('readonly');
      const [value] = await Promise.all([store.get(key), done]);
      return value;
    },

    // One transaction holds off other browser tabs too.
    async update(key, change) {
      const { store, done } = await begin('readwrite');
      const rewrite = async () => {
        const value = change(await store.get(key));
        if (value !== undefined) await store.put(value, key);
      };
      await Promise.all([rewrite(), done]);
    },

    async remove(key) {
      const { store, done } = await begin('readwrite');
      await Promise.all([store.delete(key), done]);
    },
  };
}
