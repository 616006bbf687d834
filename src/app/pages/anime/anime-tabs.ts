/*
 * Shows the shared chart tabs with their default of two charts.
 */
import { Component } from '@angular/core';
import { ChartTabs } from '../chart/chart-tabs';

@Component({ selector: 'app-anime-tabs', imports: [ChartTabs], template: '<app-chart-tabs />' })
export class AnimeTabs {}
