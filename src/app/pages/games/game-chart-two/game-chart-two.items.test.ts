/*
 * Checks how a flat run of table cells is cut into games of four fields, above all where the run
 * breaks off.
 */
import { expect, it } from 'vitest';
import { toGames } from './game-chart-two.items';

const CELLS = ['1', 'PC', 'Knight', '900', '2', 'PS4', 'Chef'];
const FIRST = { rank: '1', platform: 'PC', title: 'Knight', sales: '900' };

it.each([
  [1, []],
  [5, [FIRST]],
  [6, [FIRST, { rank: '2', platform: 'PS4' }]],
  [7, [FIRST, { rank: '2', platform: 'PS4', title: 'Chef' }]],
])('groups %i cells in fours', (count, games) => {
  // With 6 cells the second game starts at index 4 and gets two fields; with 5, its single cell is
  // dropped.
  const title = CELLS.slice(0, count).map((inner_title) => ({ inner_title }));

  // The strict comparison also rejects missing fields that are present as undefined.
  expect(toGames({ main_list: [{ title }] })).toStrictEqual(games);
});

it('fails on a page without the table', () => {
  expect(() => toGames({ main_list: [] })).toThrow(/no global table/);
});
