/*
 * Maps scraped rows to songs: `toSong` derives the title fields, artist and lyrics address pass
 * through unchanged, and other columns are dropped.
 */
import type { SourceData } from '../../../services/descriptors';
import { toSong, type Song } from '../../chart/mapping';

export interface BillboardSong extends Song {
  readonly artist: string;
  readonly lyricsurl: string;
}

export function toBillboardSongs({ music_list }: SourceData<'billboard'>): BillboardSong[] {
  return music_list.map(({ title, artist, lyricsurl }) => ({
    ...toSong(title),
    artist,
    lyricsurl,
  }));
}
