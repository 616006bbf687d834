import { Service, inject } from '@angular/core';
import { Store } from './store';

/** The only sign-in state that the app keeps: never a token, a profile or a password. */
@Service()
export class SignedInMarker {
  private readonly store = inject(Store);

  /** A marker that cannot be read counts as absent. */
  async isPresent(): Promise<boolean> {
    return (await this.store.get('user').catch(() => null)) !== null;
  }

  write(): Promise<void> {
    return this.store.set('user', 'yes');
  }

  remove(): Promise<void> {
    return this.store.remove('user');
  }
}
