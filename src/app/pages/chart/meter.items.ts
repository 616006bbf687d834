import type { SourceData } from '../../services/descriptors';
import type { ChartItem } from '../../store/store-values';
import { pairedAt } from './mapping';

export interface MeterItem extends ChartItem {
  readonly title: string;
  readonly imgsrc: string;
  readonly year: string;
  readonly rating: string;
}

const RATING_AT_END = /(10[.,]0|\d\D\d)$/;

/** IMDb's film and TV meters. They differ only in how many blanks a run of white space becomes. */
export function toMeterItems(data: SourceData<'imdbMeter'>, collapseWidth: 1 | 2): MeterItem[] {
  return data.thumbnail_list.map(({ imgsrc }, position) => {
    const { title, year } = pairedAt(data.title_list, position);
    const body = pairedAt(data.rating_list, position)
      .rating.replace(/\r\n\t|\n|\r\t/g, '')
      .replace(/\s+/g, ' '.repeat(collapseWidth))
      .trim();
    return { title, imgsrc, year, rating: RATING_AT_END.exec(body)?.[0] ?? 'N/A' };
  });
}
