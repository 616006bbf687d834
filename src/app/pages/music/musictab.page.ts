/*
 * Hosts the chart tabs for music and holds no state.
 */
import { Component } from '@angular/core';
import { ChartTabs } from '../chart/chart-tabs';

@Component({ selector: 'page-musictab', imports: [ChartTabs], template: '<app-chart-tabs />' })
export class MusictabPage {}
