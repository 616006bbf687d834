/*
 * Supplies the VGChartz slot and the games for a chart screen whose common behaviour comes from
 * ChartPage.
 */
import { Component } from '@angular/core';
import { CHART_SLOTS } from '../../../store/chart-slots';
import { Carousel, CarouselSlide } from '../../chart/carousel';
import { ChartFrame } from '../../chart/chart-frame';
import { ChartPage } from '../../chart/chart-page';
import { Heart } from '../../chart/heart';
import { toGames, type Game } from './game-chart-two.items';

@Component({
  selector: 'page-game-chart-two',
  templateUrl: './game-chart-two.page.html',
  styleUrl: './game-chart-two.page.css',
  imports: [Carousel, CarouselSlide, ChartFrame, Heart],
})
export class GameChartTwoPage extends ChartPage<Game> {
  protected readonly slot = CHART_SLOTS.vgChartz;
  /**
   * The same list under a second name; the base constructor has finished before this runs.
   */
  protected readonly main_json_list = this.list;

  protected async fetchItems(): Promise<Game[]> {
    // A page without a table makes `toGames` throw, which rejects this promise just as a failed
    // request does.
    return toGames((await this.jsonDataService.gameChartTwo()).data);
  }
}
