/*
 * Checks that titles become one address component: a lone surrogate, on which a bare
 * `encodeURIComponent` throws, must come out as the replacement character, and `imgsrc` must be
 * dropped.
 */
import { expect, it } from 'vitest';
import { toBillboardSongs } from './billboard.items';

it.each([
  ['Love & War', 'Love%20%26%20War'],
  ['#1 AC/DC?', '%231%20AC%2FDC%3F'],
  ['Café', 'Caf%C3%A9'],
  ['Broken \ud83d', 'Broken%20%EF%BF%BD'],
])('encodes %j as one address component', (title, encodedTitle) => {
  const music_list = [{ title, artist: 'Ivo', lyricsurl: '', imgsrc: 'unused.jpg' }];

  expect(toBillboardSongs({ music_list })).toEqual([
    { title, encodedTitle, artist: 'Ivo', lyricsurl: '' },
  ]);
});
