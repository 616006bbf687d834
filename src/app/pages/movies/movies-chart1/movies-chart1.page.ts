/*
 * Feeds the trending films chart: `fetchItems` loads the source and maps it to items, while the
 * slot and the list tie the page to the inherited chart handling.
 */
import { Component } from '@angular/core';
import { CHART_SLOTS } from '../../../store/chart-slots';
import { Artwork } from '../../chart/artwork';
import { ChartFrame } from '../../chart/chart-frame';
import { ChartPage } from '../../chart/chart-page';
import { Heart } from '../../chart/heart';
import { toTrendingMovies, type TrendingMovie } from './movies-chart1.items';

@Component({
  selector: 'page-movies-chart1',
  templateUrl: './movies-chart1.page.html',
  imports: [Artwork, ChartFrame, Heart],
})
export class MoviesChart1Page extends ChartPage<TrendingMovie> {
  /**
   * Set only after the base constructor has finished, so code there cannot read it yet.
   */
  protected readonly slot = CHART_SLOTS.theNumbers;
  protected readonly movies_list = this.list;

  protected async fetchItems(): Promise<TrendingMovie[]> {
    return toTrendingMovies((await this.jsonDataService.the_numbers()).data);
  }
}
