/*
 * Checks how a scraped block splits into title and description, and how thumbnails are matched to
 * films.
 */
import { expect, it } from 'vitest';
import { toTrendingMovies } from './movies-chart1.items';

// A line of white space alone survives the split as an empty text, hence the double space in the
// second description; with nothing after the marker line the description is empty.
it.each([
  ['The  Fox\nfact\n Classification: \nComedy\n\nLive', 'Comedy Live'],
  ['The Fox\nClassification:\nComedy\n \nLive', 'Comedy  Live'],
  ['The Fox\nClassification: Comedy', 'The Fox Classification: Comedy'],
  ['The Fox\nClassification:', ''],
])('describes the block %j as %j', (title, description) => {
  expect(toTrendingMovies({ movies_list: [{ title }], movies_thumbnail_list: [] })).toMatchObject([
    { title: 'The Fox', description },
  ]);
});

// `fox` differs in case and `Owl` has no entry, so both fall back; of the two entries for `Fox`
// the first wins.
it('gives a film the first thumbnail of exactly its name, whatever its position', () => {
  const movies = toTrendingMovies({
    movies_list: [{ title: 'fox' }, { title: 'Owl' }, { title: 'Fox' }],
    movies_thumbnail_list: ['first.jpg', 'second.jpg'].map((imgsrc) => ({
      moviename: 'Fox',
      imgsrc,
    })),
  });

  expect(movies.map(({ imgsrc }) => imgsrc)).toEqual([
    'assets/imgs/missing-image.png',
    'assets/imgs/missing-image.png',
    'first.jpg',
  ]);
});
