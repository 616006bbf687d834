import { join } from 'node:path';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { buildApp } from './angular.ts';
import { startAuthEmulator } from './auth-emulator.ts';
import { PROJECT_ROOT } from './command.ts';
import { startRelay } from './relay/relay.ts';
import { samplePages, withSampleArtwork } from './relay/samples/sample-pages.ts';
import { serve, type Running } from './servers.ts';
import { DEFAULTS } from './settings.ts';

/** Apart from `npm start` and deaf to `.env`, so that tests never meet real accounts or sites. */
export const TEST_SETTINGS = withSampleArtwork({
  ...DEFAULTS,
  APP_PORT: '8200',
  RELAY_BASE: 'http://localhost:8201/',
  AUTH_EMULATOR_ORIGIN: 'http://127.0.0.1:8202',
  VERSION_MANIFEST_ORIGIN: 'http://127.0.0.1:8203',
  FIREBASE_PROJECT_ID: 'demo-velmora-test',
});

export const TEST_APP_URL = `http://localhost:${TEST_SETTINGS.APP_PORT}`;
export const TEST_APP_FOLDER = join(PROJECT_ROOT, '.local', 'www');

/** The optimised build, on the test settings. */
export function buildTestApp(): Promise<void> {
  return buildApp(TEST_SETTINGS, 'production,test');
}

export function serveApp(folder: string, port: number) {
  const app = new Hono()
    .use(serveStatic({ root: folder }))
    // An address without an extension is one of the app's screens.
    .get('/:screen{[^.]*}', serveStatic({ root: folder, path: 'index.html' }));
  return serve(port, app);
}

export async function startTestStack(): Promise<Running> {
  const servers = [
    await serveApp(TEST_APP_FOLDER, Number(TEST_SETTINGS.APP_PORT)),
    await startRelay(TEST_SETTINGS, samplePages(TEST_SETTINGS)),
  ];
  const emulator = startAuthEmulator(TEST_SETTINGS);
  await emulator.ready;
  return {
    async stop() {
      await Promise.all([...servers, emulator].map((server) => server.stop()));
    },
  };
}
