/*
 * Builds the one object from which the app reads its configuration, out of the default settings
 * and those given to the build. Some entries are copied and others derived: the hosts are
 * regrouped by site, the manifest address is completed, and the emulator's origin is null unless
 * the project's name begins with `demo-`.
 */
import { DEFAULT_SETTINGS, sourceHosts, usesAuthEmulator, type AppSettings } from './settings';

// Replaced at build time: see `define` in angular.json and `tools/angular.ts`.
declare const BUILD_PRODUCTION: boolean;
declare const BUILD_SETTINGS: Partial<AppSettings>;

/**
 * The later spread wins, so a build that gives only `RELAY_BASE` keeps every other default.
 */
const settings: AppSettings = { ...DEFAULT_SETTINGS, ...BUILD_SETTINGS };

export const environment = {
  production: BUILD_PRODUCTION,
  firebase: {
    apiKey: settings.FIREBASE_API_KEY,
    authDomain: settings.FIREBASE_AUTH_DOMAIN,
    databaseURL: settings.FIREBASE_DATABASE_URL,
    projectId: settings.FIREBASE_PROJECT_ID,
    storageBucket: '',
    messagingSenderId: settings.FIREBASE_SENDER_ID,
  },
  authEmulatorOrigin: usesAuthEmulator(settings) ? settings.AUTH_EMULATOR_ORIGIN : null,
  facebookPictureBase: settings.FACEBOOK_PICTURE_BASE,
  relayBase: settings.RELAY_BASE,
  sourceHosts: sourceHosts(settings),
  mirchiPictureOrigin: settings.MIRCHI_PICTURE_ORIGIN,
  streamingHosts: {
    saavn: settings.SAAVN_SEARCH_HOST,
    wynk: settings.WYNK_SEARCH_HOST,
    gaana: settings.GAANA_SEARCH_HOST,
  },
  bannerUnitId: settings.ADMOB_BANNER_ID,
  interstitialUnitId: settings.ADMOB_INTERSTITIAL_ID,
  versionManifestUrl: `${settings.VERSION_MANIFEST_ORIGIN}/vlm.json`,
  appleAppId: settings.APPLE_APP_ID,
} as const;
