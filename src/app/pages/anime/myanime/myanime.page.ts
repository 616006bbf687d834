import { Component } from '@angular/core';
import { CHART_SLOTS } from '../../../store/chart-slots';
import { Artwork } from '../../chart/artwork';
import { ChartFrame } from '../../chart/chart-frame';
import { Heart } from '../../chart/heart';
import { AnimeChartPage } from '../anime-chart-page';
import { toDesktopAnime, toMobileAnime, type AiringAnime } from './myanime.items';

@Component({
  selector: 'page-myanime',
  templateUrl: './myanime.page.html',
  styleUrl: './myanime.page.css',
  imports: [Artwork, ChartFrame, Heart],
})
export class MyanimePage extends AnimeChartPage<AiringAnime> {
  protected readonly slot = CHART_SLOTS.myAnimeList;
  protected readonly anime_list = this.list;

  protected async fetchItems(): Promise<AiringAnime[]> {
    return toDesktopAnime((await this.jsonDataService.myanime()).data);
  }

  /**
   * Asks for both of the site's layouts at once. Desktop rows replace whatever is shown, mobile rows
   * only fill an empty screen, and an answer without rows is neither shown nor cached.
   */
  protected override async fetchChart(endWait: () => void): Promise<void> {
    const fetchedSoFar: AiringAnime[] = [];
    const show = async (items: AiringAnime[]) => {
      fetchedSoFar.push(...items);
      if (items.length > 0) await this.showAndCache(items, { baseline: fetchedSoFar });
    };

    await Promise.allSettled([
      this.fetchItems().then(show),
      this.jsonDataService.myanimemobile().then(({ data }) => {
        endWait();
        return show(this.anime_list().length === 0 ? toMobileAnime(data) : []);
      }),
    ]);
  }

  protected animeClicked(anime: AiringAnime): void {
    this.openDetails({ ...anime, component: 'trending-anime/chart-2' });
  }
}
