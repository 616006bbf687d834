import type initSqlJs from 'sql.js';
import { onTestFinished, vi } from 'vitest';
import type { WebSqlDatabase } from '../app/platform/web-sql';

// Chromium has neither WebSQL nor a phone's SQLite, so these put a real SQLite engine behind each.

async function openEngine() {
  // The build of the engine that carries its WebAssembly inside it; it comes without types.
  // @ts-expect-error See above.
  const engine = (await import('sql.js/dist/sql-wasm-inline.js')) as { default: typeof initSqlJs };
  const database = new (await engine.default()).Database();
  return (statement: string, parameters: string[]) => {
    const [{ columns, values } = { columns: [], values: [] }] = database.exec(
      statement,
      parameters,
    );
    return values.map((row) =>
      Object.fromEntries(columns.map((name, index) => [name, row[index]])),
    );
  };
}

export async function offerWebSql(): Promise<void> {
  const execute = await openEngine();
  const database: WebSqlDatabase = {
    transaction(work, onError, onCommit) {
      try {
        work({
          executeSql(statement, parameters, onResult) {
            onResult(this, { rows: execute(statement, parameters) });
          },
        });
        setTimeout(onCommit);
      } catch (failure) {
        onError(failure as Error);
      }
    },
  };
  vi.stubGlobal('openDatabase', () => database);
}

/** Makes this page the installed app, with the real SQLite plugin calling our native side. */
export async function offerNativeSqlite(): Promise<void> {
  const execute = await openEngine();
  const methods = ['checkConnectionsConsistency', 'createConnection', 'open', 'run', 'query'];
  const scope = window as { Capacitor?: object; androidBridge?: object };

  Object.assign((scope.Capacitor ??= {}), {
    PluginHeaders: [
      { name: 'CapacitorSQLite', methods: methods.map((name) => ({ name, rtype: 'promise' })) },
    ],
    nativePromise: (
      _plugin: string,
      _method: string,
      call: { statement?: string; values: string[] },
    ) =>
      Promise.resolve(
        call.statement ? { values: execute(call.statement, call.values) } : { result: true },
      ),
  });
  scope.androidBridge = {};
  onTestFinished(() => {
    delete scope.androidBridge;
  });
}
