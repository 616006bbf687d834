/*
 * Puts the detail screen behind its hand-over guard and gives the two anime charts a shared tab
 * container.
 */
import type { Routes } from '@angular/router';
import { categoryRoute } from '../chart/category-route';
import { AnimeTabs } from './anime-tabs';
import { handOverGuard } from './hand-over';

/**
 * Position in the chart list sets the address: the first loader becomes `chart-1`, the second
 * `chart-2`. The pages repeat these addresses when they open the details, so a new order must be
 * made there too.
 */
export default [
  {
    path: 'details',
    loadComponent: () => import('./anime-detail/anime-detail.page').then((m) => m.AnimeDetailPage),
    canActivate: [handOverGuard],
  },
  categoryRoute(AnimeTabs, [
    () => import('./homepage/homepage.page').then((m) => m.HomepagePage),
    () => import('./myanime/myanime.page').then((m) => m.MyanimePage),
  ]),
] satisfies Routes;
