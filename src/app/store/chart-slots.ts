/**
 * The names under which each chart keeps its data. They are stored on users' devices, so they never
 * change, however uneven: Billboard is the first music tab, yet its names end in 2.
 */
// prettier-ignore
export const CHART_SLOTS = {
  anitrendz:      { flagKey: 'anime1',      cacheKey: 'updatedAnime1',      seenTitlesKey: 'animePage1',      eventName: 'updateHomepage' },
  myAnimeList:    { flagKey: 'anime2',      cacheKey: 'updatedAnime2',      seenTitlesKey: 'animePage2',      eventName: 'updateMyAnime' },
  officialCharts: { flagKey: 'music1',      cacheKey: 'updatedMusic1',      seenTitlesKey: 'musicPage1',      eventName: 'updateOfficialCharts' },
  billboard:      { flagKey: 'music2',      cacheKey: 'updatedMusic2',      seenTitlesKey: 'musicPage2',      eventName: 'updateBillboard' },
  theNumbers:     { flagKey: 'movies1',     cacheKey: 'updatedMovies1',     seenTitlesKey: 'moviesPage1',     eventName: 'updatedMoviesChart1' },
  movieMeter:     { flagKey: 'movies2',     cacheKey: 'updatedMovies2',     seenTitlesKey: 'moviesPage2',     eventName: 'updatedMoviesChart2' },
  mirchi:         { flagKey: 'hindimusic1', cacheKey: 'updatedHindiMusic1', seenTitlesKey: 'hindiMusicPage1', eventName: 'updatedHindiMusic1' },
  gaana:          { flagKey: 'hindimusic2', cacheKey: 'updatedHindiMusic2', seenTitlesKey: 'hindiMusicPage2', eventName: 'updatedHindiMusic2' },
  trakt:          { flagKey: 'tvShow1',     cacheKey: 'updatedTvShow1',     seenTitlesKey: 'tvShowPage1',     eventName: 'updateShowChartOne' },
  tvMeter:        { flagKey: 'tvShow2',     cacheKey: 'updatedTvShow2',     seenTitlesKey: 'tvShowPage2',     eventName: 'updateShowChartTwo' },
  goodreads:      { flagKey: 'books1',      cacheKey: 'updatedBooks1',      seenTitlesKey: 'booksPage1',      eventName: 'updatedBooksChart1' },
  askAboutGames:  { flagKey: 'game1',       cacheKey: 'updatedGame1',       seenTitlesKey: 'gamePage1',       eventName: 'updatedGame1' },
  vgChartz:       { flagKey: 'game2',       cacheKey: 'updatedGame2',       seenTitlesKey: 'gamePage2',       eventName: 'updatedGame2' },
} as const;

/**
 * Any one row of the table, as a union of literal types. It relies on `as const`: without that the
 * names would widen to `string`, and the store's value types could no longer tell one key from
 * another. `ChartSlot['cacheKey']` admits 'updatedMusic2', from the Billboard row, but not
 * 'updatedMusic3', which no row has. A new row therefore brings its flag, cache and seen-titles
 * keys into `RefreshFlags` and `StoreValues` by itself, and a renamed one breaks the code that
 * still uses the old name. The order of the rows shows too, as `allFlagsSet` builds its flags in
 * it.
 */
export type ChartSlot = (typeof CHART_SLOTS)[keyof typeof CHART_SLOTS];
