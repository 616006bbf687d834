/*
 * Sends small pieces of HTML through the real scraper and descriptor, so selectors and field
 * mapping are tested together. Each row of the first table lists only the fields that differ from
 * NOTHING; the second checks which search result is opened.
 */
import { expect, it } from 'vitest';
import { scrapeHTML } from '../../../scraper/scrape-html';
import { DESCRIPTORS } from '../../../services/descriptors';
import { firstResultAddress, toDetailFields } from './anime-detail.fields';

/**
 * These two fields are set even for an empty page. The others must be absent: toStrictEqual also
 * rejects a key that holds undefined.
 */
const NOTHING = { recommendations: 'No recommendations can be found.', td_data: '' };

// An empty mobile synopsis still beats "Desktop", since the fallback asks whether an entry exists.
// In the note, the match runs to the last bracket of its line, so "[E]" on the next line stays.
// "My Score: 9" survives because only lines starting with "Score:" are dropped.
it.each([
  ['nothing', '', {}],
  ['only a score', '<span itemprop="ratingValue">8.1</span>', { rating: '8.1' }],
  [
    'both layouts',
    '<span itemprop="description">Desktop</span><div class="synopsis-text"></div><img class="ac" itemprop="image" src="d.jpg">',
    { synopsis: '', imgsrc: 'd.jpg' },
  ],
  [
    'a note',
    '<span itemprop="description">A [Written by [B] C] D\n[E]</span>',
    { synopsis: 'A  D\n[E]' },
  ],
  [
    'recommendations',
    '<div id="recommendations"><p class="slider-outer">View AllFox12usersOwl1userView All</p></div>',
    { recommendations: 'Fox | Owl | View All' },
  ],
  [
    'mobile details',
    '<p class="js-detail-information"></p><div class="js-detail-information"><div>A</div></div>',
    { td_data: '' },
  ],
  [
    'mobile lines',
    '<div class="js-detail-information"><div>Type\n\nTV</div></div>',
    { td_data: 'Type | TV' },
  ],
  [
    'desktop details',
    `<div class="js-scrollfix-bottom"><div></div><div>Add</div><div>Type:\n TV</div><div>Status: *</div>
     <div>Score: 8</div><div>Ranked: 1</div><div>My Score: 9</div></div>`,
    { td_data: 'Type: TV | My Score: 9 | ' },
  ],
])('fills the fields that a page with %s has', (_, html, fields) => {
  expect(toDetailFields(scrapeHTML(html, DESCRIPTORS.myanimemobiledetail))).toStrictEqual({
    ...NOTHING,
    ...fields,
  });
});

it.each([
  [['m1', 'm2'], ['d1'], 'm1'],
  [[], ['d1', 'd2'], 'd1'],
  [[], [], ''],
])('of the results %j and %j opens "%s"', (mobile, desktop, address) => {
  const results = (urls: string[]) => urls.map((url) => ({ url }));

  expect(
    firstResultAddress({ search_list: results(mobile), search_list_desktop: results(desktop) }),
  ).toBe(address);
});
