/*
 * Shows the Goodreads chart in the shared frame. The base class calls `fetchItems` when a fetch is
 * due and does the caching, badges and hearts itself.
 */
import { Component } from '@angular/core';
import { CHART_SLOTS } from '../../../store/chart-slots';
import { Artwork } from '../../chart/artwork';
import { ChartFrame } from '../../chart/chart-frame';
import { ChartPage } from '../../chart/chart-page';
import { Heart } from '../../chart/heart';
import { toBooks, type Book } from './books-chart-one.items';

@Component({
  selector: 'page-books-chart-one',
  templateUrl: './books-chart-one.page.html',
  styleUrl: './books-chart-one.page.css',
  imports: [Artwork, ChartFrame, Heart],
})
export class BooksChartOnePage extends ChartPage<Book> {
  protected readonly slot = CHART_SLOTS.goodreads;
  protected readonly books_list = this.list;

  protected async fetchItems(): Promise<Book[]> {
    // A throw from `toBooks` rejects this promise as a failed request does: `loadcontent` keeps
    // the present rows and cache, and the flag stays set for another try.
    return toBooks((await this.jsonDataService.topTrendingBooksOne()).data);
  }
}
