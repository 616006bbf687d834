/*
 * Opens an unencrypted, writable SQLite database on the phone and wraps it in the `SqlDatabase`
 * shape, so callers do not depend on the plugin.
 */
import { CapacitorSQLite, SQLiteConnection } from '@capacitor-community/sqlite';
import { isInstalled } from './runtime';
import type { SqlDatabase, SqlRow } from './sql';

export async function openNativeSqlite(name: string): Promise<SqlDatabase> {
  if (!isInstalled()) throw new Error('SQLite needs the installed app.');

  const sqlite = new SQLiteConnection(CapacitorSQLite);
  // Closes a connection that the native side kept open while the web view reloaded.
  await sqlite.checkConnectionsConsistency();
  // Relies on the check above, because creating a connection under a name that is still registered
  // fails.
  const database = await sqlite.createConnection(name, false, 'no-encryption', 1, false);
  await database.open();

  return {
    // A result without values becomes an empty list, so callers need not test for undefined.
    query: async (statement, parameters) =>
      ((await database.query(statement, parameters)).values ?? []) as SqlRow[],
    run: (statement, parameters) => database.run(statement, parameters),
  };
}
