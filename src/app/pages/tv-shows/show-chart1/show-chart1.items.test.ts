/*
 * Checks which headings lose a trailing year: only the scraped one, after white space, and only
 * once. A null year drops the card, an empty one keeps it.
 */
import { expect, it } from 'vitest';
import { toTrendingShows } from './show-chart1.items';

it.each([
  ['Fog & Sons 2019', '2019', ['Fog & Sons']],
  ['Harbour 1984 2019', '2019', ['Harbour 1984']],
  ['Harbour 1984', '', ['Harbour 1984']],
  ['Fog2019', '2019', ['Fog2019']],
  ['Advertisement', null, []],
])('makes of the heading %j with the year %j the shows %j', (title, year, titles) => {
  expect(toTrendingShows({ tv_show_list: [{ title, year }] })).toEqual(
    titles.map((name) => ({ title: name, year })),
  );
});
