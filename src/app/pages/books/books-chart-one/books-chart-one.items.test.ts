/*
 * Checks that the separate lists of the page are joined by position into books, and that a missing
 * partner is an error, not a gap.
 */
import { expect, it } from 'vitest';
import { toBooks } from './books-chart-one.items';

/**
 * One title against two images: the title list sets the number of books, so 'surplus' is never
 * read.
 */
const page = {
  books_title_list: [{ title: 'Salt' }],
  books_image_list: [{ src: 'a.jpg' }, { src: 'surplus' }],
  books_author_list: [{ author: 'Ivo' }],
  books_description_list: [{ description: 'one\ntwo\r\n\tthree  \u00a0four' }],
};

it('parts the words of a description by single blanks, and fails when a list is short', () => {
  expect(toBooks(page)).toEqual([
    { title: 'Salt', description: 'one two three four', author: 'Ivo', imgsrc: 'a.jpg' },
  ]);
  // The title at position 0 has no author to pair with.
  expect(() => toBooks({ ...page, books_author_list: [] })).toThrow(/line up/);
});
