/*
 * Adapts the browser's callback-based WebSQL to the promise-based `SqlDatabase`. Each statement
 * gets a transaction of its own, so several calls cannot be rolled back together.
 */
import type { SqlDatabase, SqlRow } from './sql';

// TypeScript no longer ships types for WebSQL; this is the little of it that we call.
interface Transaction {
  executeSql(
    statement: string,
    parameters: string[],
    onResult: (transaction: Transaction, result: { rows: ArrayLike<SqlRow> }) => void,
  ): void;
}

export interface WebSqlDatabase {
  transaction(
    work: (transaction: Transaction) => void,
    onError: (error: { message: string }) => void,
    onCommit: () => void,
  ): void;
}

type OpenDatabase = (name: string, version: string, label: string, bytes: number) => WebSqlDatabase;

const EXPECTED_BYTES = 4 * 1024 * 1024;

export function openWebSql(name: string): SqlDatabase {
  const scope = window as { openDatabase?: OpenDatabase };
  if (!scope.openDatabase) throw new Error('WebSQL is not offered here.');
  const database = scope.openDatabase(name, '', name, EXPECTED_BYTES);

  const execute = (statement: string, parameters: string[]) =>
    new Promise<SqlRow[]>((resolve, reject) => {
      // Filled by the statement's callback but handed out only on commit, so a resolved promise
      // means the transaction went through.
      let rows: SqlRow[] = [];
      database.transaction(
        (transaction) => {
          // No error callback goes with the statement, so a failing one rolls the transaction back
          // and ends in the rejection below.
          transaction.executeSql(statement, parameters, (_, result) => {
            rows = Array.from(result.rows);
          });
        },
        (error) => {
          reject(new Error(error.message));
        },
        () => {
          resolve(rows);
        },
      );
    });

  // One function serves both, because callers of `run` get its result as unknown and can ignore
  // the rows.
  return { query: execute, run: execute };
}
