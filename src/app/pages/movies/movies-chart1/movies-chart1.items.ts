/*
 * Turns scraped text blocks into films and joins them by name with the thumbnails, which come as a
 * separate list.
 */
import type { SourceData } from '../../../services/descriptors';
import type { ChartItem } from '../../../store/store-values';
import { MISSING_IMAGE } from '../../chart/artwork';
import { collapseWhiteSpace } from '../../chart/mapping';

export interface TrendingMovie extends ChartItem {
  readonly title: string;
  readonly description: string;
  readonly imgsrc: string;
}

export function toTrendingMovies(data: SourceData<'the_numbers'>): TrendingMovie[] {
  return data.movies_list.map((block) => {
    // Runs of line breaks count as one. The marker is later found only as a whole line, so
    // `Classification: Comedy` does not match it.
    const lines = block.title.split(/\n+/).map(collapseWhiteSpace);
    const [title = ''] = lines;
    // Compares with the collapsed title, not the raw block, and is case-sensitive.
    const thumbnail = data.movies_thumbnail_list.find(({ moviename }) => moviename === title);
    return {
      title,
      // Without that line, the whole block is the description.
      description: lines.slice(lines.indexOf('Classification:') + 1).join(' '),
      imgsrc: thumbnail?.imgsrc ?? MISSING_IMAGE,
    };
  });
}
