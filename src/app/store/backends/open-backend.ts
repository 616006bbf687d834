import type { Backend } from './backend';
import { openIndexedDbBackend } from './indexed-db-backend';

/** In order of preference. Few devices need the SQL ones, so their code loads on demand. */
const BACKENDS: Record<string, (name: string) => Promise<Backend>> = {
  indexeddb: openIndexedDbBackend,
  sqlite: async (name) => (await import('./sql-backend')).openSqliteBackend(name),
  websql: async (name) => (await import('./sql-backend')).openWebSqlBackend(name),
};

export async function openFirstBackend(name: string): Promise<Backend> {
  const failures: unknown[] = [];
  for (const open of Object.values(BACKENDS)) {
    try {
      return await open(name);
    } catch (failure) {
      failures.push(failure);
    }
  }
  const tried = Object.keys(BACKENDS).join(', ');
  throw new AggregateError(failures, `The store "${name}" cannot be opened (tried ${tried}).`);
}
