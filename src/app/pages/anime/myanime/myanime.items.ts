/*
 * Maps the rows of both site layouts to one item type. The shared `toAnime` drops untitled rows
 * and shortens the info line; the two exported functions add what their own layout needs.
 */
import type { SourceData } from '../../../services/descriptors';
import type { ChartItem } from '../../../store/store-values';
import { collapseWhiteSpace } from '../../chart/mapping';

export interface AiringAnime extends ChartItem {
  readonly title: string;
  readonly rating: string;
  /**
   * The text before the first hyphen, or all of it when there is none.
   */
  readonly info: string;
}

export function toDesktopAnime(data: SourceData<'myanime'>): AiringAnime[] {
  return toAnime(data).map((anime) => ({ ...anime, info: anime.info.trim() }));
}

/** The mobile page carries its own row template, whose title is a "$" placeholder. */
export function toMobileAnime(data: SourceData<'myanimemobile'>): AiringAnime[] {
  return toAnime(data).filter(({ title }) => !title.startsWith('$'));
}

/**
 * White space is collapsed before the cut because `.` does not match a line break: with breaks
 * left in, the cut would end at the first one after the hyphen and leave later lines standing.
 */
function toAnime({ anime_ranking_list }: SourceData<'myanime' | 'myanimemobile'>): AiringAnime[] {
  return anime_ranking_list
    .filter(({ title }) => title !== '')
    .map(({ title, rating, info }) => ({
      title,
      rating,
      info: collapseWhiteSpace(info).replace(/-.*/, ''),
    }));
}
