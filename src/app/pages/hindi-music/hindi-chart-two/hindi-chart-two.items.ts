/*
 * Joins titles, singers and covers by position into songs; a singer or cover list shorter than the
 * titles throws.
 */
import type { SourceData } from '../../../services/descriptors';
import { pairedAt, toSong } from '../../chart/mapping';
import type { HindiSong } from '../hindi-song';

export function toGaanaSongs(data: SourceData<'trendingHindiCharts2'>): HindiSong[] {
  return data.hindi_title_list.map(({ title }, position) => ({
    ...toSong(title),
    info: pairedAt(data.hindi_singer_list, position).info,
    imgsrc: pairedAt(data.hindi_cover_list, position).imgsrc,
  }));
}
