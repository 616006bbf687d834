import type { SourceData } from '../../../services/descriptors';
import type { ChartItem } from '../../../store/store-values';

/** One paragraph of the article: the best sellers of one age rating, a game to a line. */
export interface AgeGroup extends ChartItem {
  readonly title: readonly string[];
  readonly imgsrc: string;
}

const PLATFORM_ON_FIRST_LINE = /^.*\((PC|PS4|Xbox One|Switch|Wii U|Xbox 360)/;

/** The article lists its groups from the youngest age upwards. */
const AGE_IMAGES = ['pegi3.png', 'pegi7.png', 'pegi12.png', 'pegi16.png', 'pegi18.png'];

export function toAgeGroups({ main_list }: SourceData<'gameChartOne'>): AgeGroup[] {
  return main_list
    .filter(({ title }) => PLATFORM_ON_FIRST_LINE.test(title))
    .map(({ title }, position) => ({
      title: title.split('\n'),
      imgsrc: AGE_IMAGES[position] ?? 'missing-image.png',
    }));
}
