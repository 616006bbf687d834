/*
 * Hosts the shared chart tabs for the games category.
 */
import { Component } from '@angular/core';
import { ChartTabs } from '../chart/chart-tabs';

@Component({ selector: 'page-game-tab', imports: [ChartTabs], template: '<app-chart-tabs />' })
export class GameTabPage {}
