/*
 * Joins the parallel lists of the scraped page into one `Book` per title.
 */
import type { SourceData } from '../../../services/descriptors';
import type { ChartItem } from '../../../store/store-values';
import { collapseWhiteSpace, pairedAt } from '../../chart/mapping';

export interface Book extends ChartItem {
  readonly title: string;
  readonly description: string;
  readonly author: string;
  readonly imgsrc: string;
}

/**
 * Position is the only link between the lists. Extra entries in the other lists are ignored, but a
 * missing one makes `pairedAt` throw, so no book gets a neighbour's data.
 */
export function toBooks(data: SourceData<'topTrendingBooksOne'>): Book[] {
  return data.books_title_list.map(({ title }, position) => ({
    title,
    description: collapseWhiteSpace(pairedAt(data.books_description_list, position).description),
    author: pairedAt(data.books_author_list, position).author,
    imgsrc: pairedAt(data.books_image_list, position).src,
  }));
}
