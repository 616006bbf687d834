/*
 * Renders invented anime charts, a search result and detail pages in the markup of two chart
 * sites. One list of titles feeds them all, and a title's position in it serves as its id, so
 * ranking, search link and detail page agree on the same show. The MyAnimeList pages come in a
 * mobile and a desktop form, chosen by the visit. Titles are escaped where they enter the markup,
 * because some contain an ampersand.
 */
import { blurb, each, escape, score, titles, type SamplePage, type Visit } from './kit.ts';

/**
 * Four titles are given and the other 36 are paired from the words, so index 4 becomes "Wandering
 * Detective". Seven by seven words allow 49 different pairs, and a longer list than that would
 * repeat titles and break the lookup by position.
 */
const ANIME = titles(
  40,
  [
    'Lantern Fox Chronicles',
    'Tea & Thunder',
    'Mahō Teapot ☆ Second Steep',
    'That Time My Bicycle Was Crowned King of the Northern Marshes and I Had to Do the Paperwork',
  ],
  'Clockwork,Moonlit,Paper,Crimson,Wandering,Pocket,Starlight',
  'Samurai Club,Alchemist,Railway,Orchestra,Detective,Academy,Garden',
);

export const anitrendz: SamplePage = ({ picture }) =>
  each(
    ANIME,
    (title, index) => `
    <div class="at-mcc-entry"><div class="at-mcc-e-details">
      <div class="at-mcc-e-thumbnail"><img src="${picture(title)}"></div>
      <div class="entry-title">
        ${escape(title)}
      </div>
      <div class="entry-detail">${blurb(index)}</div>
    </div></div>`,
  );

/**
 * Taken from the start of the list, so an index here is also the index in ANIME and gives the same
 * score as the show's own page.
 */
const AIRING = ANIME.slice(0, 25);

export const topAiring: SamplePage = ({ mobile }) => (mobile ? mobileRanking() : desktopRanking());

/**
 * Episodes cycle through 12, 18 and 24, and members fall from 90,204 in the first row to 66,204 in
 * the last. The score at index 1 is 9.1 - 0.7, printed as 8.40.
 */
const desktopRanking = () =>
  `<table>${each(
    AIRING,
    (title, index) => `
    <tr class="ranking-list">
      <td class="title"><div class="detail">
        <div class="di-ib"><a class="hoverinfo_trigger">${escape(title)}</a></div>
        <div class="information">
          TV (${12 + (index % 3) * 6} eps)<br>
          Apr 2019 - <br>
          ${90 - index},204 members
        </div>
      </div></td>
      <td class="score">${score(index).toFixed(2)}</td>
    </tr>`,
  )}</table>`;

/**
 * The single quotes keep the last entry literal, so the list ends with a row that looks like an
 * unfilled template, after the 25 real ones.
 */
const mobileRanking = () =>
  each(
    [...AIRING, '${ item.title }'],
    (title, index) => `
    <div class="tile-unit"><div class="information">
      <h2 class="title">${escape(title)}</h2>
      <div class="misc">
        <span class="type">TV (${12 + (index % 3) * 6} eps) - Spring</span>
        <span class="score">${score(index).toFixed(2)}</span>
      </div>
    </div></div>`,
  );

/**
 * Only an exact title matches, including case. Without a match or without a q the result is an
 * empty string, which is still served as a page and not as a 404.
 */
export const animeSearch: SamplePage = ({ url, mobile }) =>
  each(
    ANIME.filter((title) => title === url.searchParams.get('q')),
    (title) => {
      // The position becomes the id that animePage reads back: "Tea & Thunder" gives
      // /anime/1/Tea_&_Thunder, whose ampersand is then escaped for the attribute.
      const href = escape(
        `${url.origin}/anime/${ANIME.indexOf(title)}/${title.replaceAll(' ', '_')}`,
      );
      return mobile
        ? `<div class="box-unit1"><a class="box-unit1-btn" href="${href}">${escape(title)}</a></div>`
        : `<a class="hoverinfo_trigger" href="${href}"><img alt=""></a>
           <a class="hoverinfo_trigger" href="${href}"><strong>${escape(title)}</strong></a>`;
    },
  );

/**
 * Splitting /anime/1/Tea_&_Thunder at the slashes puts the id at position 2. The title part of the
 * path is ignored.
 */
export const animePage: SamplePage = (visit) => {
  const index = Number(visit.url.pathname.split('/')[2]);
  return visit.mobile ? mobileAnime(index, visit) : desktopAnime(index, visit);
};

/**
 * Each fact keeps the form "name: value", since the desktop page splits it at its first colon.
 */
const FACTS = ['Type: TV', 'Episodes: 12', 'Status: Currently Airing', 'Studios: Studio Pebble'];

const synopsis = (index: number) =>
  `${blurb(index)} What begins as a small errand soon draws in the whole town, and every friend made
  along the way has a secret of their own.\n\n[Written by Sample Desk]`;

/**
 * The facts stand in one block separated by blank lines, and the recommendations run together as
 * plain text. An index outside the list falls back to a picture for an empty title.
 */
const mobileAnime = (index: number, { picture }: Visit) => `
  <div class="content">
    <div class="status-block"><div class="icon-thumb" content="${picture(ANIME[index] ?? '')}"></div></div>
    <ul class="detail-information"><li><span class="score">${score(index).toFixed(2)}</span></li></ul>
    <div class="synopsis-text"><span>${synopsis(index)}</span></div>
    <section class="js-detail-information"><div>${FACTS.join('\n\n')}</div></section>
    <div id="recommendations"><div class="slider-outer">
      Paper Railway 12users Moonlit Garden 1user Pocket Detective View All
    </div></div>
  </div>`;

/**
 * Each fact gets a block of its own with the name in a span: "Type: TV" becomes "Type:" inside the
 * span and "TV" on the next line. The rank is the index plus one.
 */
const desktopAnime = (index: number, { picture }: Visit) => `
  <div class="js-scrollfix-bottom">
    <div><img class="ac" itemprop="image" src="${picture(ANIME[index] ?? '')}"></div>
    <div>Add to My List</div>
    <div>Status: * Your list is public by default.</div>
    <div></div>
    ${each(FACTS, (fact) => `<div>\n  <span>${fact.replace(':', ':</span>\n')}\n</div>`)}
    <div>Score: <span itemprop="ratingValue">${score(index).toFixed(2)}</span></div>
    <div>Ranked: #${index + 1}</div>
  </div>
  <span itemprop="description">${synopsis(index)}</span>`;
