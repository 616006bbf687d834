/*
 * Shows that references are decoded exactly once, so a doubly escaped ampersand loses one level
 * only, that tags remain plain text, and that null becomes an empty text.
 */
import { expect, it } from 'vitest';
import { toOfficialSongs } from './officialcharts.items';

it.each([
  ['R&amp;B &#233;&#xE9;&eacute;', 'R&B ééé'],
  ['&amp;amp;', '&amp;'],
  ['<b>A</b></textarea><img src=x onerror=run()>', '<b>A</b></textarea><img src=x onerror=run()>'],
  [null, ''],
])('decodes %j to %j', (markup, text) => {
  expect(
    toOfficialSongs({ music_list: [{ title: markup, artist: markup, albumimg: 'a.jpg' }] }),
  ).toEqual([
    { title: text, encodedTitle: encodeURIComponent(text), artist: text, albumimg: 'a.jpg' },
  ]);
});
