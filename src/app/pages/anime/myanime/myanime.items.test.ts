/*
 * Runs one set of rows through both mappers to show where they differ: in trimming and in the
 * placeholder row.
 */
import { expect, it } from 'vitest';
import { toDesktopAnime, toMobileAnime } from './myanime.items';

/**
 * Line breaks and double blanks come before the first hyphen, and a second hyphen follows it, so
 * both the collapsing and the place of the cut show.
 */
const row = (title: string) => ({
  title,
  rating: '8.10',
  info: 'TV\n   (12 eps)  Apr - Jun - 1,204 members',
});

it('cuts the type line at its first hyphen, and drops untitled and placeholder rows', () => {
  const page = { anime_ranking_list: [row('Fox'), row(''), row('$title')] };

  // The blank before the hyphen survives here, while the desktop mapper trims it.
  expect(toMobileAnime(page)).toEqual([{ title: 'Fox', rating: '8.10', info: 'TV (12 eps) Apr ' }]);
  expect(toDesktopAnime(page)).toMatchObject([
    { title: 'Fox', info: 'TV (12 eps) Apr' },
    { title: '$title' },
  ]);
});
