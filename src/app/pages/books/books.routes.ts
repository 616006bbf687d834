/*
 * Gives books a tab container with one chart, at `chart-1`, where the bare address also leads.
 */
import type { Routes } from '@angular/router';
import { categoryRoute } from '../chart/category-route';
import { BooksTabPage } from './books-tab.page';

export default [
  categoryRoute(BooksTabPage, [
    () => import('./books-chart-one/books-chart-one.page').then((m) => m.BooksChartOnePage),
  ]),
] satisfies Routes;
