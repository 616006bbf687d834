/*
 * Builds the Hindi music category's route from its tab container and two chart screens, loaded on
 * demand.
 */
import type { Routes } from '@angular/router';
import { categoryRoute } from '../chart/category-route';
import { HindimusictabPage } from './hindimusictab.page';

export default [
  categoryRoute(HindimusictabPage, [
    () => import('./mirchi/mirchi.page').then((m) => m.MirchiPage),
    () => import('./hindi-chart-two/hindi-chart-two.page').then((m) => m.HindiChartTwoPage),
  ]),
] satisfies Routes;
