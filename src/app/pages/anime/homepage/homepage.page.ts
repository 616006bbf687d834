/*
 * Shows the anitrendz chart as a carousel. The base class drives loading, caching and hearts
 * through `slot` and `fetchItems`, and a tapped entry goes on to the detail screen through
 * `openDetails`.
 */
import { Component } from '@angular/core';
import type { SourceData } from '../../../services/descriptors';
import { CHART_SLOTS } from '../../../store/chart-slots';
import type { ChartItem } from '../../../store/store-values';
import { Artwork } from '../../chart/artwork';
import { Carousel, CarouselSlide } from '../../chart/carousel';
import { ChartFrame } from '../../chart/chart-frame';
import { Heart } from '../../chart/heart';
import { AnimeChartPage } from '../anime-chart-page';
import { RichTextPipe } from './rich-text.pipe';

/** The source's rows need no mapping. */
type TopAnime = ChartItem & SourceData<'anitrendz'>['animes'][number];

@Component({
  selector: 'page-homepage',
  templateUrl: './homepage.page.html',
  styleUrl: './homepage.page.css',
  imports: [Artwork, Carousel, CarouselSlide, ChartFrame, Heart, RichTextPipe],
})
export class HomepagePage extends AnimeChartPage<TopAnime> {
  protected readonly slot = CHART_SLOTS.anitrendz;
  /**
   * The same signal as `list`, not a copy, so new rows and hearts show up here by themselves.
   */
  protected readonly slides = this.list;

  protected async fetchItems(): Promise<TopAnime[]> {
    return (await this.jsonDataService.anitrendz()).data.animes;
  }

  protected animeClicked(anime: TopAnime): void {
    // `rating` and `component` come after the spread, so they win over fields of the same name in
    // the row. `component` must stay the address of this chart, as the back button leads there.
    this.openDetails({ ...anime, rating: '?', component: 'trending-anime/chart-1' });
  }
}
