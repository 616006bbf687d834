/*
 * Reads and changes the `favorite` record through the store's queue, taking an absent record for
 * an empty one.
 */
import { Service, inject } from '@angular/core';
import { Store } from './store';
import type { FavoritesMap } from './store-values';

/** The one map of favourite titles. Each change is atomic and touches only its own title. */
@Service()
export class Favorites {
  private readonly store = inject(Store);

  async read(): Promise<FavoritesMap> {
    return (await this.store.get('favorite')) ?? {};
  }

  createIfAbsent(): Promise<void> {
    // An existing map, even an empty one, is left unwritten.
    return this.store.update('favorite', (favorites) => (favorites ? undefined : {}));
  }

  add(title: string): Promise<void> {
    // Spreading null gives an empty object, so the first title needs no earlier `createIfAbsent`.
    // The computed key makes even "__proto__" an ordinary entry, and a repeated title stays a
    // single one.
    return this.store.update('favorite', (favorites) => ({ ...favorites, [title]: 1 }));
  }

  remove(title: string): Promise<void> {
    return this.store.update('favorite', (favorites) => {
      if (!favorites) return undefined;
      Reflect.deleteProperty(favorites, title);
      return favorites;
    });
  }
}
