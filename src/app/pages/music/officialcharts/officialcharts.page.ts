/*
 * Feeds the official music chart: each fetch asks the data service and decodes the scraped titles
 * and artists through `toOfficialSongs` before they become list items.
 */
import { Component } from '@angular/core';
import { CHART_SLOTS } from '../../../store/chart-slots';
import { Artwork } from '../../chart/artwork';
import { ChartFrame } from '../../chart/chart-frame';
import { ChartPage } from '../../chart/chart-page';
import { Heart } from '../../chart/heart';
import { StreamingLinks } from '../../chart/streaming-links';
import { toOfficialSongs, type OfficialSong } from './officialcharts.items';

@Component({
  selector: 'page-officialcharts',
  templateUrl: './officialcharts.page.html',
  imports: [Artwork, ChartFrame, Heart, StreamingLinks],
})
export class OfficialchartsPage extends ChartPage<OfficialSong> {
  protected readonly slot = CHART_SLOTS.officialCharts;
  /**
   * The same list object that the base class has already set when this line runs, not a copy.
   */
  protected readonly music_list = this.list;

  protected async fetchItems(): Promise<OfficialSong[]> {
    return toOfficialSongs((await this.jsonDataService.officialCharts()).data);
  }
}
