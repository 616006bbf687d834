/*
 * Checks that songs are joined from three lists by position, with the titles setting the count.
 */
import { expect, it } from 'vitest';
import { toGaanaSongs } from './hindi-chart-two.items';

const page = {
  hindi_title_list: [{ title: 'Chai Time' }],
  hindi_singer_list: [{ info: 'Ivo' }, { info: 'surplus' }],
  hindi_cover_list: [{ imgsrc: 'a.jpg' }, { imgsrc: 'surplus' }],
};

it('makes a song of each title, and fails when another list is shorter', () => {
  expect(toGaanaSongs(page)).toEqual([
    { title: 'Chai Time', encodedTitle: 'Chai%20Time', info: 'Ivo', imgsrc: 'a.jpg' },
  ]);
  // Surplus singers and covers are ignored, but a missing cover throws.
  expect(() => toGaanaSongs({ ...page, hindi_cover_list: [] })).toThrow(/line up/);
});
