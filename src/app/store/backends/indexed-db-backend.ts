import { openDB } from 'idb';
import type { Backend } from './backend';

const TABLE = 'entries';

export async function openIndexedDbBackend(name: string): Promise<Backend> {
  const database = await openDB<{ [TABLE]: { key: string; value: unknown } }>(name, 1, {
    upgrade: (created) => created.createObjectStore(TABLE),
  });

  return {
    get: (key) => database.get(TABLE, key),
    remove: (key) => database.delete(TABLE, key),

    // One transaction holds off other browser tabs too, and a strict one is on disk when it
    // completes, so a heart that shows as filled survives a flat battery.
    async update(key, change) {
      const { store, done } = database.transaction(TABLE, 'readwrite', { durability: 'strict' });
      const rewrite = async () => {
        const value = change(await store.get(key));
        if (value !== undefined) await store.put(value, key);
      };
      await Promise.all([rewrite(), done]);
    },
  };
}
