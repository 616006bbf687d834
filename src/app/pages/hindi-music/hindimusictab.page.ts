/*
 * Hosts the shared chart tabs for the Hindi music category.
 */
import { Component } from '@angular/core';
import { ChartTabs } from '../chart/chart-tabs';

@Component({ selector: 'page-hindimusictab', imports: [ChartTabs], template: '<app-chart-tabs />' })
export class HindimusictabPage {}
