/*
 * Builds the games category's route from its tab container and two chart screens, whose code is
 * loaded on demand.
 */
import type { Routes } from '@angular/router';
import { categoryRoute } from '../chart/category-route';
import { GameTabPage } from './game-tab.page';

export default [
  categoryRoute(GameTabPage, [
    () => import('./game-charts-one/game-charts-one.page').then((m) => m.GameChartsOnePage),
    () => import('./game-chart-two/game-chart-two.page').then((m) => m.GameChartTwoPage),
  ]),
] satisfies Routes;
