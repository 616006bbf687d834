export type SqlRow = Record<string, unknown>;

/** An open SQL database. Values always travel as bound parameters. */
export interface SqlDatabase {
  query(statement: string, parameters: string[]): Promise<SqlRow[]>;
  run(statement: string, parameters: string[]): Promise<unknown>;
}
