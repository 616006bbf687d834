import type { SourceData } from '../../../services/descriptors';
import { toSong, type Song } from '../../chart/mapping';

export interface OfficialSong extends Song {
  readonly artist: string;
  readonly albumimg: string;
}

export function toOfficialSongs({ music_list }: SourceData<'officialCharts'>): OfficialSong[] {
  return music_list.map(({ title, artist, albumimg }) => ({
    ...toSong(decodeReferences(title ?? '')),
    artist: decodeReferences(artist ?? ''),
    albumimg,
  }));
}

/** With every "<" escaped the parser sees only text, so tags stay as written and nothing runs. */
function decodeReferences(markup: string): string {
  const template = document.createElement('template');
  template.innerHTML = markup.replaceAll('<', '&lt;');
  return template.content.textContent;
}
