/*
 * Shows films as meter rows, with items in the shared `MeterItem` shape, so the page needs no
 * mapping of its own beyond the call in `fetchItems`.
 */
import { Component } from '@angular/core';
import { CHART_SLOTS } from '../../../store/chart-slots';
import { ChartFrame } from '../../chart/chart-frame';
import { ChartPage } from '../../chart/chart-page';
import { MeterRows } from '../../chart/meter-rows';
import { toMeterItems, type MeterItem } from '../../chart/meter.items';

@Component({
  selector: 'page-movies-chart2',
  templateUrl: './movies-chart2.page.html',
  imports: [ChartFrame, MeterRows],
})
export class MoviesChart2Page extends ChartPage<MeterItem> {
  protected readonly slot = CHART_SLOTS.movieMeter;
  protected readonly movies_list = this.list;

  protected async fetchItems(): Promise<MeterItem[]> {
    // Nothing is caught here, so a failed request reaches the caller as a rejection.
    return toMeterItems((await this.jsonDataService.moviedb()).data, 2);
  }
}
