/*
 * Ties each outside page to the descriptor that reads it. The public methods only build an
 * address; they all end in scrape, which puts the relay base in front and hands both to
 * scrapePage. They resolve with data typed by the descriptor, and reject on a failed request or an
 * error status. No result is kept between calls.
 */
import { Service } from '@angular/core';
import { environment } from '../../environments/environment';
import type { ScrapeDescriptor } from '../scraper/descriptor';
import { scrapePage } from '../scraper/scrape-page';
import { DESCRIPTORS } from './descriptors';

const hosts = environment.sourceHosts;
const TOP_AIRING_ANIME = `https://${hosts.myAnimeList}/topanime.php?type=airing`;

/** The catalogue of sources: one method per outside page, each one new request through the relay. */
@Service()
export class JsonDataService {
  private readonly prepend = environment.relayBase;

  anitrendz() {
    return this.scrape(`https://${hosts.anitrendz}/charts/top-anime/`, DESCRIPTORS.anitrendz);
  }

  /** Relayed twice, the request no longer looks like a phone's and gets the desktop layout. */
  myanime() {
    // The base is added here and once more in scrape, so the final address holds it twice.
    return this.scrape(this.prepend + TOP_AIRING_ANIME, DESCRIPTORS.myanime);
  }

  myanimemobile() {
    return this.scrape(TOP_AIRING_ANIME, DESCRIPTORS.myanimemobile);
  }

  /** `animeName` goes into the address as it is; the caller encodes it. */
  myanimemobilesearch(animeName: string) {
    return this.scrape(
      `https://${hosts.myAnimeList}/anime.php?q=${animeName}`,
      DESCRIPTORS.myanimemobilesearch,
    );
  }

  /**
   * Takes a whole address, scheme included, because only the relay base is put before it.
   */
  myanimemobiledetail(url: string) {
    return this.scrape(url, DESCRIPTORS.myanimemobiledetail);
  }

  billboard() {
    return this.scrape(`https://${hosts.billboard}/charts/hot-100`, DESCRIPTORS.billboard);
  }

  officialCharts() {
    return this.scrape(`http://${hosts.officialCharts}/charts/`, DESCRIPTORS.officialCharts);
  }

  rottenTomatoTvShow() {
    return this.scrape(`https://${hosts.trakt}/shows/trending`, DESCRIPTORS.rottenTomatoTvShow);
  }

  /**
   * Shares its descriptor with moviedb, so a change to imdbMeter affects both.
   */
  showdb() {
    return this.scrape(`https://${hosts.imdb}/chart/tvmeter`, DESCRIPTORS.imdbMeter);
  }

  the_numbers() {
    return this.scrape(`https://${hosts.theNumbers}/movies/trending`, DESCRIPTORS.the_numbers);
  }

  moviedb() {
    return this.scrape(`https://${hosts.imdb}/chart/moviemeter`, DESCRIPTORS.imdbMeter);
  }

  mirchiHindiMusic() {
    return this.scrape(`http://${hosts.mirchi}/more/mirchi-top-20/`, DESCRIPTORS.mirchiHindiMusic);
  }

  trendingHindiCharts2() {
    return this.scrape(
      `https://${hosts.gaana}/playlist/gaana-dj-trending-in-india`,
      DESCRIPTORS.trendingHindiCharts2,
    );
  }

  topTrendingBooksOne() {
    // Year and month are both taken in UTC from one instant, so they cannot disagree around New
    // Year. At 00:30 on 1 January 2019 in UTC+05:30, the address still ends in 2018/December.
    const now = new Date();
    const month = now.toLocaleString('en-US', { month: 'long', timeZone: 'UTC' });
    return this.scrape(
      `https://${hosts.goodreads}/book/popular_by_date/${now.getUTCFullYear()}/${month}`,
      DESCRIPTORS.topTrendingBooksOne,
    );
  }

  gameChartOne() {
    return this.scrape(
      `http://${hosts.askAboutGames}/advice/top-game-charts/`,
      DESCRIPTORS.gameChartOne,
    );
  }

  gameChartTwo() {
    return this.scrape(`http://${hosts.vgChartz}/`, DESCRIPTORS.gameChartTwo);
  }

  /**
   * The type parameter carries the exact shape of the descriptor through to the type of the
   * result.
   */
  private scrape<Descriptor extends ScrapeDescriptor>(address: string, descriptor: Descriptor) {
    return scrapePage(this.prepend + address, descriptor);
  }
}
