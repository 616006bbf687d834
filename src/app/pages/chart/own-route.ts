import { inject } from '@angular/core';
import { ActivatedRoute, NavigationEnd, Router } from '@angular/router';
import { filter, map, pairwise, startWith, type Observable } from 'rxjs';

/** The address of the calling screen or tab container. */
export function injectOwnAddress(): string {
  return inject(Router)
    .createUrlTree(['.'], { relativeTo: inject(ActivatedRoute) })
    .toString();
}

/**
 * Emits whenever the user returns to the calling screen. Ionic's own hooks would miss a return from
 * outside the tabs, which they report only to the tab container.
 */
export function injectShownAgain(): Observable<unknown> {
  const address = injectOwnAddress();

  return inject(Router).events.pipe(
    filter((event) => event instanceof NavigationEnd),
    map((event) => event.urlAfterRedirects.startsWith(address)),
    startWith(true),
    pairwise(),
    filter(([wasShown, isShown]) => isShown && !wasShown),
  );
}
