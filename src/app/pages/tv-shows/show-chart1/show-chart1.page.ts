/*
 * Loads the scraped show cards and gives them to the inherited chart handling as titles with
 * years.
 */
import { Component } from '@angular/core';
import { CHART_SLOTS } from '../../../store/chart-slots';
import { Artwork } from '../../chart/artwork';
import { ChartFrame } from '../../chart/chart-frame';
import { ChartPage } from '../../chart/chart-page';
import { Heart } from '../../chart/heart';
import { toTrendingShows, type TrendingShow } from './show-chart1.items';

@Component({
  selector: 'page-show-chart1',
  templateUrl: './show-chart1.page.html',
  imports: [Artwork, ChartFrame, Heart],
})
export class ShowChartOnePage extends ChartPage<TrendingShow> {
  protected readonly slot = CHART_SLOTS.trakt;
  protected readonly tv_show_list = this.list;

  protected async fetchItems(): Promise<TrendingShow[]> {
    // May hold fewer items than the source has cards, even none, because cards with a null year
    // are dropped.
    return toTrendingShows((await this.jsonDataService.rottenTomatoTvShow()).data);
  }
}
