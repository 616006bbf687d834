/*
 * Checks how meter entries are put together from parallel lists, and how a rating is read off the
 * end of a text.
 */
import { expect, it } from 'vitest';
import { toMeterItems } from './meter.items';

/**
 * One poster against two headings: the poster list sets the length, so the surplus heading is
 * ignored.
 */
const page = (rating: string) => ({
  thumbnail_list: [{ imgsrc: 'a.jpg' }],
  title_list: [
    { title: 'Fog (2019)', year: '(2019)' },
    { title: 'surplus', year: '' },
  ],
  rating_list: [{ rating }],
});

// A lone tab is not deleted, so "8 \t4" becomes "8 4" at width 1, which still matches, but gets
// two blanks at width 2 and yields N/A.
it.each([
  ['Fog (2019)\n 8.4', '8.4', '8.4'],
  ['Fog 8,4', '8,4', '8,4'],
  ['Fog (2019)\n10.0', '10.0', '10.0'],
  ['Fog 2\n8.\r\n\t4', '8.4', '8.4'],
  ['Fog 8 \t4', '8 4', 'N/A'],
  ['Fog 2019', 'N/A', 'N/A'],
  ['', 'N/A', 'N/A'],
])('reads %j as %s for a show and %s for a film', (body, show, film) => {
  expect(toMeterItems(page(body), 1)).toEqual([
    { title: 'Fog (2019)', imgsrc: 'a.jpg', year: '(2019)', rating: show },
  ]);
  expect(toMeterItems(page(body), 2)[0]?.rating).toBe(film);
});

it('fails when a poster has no heading', () => {
  expect(() => toMeterItems({ ...page(''), title_list: [] }, 1)).toThrow(/line up/);
});
