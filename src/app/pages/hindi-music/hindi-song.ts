/*
 * Adds singer information and artwork to a song, both required.
 */
import type { Song } from '../chart/mapping';

export interface HindiSong extends Song {
  readonly info: string;
  readonly imgsrc: string;
}
