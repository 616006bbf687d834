/** Where the store keeps its values. The store issues one operation at a time. */
export interface Backend {
  /** Gives undefined for a missing key. */
  get(key: string): Promise<unknown>;
  /** Writes what `change` makes of the stored value, unless that is undefined. */
  update(key: string, change: (stored: unknown) => unknown): Promise<void>;
  remove(key: string): Promise<void>;
}
