import { InjectionToken, Service, inject } from '@angular/core';
import type { Backend } from './backends/backend';
import { openFirstBackend } from './backends/open-backend';
import { isWellFormed, type StoreKey, type StoreValues } from './store-values';

export const STORE_NAME = new InjectionToken('store name', { factory: () => 'chartsdb' });

/**
 * The app's one persistent key-value store. Operations complete in the order in which they were
 * issued, reads give independent copies, and a missing or damaged value reads as null.
 */
@Service()
export class Store {
  private readonly name = inject(STORE_NAME);
  private backend?: Promise<Backend>;
  private queue: Promise<unknown> = Promise.resolve();

  get<Key extends StoreKey>(key: Key): Promise<StoreValues[Key] | null> {
    return this.enqueue(async (backend) => orNull(key, await backend.get(key)));
  }

  set<Key extends StoreKey>(key: Key, value: StoreValues[Key]): Promise<void> {
    return this.enqueue((backend) => backend.update(key, () => value));
  }

  remove(key: StoreKey): Promise<void> {
    return this.enqueue((backend) => backend.remove(key));
  }

  /**
   * Reads, changes and writes one key as a single step, so that overlapping changes cannot lose
   * each other. When `change` returns undefined nothing is written.
   */
  update<Key extends StoreKey>(
    key: Key,
    change: (current: StoreValues[Key] | null) => StoreValues[Key] | undefined,
  ): Promise<void> {
    return this.enqueue((backend) => backend.update(key, (stored) => change(orNull(key, stored))));
  }

  private enqueue<Result>(operation: (backend: Backend) => Promise<Result>): Promise<Result> {
    const result = this.queue
      .then(() => (this.backend ??= openFirstBackend(this.name)))
      .then(operation);
    // The failure belongs to the caller; the operations behind it still run.
    this.queue = result.catch(() => undefined);
    return result;
  }
}

function orNull<Key extends StoreKey>(key: Key, value: unknown): StoreValues[Key] | null {
  return isWellFormed(key, value) ? value : null;
}
