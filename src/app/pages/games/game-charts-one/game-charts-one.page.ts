/*
 * Supplies the Ask About Games slot and the age groups for a chart screen built on ChartPage, and
 * words the age rating for display.
 */
import { Component } from '@angular/core';
import { CHART_SLOTS } from '../../../store/chart-slots';
import { Artwork } from '../../chart/artwork';
import { Carousel, CarouselSlide } from '../../chart/carousel';
import { ChartFrame } from '../../chart/chart-frame';
import { ChartPage } from '../../chart/chart-page';
import { Heart } from '../../chart/heart';
import { toAgeGroups, type AgeGroup } from './game-charts-one.items';

@Component({
  selector: 'page-game-charts-one',
  templateUrl: './game-charts-one.page.html',
  styleUrl: './game-charts-one.page.css',
  imports: [Artwork, Carousel, CarouselSlide, ChartFrame, Heart],
})
export class GameChartsOnePage extends ChartPage<AgeGroup> {
  protected readonly slot = CHART_SLOTS.askAboutGames;
  protected readonly main_json_list = this.list;

  /**
   * The age is read back from the image name: "pegi12.png" gives "PEGI 12", while
   * "missing-image.png" has no digits and gives an empty label.
   */
  protected ageLabel({ imgsrc }: AgeGroup): string {
    const age = /\d+/.exec(imgsrc)?.[0];
    return age ? `PEGI ${age}` : '';
  }

  /**
   * No matching paragraph gives an empty list, not an error.
   */
  protected async fetchItems(): Promise<AgeGroup[]> {
    return toAgeGroups((await this.jsonDataService.gameChartOne()).data);
  }
}
