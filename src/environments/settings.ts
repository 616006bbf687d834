/**
 * Every setting of the app, with the value that works on a developer's machine. A build takes
 * `VELMORA_<NAME>` from the environment or `.env` instead where one is given (`tools/settings.ts`).
 */
export const DEFAULT_SETTINGS = {
  RELAY_BASE: 'http://localhost:8101/',

  ANITRENDZ_HOST: 'anitrendz.net',
  MYANIMELIST_HOST: 'myanimelist.net',
  BILLBOARD_HOST: 'www.billboard.com',
  OFFICIAL_CHARTS_HOST: 'www.officialcharts.com',
  TRAKT_HOST: 'trakt.tv',
  IMDB_HOST: 'm.imdb.com',
  THE_NUMBERS_HOST: 'www.the-numbers.com',
  MIRCHI_HOST: 'www.radiomirchi.com',
  GAANA_HOST: 'gaana.com',
  GOODREADS_HOST: 'www.goodreads.com',
  ASKABOUTGAMES_HOST: 'www.askaboutgames.com',
  VGCHARTZ_HOST: 'www.vgchartz.com',
  MIRCHI_PICTURE_ORIGIN: 'https://www.radiomirchi.com',

  SAAVN_SEARCH_HOST: 'www.jiosaavn.com',
  WYNK_SEARCH_HOST: 'wynk.in',
  GAANA_SEARCH_HOST: 'gaana.com',

  FIREBASE_API_KEY: 'A-demo-key-for-the-local-emulator-00000',
  FIREBASE_AUTH_DOMAIN: 'demo-velmora.firebaseapp.com',
  FIREBASE_DATABASE_URL: 'https://demo-velmora.firebaseio.com',
  FIREBASE_PROJECT_ID: 'demo-velmora',
  FIREBASE_SENDER_ID: '000000000000',
  AUTH_EMULATOR_ORIGIN: 'http://127.0.0.1:9099',
  FACEBOOK_PICTURE_BASE: 'https://graph.facebook.com',

  // The advertising service's published test units for Android.
  ADMOB_BANNER_ID: 'ca-app-pub-3940256099942544/9214589741',
  ADMOB_INTERSTITIAL_ID: 'ca-app-pub-3940256099942544/1033173712',

  VERSION_MANIFEST_ORIGIN: 'https://velmora.example',
  APPLE_APP_ID: '000000000',
};

export type AppSettings = typeof DEFAULT_SETTINGS;

/** The sites that the catalogue reads, and so the only ones that the local relay serves. */
export function sourceHosts(settings: AppSettings) {
  return {
    anitrendz: settings.ANITRENDZ_HOST,
    myAnimeList: settings.MYANIMELIST_HOST,
    billboard: settings.BILLBOARD_HOST,
    officialCharts: settings.OFFICIAL_CHARTS_HOST,
    trakt: settings.TRAKT_HOST,
    imdb: settings.IMDB_HOST,
    theNumbers: settings.THE_NUMBERS_HOST,
    mirchi: settings.MIRCHI_HOST,
    gaana: settings.GAANA_HOST,
    goodreads: settings.GOODREADS_HOST,
    askAboutGames: settings.ASKABOUTGAMES_HOST,
    vgChartz: settings.VGCHARTZ_HOST,
  };
}

export type SourceHosts = ReturnType<typeof sourceHosts>;

/** By Firebase's own convention a `demo-` project exists only in the emulator. */
export function usesAuthEmulator(settings: AppSettings): boolean {
  return settings.FIREBASE_PROJECT_ID.startsWith('demo-');
}
