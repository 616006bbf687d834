/*
 * Calls each public method of JsonDataService with fetch stubbed, and checks that it makes exactly
 * one request, to the relay base followed by the expected address.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { JsonDataService } from './json-data.service';

const RELAY = 'http://localhost:8101/';

afterEach(() => vi.useRealTimers());

it.each<[keyof JsonDataService, string, string?]>([
  ['anitrendz', 'https://anitrendz.net/charts/top-anime/'],
  ['myanime', `${RELAY}https://myanimelist.net/topanime.php?type=airing`],
  ['myanimemobile', 'https://myanimelist.net/topanime.php?type=airing'],
  ['myanimemobilesearch', 'https://myanimelist.net/anime.php?q=a%20b&c', 'a%20b&c'],
  ['myanimemobiledetail', 'https://myanimelist.net/anime/1/☆', 'https://myanimelist.net/anime/1/☆'],
  ['billboard', 'https://www.billboard.com/charts/hot-100'],
  ['officialCharts', 'http://www.officialcharts.com/charts/'],
  ['rottenTomatoTvShow', 'https://trakt.tv/shows/trending'],
  ['showdb', 'https://m.imdb.com/chart/tvmeter'],
  ['the_numbers', 'https://www.the-numbers.com/movies/trending'],
  ['moviedb', 'https://m.imdb.com/chart/moviemeter'],
  ['mirchiHindiMusic', 'http://www.radiomirchi.com/more/mirchi-top-20/'],
  ['trendingHindiCharts2', 'https://gaana.com/playlist/gaana-dj-trending-in-india'],
  ['topTrendingBooksOne', 'https://www.goodreads.com/book/popular_by_date/2018/December'],
  ['gameChartOne', 'http://www.askaboutgames.com/advice/top-game-charts/'],
  ['gameChartTwo', 'http://www.vgchartz.com/'],
])('%s asks the relay for %s', async (method, address, argument = '') => {
  // This moment is still 19:00 on 31 December 2018 in UTC, so the books address must end in
  // 2018/December.
  vi.setSystemTime('2019-01-01T00:30:00+05:30');
  // The empty answer has status 200 and matches no list item, so a scrape resolves with empty
  // lists instead of rejecting.
  const fetch = vi.spyOn(window, 'fetch').mockResolvedValue(new Response());

  await new JsonDataService()[method](argument);

  expect(fetch.mock.calls.map(([url]) => url)).toEqual([RELAY + address]);
});
