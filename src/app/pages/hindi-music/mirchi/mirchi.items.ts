import type { SourceData } from '../../../services/descriptors';
import { toSong } from '../../chart/mapping';
import type { HindiSong } from '../hindi-song';

/** `imgsrc` stays a path on the site; the screen puts the site's origin in front of it. */
export function toMirchiSongs({ music_list }: SourceData<'mirchiHindiMusic'>): HindiSong[] {
  return music_list.map(({ title, info, imgsrc }) => ({ ...toSong(title), info, imgsrc }));
}
