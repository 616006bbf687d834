/*
 * Renders four song charts in the markup of their sites: two from a list of English titles and two
 * from a list of Hindi ones. Artists follow from the position in the list, so a chart is the same
 * on each request. Some rows leave out a link or a picture, which makes the markup as uneven as a
 * reader of it must expect.
 */
import { each, escape, person, titles, type SamplePage } from './kit.ts';

/**
 * Ten by ten words make exactly the hundred pairs this list can need, so a longer one would start
 * to repeat.
 */
const SONGS = titles(
  100,
  [
    'Love & Lemonade',
    '#1 Umbrella',
    'Café Nowhere',
    'Either/Orchard',
    'The Very Long Goodbye We Rehearsed on the Night Bus Home (Extended Mix)',
  ],
  'Velvet,Neon,Paper,Midnight,Golden,Electric,Quiet,Borrowed,Wild,Sugar',
  'Satellites,Heartbeat,Avenue,Thunder,Postcards,Lullaby,Horizon,Carousel,Mirage,Fireflies',
);

/**
 * Every fourth song, starting with the third, has no lyrics link. The others link to the origin
 * that was asked for, numbered from 1.
 */
export const billboard: SamplePage = ({ url, picture }) =>
  each(
    SONGS,
    (title, index) => `
    <div class="chart-list-item__first-row">
      <div class="chart-list-item__image-wrapper"><img src="${picture(title)}"></div>
      <div class="chart-list-item__text-wrapper"><div>
        <div class="chart-list-item__title">
          <span>
            ${escape(title)}
          </span>
        </div>
        <div class="chart-list-item__artist">
          ${person(index)}
        </div>
        ${index % 4 === 2 ? '' : `<div class="chart-list-item__lyrics"><a href="${url.origin}/lyrics/${index + 1}">Song Lyrics</a></div>`}
      </div></div>
    </div>`,
  );

/**
 * The text is put in capitals before it is escaped; the other way round, &amp; would become &AMP;.
 * The sixth track has an empty picture address, and every third artist, from the first on, gains a
 * second name with an ampersand.
 */
export const officialCharts: SamplePage = ({ picture }) =>
  each(
    SONGS.slice(0, 40),
    (title, index) => `
    <div class="track">
      <div class="cover"><img src="${index === 5 ? '' : picture(title)}"></div>
      <div class="title-artist">
        <div class="title"><a>${escape(title.toUpperCase())}</a></div>
        <div class="artist"><a>${escape(`${person(index)}${index % 3 ? '' : ' & The Moths'}`.toUpperCase())}</a></div>
      </div>
    </div>`,
  );

const HINDI_SONGS = titles(
  30,
  ['Chai Aur Chaand', 'Kāghaz Kī Patang', 'Baarish Wali Cycle (From "Chhatri Express")'],
  'Gulabi,Neeli,Meethi,Sunehri,Natkhat,Udti',
  'Jalebi,Khidki,Chhatri,Dopahar,Paheli,Chitthi',
);

/**
 * Two names joined by a comma: index 0 gives "Odile Quillfeather, Kestrel Pebblewick".
 */
const singers = (index: number) => `${person(index)}, ${person(index + 3)}`;

/**
 * The picture is a path without a host, unlike in the other charts. It is completed from the
 * origin that withSampleArtwork sets, where the relay's artwork route answers it.
 */
export const mirchi: SamplePage = () =>
  each(
    HINDI_SONGS.slice(0, 20),
    (title, index) => `
    <article class="top01">
      <div class="pannel02"><div class="header">
        <h2>${escape(title)}</h2>
        <h3>Chhatri Express
          ${singers(index)}</h3>
      </div></div>
      <div class="pannel03"><div class="movieImg"><img src="/artwork/photo/${index}.cms"></div></div>
    </article>`,
  );

export const gaana: SamplePage = ({ picture }) =>
  each(
    HINDI_SONGS,
    (title, index) => `
    <div class="trackcounter"><img src="${picture(title)}"></div>
    <div class="info_text">
      <a><span class="s_name">${escape(title)}</span><span class="s_album">${singers(index)}</span></a>
    </div>`,
  );
