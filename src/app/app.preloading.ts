import { Service } from '@angular/core';
import type { PreloadingStrategy, Route } from '@angular/router';
import {
  EMPTY,
  catchError,
  firstValueFrom,
  from,
  fromEvent,
  switchMap,
  type Observable,
} from 'rxjs';
import { readyToPreload } from './platform/idle';

/** Loads every screen in the background, without competing with the one that is opening. */
@Service()
export class PreloadAfterPaint implements PreloadingStrategy {
  /** The router is done well before Ionic reveals the screen. */
  private readonly firstScreenShown = firstValueFrom(
    fromEvent(document, 'ionViewDidEnter', { capture: true }),
  );

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(this.firstScreenShown.then(readyToPreload)).pipe(
      switchMap(load),
      // Opening the screen tries again, and reports the failure then.
      catchError(() => EMPTY),
    );
  }
}
