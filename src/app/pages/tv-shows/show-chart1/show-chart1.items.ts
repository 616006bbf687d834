/*
 * Turns scraped cards into shows and takes the year off the end of the heading, since it has a
 * field of its own.
 */
import type { SourceData } from '../../../services/descriptors';
import type { ChartItem } from '../../../store/store-values';

export interface TrendingShow extends ChartItem {
  readonly title: string;
  readonly year: string;
}

/** A card whose heading has no year element is not a show. */
export function toTrendingShows({
  tv_show_list,
}: SourceData<'rottenTomatoTvShow'>): TrendingShow[] {
  return tv_show_list.flatMap(({ title, year }) =>
    year === null ? [] : { title: withoutYear(title, year), year },
  );
}

function withoutYear(heading: string, year: string): string {
  // For `Harbour 1984 2019` with the year 2019 the slice drops the space and four digits, leaving
  // `Harbour 1984`. With an empty year nothing is equal, so 1984 stays.
  return /\s(\d{4})$/.exec(heading)?.[1] === year ? heading.slice(0, -5).trimEnd() : heading;
}
