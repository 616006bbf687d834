/*
 * Shows the shared chart tabs, with a "Coming Soon" button as the second.
 */
import { Component } from '@angular/core';
import { ChartTabs } from '../chart/chart-tabs';

@Component({
  selector: 'page-books-tab',
  imports: [ChartTabs],
  template: '<app-chart-tabs [hasSecondChart]="false" />',
})
export class BooksTabPage {}
