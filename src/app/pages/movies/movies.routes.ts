/*
 * Builds the film category's route from its tab page and two chart pages, each imported only when
 * its function runs.
 */
import type { Routes } from '@angular/router';
import { categoryRoute } from '../chart/category-route';
import { MoviestabPage } from './moviestab.page';

export default [
  categoryRoute(MoviestabPage, [
    () => import('./movies-chart1/movies-chart1.page').then((m) => m.MoviesChart1Page),
    () => import('./movies-chart2/movies-chart2.page').then((m) => m.MoviesChart2Page),
  ]),
] satisfies Routes;
