/*
 * Renders invented charts of shows and films in the markup of three sites. The two IMDb charts
 * share one template and differ only in their list. A few rows break the pattern on purpose of
 * position alone: an advertisement, a missing rating, a missing picture.
 */
import { blurb, each, escape, score, titles, type SamplePage } from './kit.ts';

const SHOWS = titles(
  30,
  ['Marmalade Precinct', 'Fog & Sons', 'The Extremely Slow Adventures of Inspector Tortoise'],
  'Northern,Silent,Hollow,Copper,Second,Upside',
  'Harbour,Kitchen,Dynasty,Frequency,Meadows,Tribunal',
);

const FILMS = titles(
  25,
  [
    'The Last Teaspoon',
    'Moths & Monarchs',
    'Journey to the Bottom of the Laundry Basket: The Final Spin',
  ],
  'Operation,Return to,Beyond,Escape from,Captain',
  'Pebble Island,Snowglobe,Velvet Peak,Tuesday,Glasswater',
);

/**
 * The advertisement comes first and uses the same classes as a show, but has no year. The years
 * run from 2019 down to 2011 and start over.
 */
export const trakt: SamplePage = () =>
  `<div class="fanart"><div class="titles"><h3>Advertisement</h3></div></div>
  ${each(
    SHOWS,
    (title, index) => `
    <div class="fanart"><div class="titles">
      <h3>${escape(title)} <span class="year">${2019 - (index % 9)}</span></h3>
    </div></div>`,
  )}`;

/**
 * Takes the list first and returns the page for it. The second entry is rated exactly 10.0, the
 * widest rating, and the fourth has words in place of a number.
 */
const meter =
  (entries: string[]): SamplePage =>
  ({ picture }) =>
    each(
      entries,
      (title, index) => `
      <div class="media">
        <span class="poster-wrap"><a><img src="${picture(title)}"></a></span>
        <span class="media-body">
          <h4>
            ${escape(title)}
            <span class="unbold">(${2019 - (index % 4)})</span>
          </h4>
          <p>${index === 3 ? 'Coming soon' : (index === 1 ? 10 : score(index)).toFixed(1)}</p>
        </span>
      </div>`,
    );

export const tvMeter = meter(SHOWS);
export const movieMeter = meter(FILMS);

/**
 * The fifth film has no thumbnail before its text block, so pictures and texts cannot be paired by
 * counting. With 25 films the release days stay within March.
 */
export const theNumbers: SamplePage = ({ picture }) =>
  each(
    FILMS,
    (title, index) => `
    ${index === 4 ? '' : `<div class="thumbnail"><img src="${picture(title)}" alt="${escape(title)}"></div>`}
    <div id="col2outer"><div id="col2mid">
      <b>${escape(title)}</b>
      Released: March ${index + 1}, 2019
      <b>Classification:</b>
      ${index % 2 ? 'Comedy' : 'Adventure'}, Live Action.
      ${blurb(index)}
    </div></div>`,
  );
