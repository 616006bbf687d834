import { inject } from '@angular/core';
import { ActivatedRoute, NavigationEnd, Router } from '@angular/router';
import { filter, map, pairwise, startWith, type Observable } from 'rxjs';

/**
 * Emits whenever the user returns to the calling screen. Ionic's own hooks would miss a return from
 * outside the tabs, which they report only to the tab container.
 */
export function injectShownAgain(): Observable<unknown> {
  const router = inject(Router);
  const address = router.createUrlTree(['.'], { relativeTo: inject(ActivatedRoute) }).toString();

  return router.events.pipe(
    filter((event) => event instanceof NavigationEnd),
    map((event) => event.urlAfterRedirects.startsWith(address)),
    startWith(true),
    pairwise(),
    filter(([wasShown, isShown]) => isShown && !wasShown),
  );
}
