import type { Provider } from '@angular/core';
import { STORE_NAME } from '../app/store/store';

/** A real store that no other test has touched. */
export function provideFreshStore(): Provider {
  return { provide: STORE_NAME, useValue: `test-${crypto.randomUUID()}` };
}
