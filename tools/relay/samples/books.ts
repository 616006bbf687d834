/*
 * Renders a list of 24 invented books in Goodreads markup, with titles, authors and figures
 * derived from the position in the list.
 */
import { each, escape, person, score, titles, type SamplePage } from './kit.ts';

const BOOKS = titles(
  24,
  [
    'The Cartographer’s Cat',
    'Salt & Semicolons',
    'A Brief and Mostly Accurate History of Lost Socks (The Drawer Trilogy, #1)',
  ],
  'The Keeper of,A Year of,Letters from,The Map of,Songs for',
  'Small Storms,Glass Orchards,the Attic,Quiet Rivers,Odd Hours',
);

/**
 * The ten-point score is halved for a five-point scale, so the first book shows 4.55. Ratings fall
 * from 48,310 to 25,310.
 */
export const goodreads: SamplePage = ({ picture }) =>
  each(
    BOOKS,
    (title, index) => `
    <div>
      <img class="bookCover" src="${picture(title)}">
      <a class="bookTitle"><span>${escape(title)}</span></a>
      <a class="authorName"><span>${person(index)}</span></a>
      <span class="greyText smallText uitext">
        ${(score(index) / 2).toFixed(2)} avg rating &mdash;
        ${48 - index},310\nratings
      </span>
    </div>`,
  );
