/*
 * Puts the two music charts under the music tab page and defers loading each chart's code until
 * its function is called.
 */
import type { Routes } from '@angular/router';
import { categoryRoute } from '../chart/category-route';
import { MusictabPage } from './musictab.page';

export default [
  categoryRoute(MusictabPage, [
    () => import('./billboard/billboard.page').then((m) => m.BillboardPage),
    () => import('./officialcharts/officialcharts.page').then((m) => m.OfficialchartsPage),
  ]),
] satisfies Routes;
