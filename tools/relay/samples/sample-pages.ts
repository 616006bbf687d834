/*
 * Answers the relay's requests with locally rendered pages instead of the real chart sites. A
 * request is matched by host and path against one table, and the page found there gets the
 * address, a picture maker and whether the browser is a mobile one. Because the result has the
 * same shape as the live upstream, the relay's host check and limits apply to it unchanged.
 */
import { sourceHosts, type SourceHosts } from '../../../src/environments/settings.ts';
import type { Settings } from '../../settings.ts';
import type { Upstream } from '../relay.ts';
import { animePage, animeSearch, anitrendz, topAiring } from './anime.ts';
import { goodreads } from './books.ts';
import { askAboutGames, vgChartz } from './games.ts';
import { escape, type SamplePage } from './kit.ts';
import { billboard, gaana, mirchi, officialCharts } from './music.ts';
import { movieMeter, theNumbers, trakt, tvMeter } from './screen.ts';

/**
 * The first row whose site and path both match wins. The path must match as a whole, so a trailing
 * slash counts.
 */
const PAGES: [site: keyof SourceHosts, path: string, page: SamplePage][] = [
  ['anitrendz', '/charts/top-anime/', anitrendz],
  ['myAnimeList', '/topanime.php', topAiring],
  ['myAnimeList', '/anime.php', animeSearch],
  ['myAnimeList', '/anime/:id/:title', animePage],
  ['billboard', '/charts/hot-100', billboard],
  ['officialCharts', '/charts/', officialCharts],
  ['trakt', '/shows/trending', trakt],
  ['imdb', '/chart/tvmeter', tvMeter],
  ['imdb', '/chart/moviemeter', movieMeter],
  ['theNumbers', '/movies/trending', theNumbers],
  ['mirchi', '/more/mirchi-top-20/', mirchi],
  ['gaana', '/playlist/gaana-dj-trending-in-india', gaana],
  ['goodreads', '/book/popular_by_date/:year/:month', goodreads],
  ['askAboutGames', '/advice/top-game-charts/', askAboutGames],
  ['vgChartz', '/', vgChartz],
];

/** Stands in for the chart sites, with invented entries in each site's markup. */
export function samplePages(settings: Settings): Upstream {
  const hosts = sourceHosts(settings);
  // Like the real sites' picture addresses, these nest another address in their query.
  const picture = (title: string) =>
    escape(
      new URL(
        `/artwork/resize?w=300&url=https://pictures.example/${encodeURIComponent(title)}.jpg`,
        settings.RELAY_BASE,
      ).href,
    );

  return (url, { userAgent }) => {
    // Without a match the empty array leaves page undefined, which leads to the 404 below.
    const [, , page] =
      PAGES.find(
        ([site, pathname]) =>
          hosts[site] === url.host && new URLPattern({ pathname }).test(url.href),
      ) ?? [];
    // The relay's own desktop browser name lacks the word "Mobile", so a request with a doubled
    // base gets the desktop form. An empty string counts as a page, and only undefined as none.
    const body = page?.({ url, picture, mobile: userAgent.includes('Mobile') });
    return Promise.resolve(
      body === undefined
        ? new Response('No such sample page.', { status: 404 })
        : new Response(`<!doctype html><title>Sample page</title>${body}`),
    );
  };
}

/** Radio Mirchi's pictures are paths on the site, so beside the samples the relay is that site. */
export function withSampleArtwork(settings: Settings): Settings {
  // Returns a changed copy and leaves the given settings alone. Only the origin is used, so a path
  // in RELAY_BASE is dropped.
  return { ...settings, MIRCHI_PICTURE_ORIGIN: new URL(settings.RELAY_BASE).origin };
}
