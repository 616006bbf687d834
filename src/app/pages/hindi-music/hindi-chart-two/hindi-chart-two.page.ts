/*
 * Supplies the Gaana slot and its songs for a chart screen built on ChartPage, with links to look
 * each song up.
 */
import { Component } from '@angular/core';
import { CHART_SLOTS } from '../../../store/chart-slots';
import { Artwork } from '../../chart/artwork';
import { ChartFrame } from '../../chart/chart-frame';
import { ChartPage } from '../../chart/chart-page';
import { Heart } from '../../chart/heart';
import { StreamingLinks } from '../../chart/streaming-links';
import type { HindiSong } from '../hindi-song';
import { toGaanaSongs } from './hindi-chart-two.items';

@Component({
  selector: 'page-hindi-chart-two',
  templateUrl: './hindi-chart-two.page.html',
  imports: [Artwork, ChartFrame, Heart, StreamingLinks],
})
export class HindiChartTwoPage extends ChartPage<HindiSong> {
  protected readonly slot = CHART_SLOTS.gaana;
  /**
   * Another name for the inherited list, not a second list.
   */
  protected readonly hindi_music_list = this.list;

  protected async fetchItems(): Promise<HindiSong[]> {
    // Lists that do not line up reject the whole fetch, so no partial chart is returned.
    return toGaanaSongs((await this.jsonDataService.trendingHindiCharts2()).data);
  }
}
