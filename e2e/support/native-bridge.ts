/*
 * Plays the native half of Capacitor, so that the web app runs in a desktop browser as if on a
 * phone. installOnPhone exposes callNative from the test process and injects defineBridge ahead of
 * the app's scripts. A plugin call travels from nativePromise in the page to callNative in Node,
 * which records it and picks the answer. Events go the other way: emit and pressBack run in the
 * page and reach the listeners registered there. Install it before opening the app, because an
 * init script takes effect only on the next navigation.
 */
import type { Page } from '@playwright/test';

/** How the native side answers each "Plugin.method". Any other call succeeds with nothing. */
export type Answers = Record<string, { result: object } | { error: string } | 'hangs'>;

interface Call {
  readonly name: string;
  readonly options: unknown;
}

interface Scope {
  callNative(name: string, options: unknown): Promise<{ result?: object; error?: string }>;
  emitNative(event: string, data: object): void;
  pressBack(): Promise<void>;
}

/**
 * Announced to Capacitor as plugin headers. It treats a method as native only when it is listed,
 * so a plugin method that the app newly calls has to be added here.
 */
const PLUGINS = {
  AdMob: ['initialize', 'showBanner', 'prepareInterstitial', 'showInterstitial'],
  App: ['getInfo', 'minimizeApp'],
  AppLauncher: ['openUrl'],
  AppUpdate: ['openAppStore'],
  CapacitorHttp: ['get'],
  FirebaseAuthentication: [
    'signInWithGoogle',
    'signInWithFacebook',
    'signInWithTwitter',
    'requestAppTrackingTransparencyPermission',
    'signOut',
  ],
  FirebaseMessaging: ['checkPermissions', 'requestPermissions', 'subscribeToTopic'],
  SplashScreen: ['hide'],
  StatusBar: ['setStyle'],
};

/** Stands in for the phone's native side only: the app and the plugins' own packages run for real. */
export async function installOnPhone(
  page: Page,
  given: Answers = {},
  system: 'android' | 'ios' = 'android',
) {
  const calls: Call[] = [];
  const answers: Answers = {
    'App.getInfo': { result: { version: '1.9.0' } },
    'FirebaseMessaging.checkPermissions': { result: { receive: 'prompt' } },
    ...given,
  };

  await page.exposeFunction('callNative', async (name: string, options: { url: string }) => {
    calls.push({ name, options });
    // Looked up at each call, so a test can change the returned answers object midway. A given
    // answer for CapacitorHttp.get wins over the real request.
    const answer = answers[name] ?? (name === 'CapacitorHttp.get' ? await get(options.url) : {});
    return answer === 'hangs' ? new Promise(() => undefined) : answer;
  });
  // Playwright sends the function to the page as source text, so defineBridge can't use names of
  // this module and gets its data as an argument.
  await page.addInitScript(defineBridge, { plugins: PLUGINS, system });

  return {
    answers,
    /** The options of every call of one method so far. */
    callsTo: (name: string) =>
      calls.filter((call) => call.name === name).map(({ options }) => options),
    pressBack: () => page.evaluate(() => (window as unknown as Scope).pressBack()),
    emit: (event: string, data: object = {}) =>
      page.evaluate(
        ([name, payload]) => {
          (window as unknown as Scope).emitNative(name, payload);
        },
        [event, data] as const,
      ),
  };
}

/** Like the phone's own HTTP client, this knows nothing of CORS. */
async function get(url: string): Promise<object> {
  try {
    const response = await fetch(url);
    // The comparison is exact: "application/json; charset=utf-8" is handed over as text.
    const isJson = response.headers.get('content-type') === 'application/json';
    const data: unknown = isJson ? await response.json() : await response.text();
    return { result: { status: response.status, data } };
  } catch {
    // Covers a refused connection and malformed JSON alike. A 404 is no failure here: it comes
    // back as a result with its status.
    return { error: 'unreachable' };
  }
}

/** Runs in the page, before the app. */
function defineBridge({
  plugins,
  system,
}: {
  plugins: Record<string, string[]>;
  system: string;
}): void {
  // Keyed by event name alone, so a second listener for the same event replaces the first,
  // whichever plugin it belongs to.
  const listeners = new Map<string, (data: object) => void>();
  // Ionic listens for the back button only once the browser has been idle.
  const backHeard = Promise.withResolvers<undefined>();
  const listen = document.addEventListener.bind(document);
  document.addEventListener = (...request: Parameters<typeof listen>) => {
    // Registers first and resolves after, so that a waiting pressBack finds the listener in place.
    listen(...request);
    if (request[0] === 'backbutton') backHeard.resolve(undefined);
  };

  Object.assign(
    window,
    system === 'ios' ? { webkit: { messageHandlers: { bridge: {} } } } : { androidBridge: {} },
    {
      emitNative: (event: string, data: object) => listeners.get(event)?.(data),
      pressBack: () =>
        backHeard.promise.then(() => document.dispatchEvent(new Event('backbutton'))),
      Capacitor: {
        PluginHeaders: Object.entries(plugins).map(([name, methods]) => ({
          name,
          methods: [
            { name: 'addListener', rtype: 'callback' },
            ...methods.map((method) => ({ name: method, rtype: 'promise' })),
          ],
        })),
        async nativePromise(plugin: string, method: string, options: unknown) {
          const { result, error } = await (window as unknown as Scope).callNative(
            `${plugin}.${method}`,
            options,
          );
          // Turns an { error } answer into the rejection that the plugin's caller sees.
          if (error !== undefined) throw new Error(error);
          return result;
        },
        nativeCallback(
          _plugin: string,
          _method: string,
          { eventName }: { eventName: string },
          listener: () => void,
        ) {
          listeners.set(eventName, listener);
          return eventName;
        },
      },
    },
  );
}
