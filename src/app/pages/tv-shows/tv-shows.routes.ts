/*
 * Places two show charts under the shows tab page; calling a loader imports that page's module and
 * picks its class.
 */
import type { Routes } from '@angular/router';
import { categoryRoute } from '../chart/category-route';
import { TvshowtabPage } from './tvshowtab.page';

export default [
  categoryRoute(TvshowtabPage, [
    () => import('./show-chart1/show-chart1.page').then((m) => m.ShowChartOnePage),
    () => import('./show-chart2/show-chart2.page').then((m) => m.ShowChart2Page),
  ]),
] satisfies Routes;
