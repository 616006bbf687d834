/*
 * Shows TV series as meter rows, sharing the item mapping and the row component with the film
 * meter page but using its own slot and source.
 */
import { Component } from '@angular/core';
import { CHART_SLOTS } from '../../../store/chart-slots';
import { ChartFrame } from '../../chart/chart-frame';
import { ChartPage } from '../../chart/chart-page';
import { MeterRows } from '../../chart/meter-rows';
import { toMeterItems, type MeterItem } from '../../chart/meter.items';

@Component({
  selector: 'page-show-chart2',
  templateUrl: './show-chart2.page.html',
  imports: [ChartFrame, MeterRows],
})
export class ShowChart2Page extends ChartPage<MeterItem> {
  protected readonly slot = CHART_SLOTS.tvMeter;
  protected readonly tv_show_list = this.list;

  protected async fetchItems(): Promise<MeterItem[]> {
    // The mapping runs only once the request has resolved, so it never sees a failed one.
    return toMeterItems((await this.jsonDataService.showdb()).data, 1);
  }
}
