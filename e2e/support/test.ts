/*
 * Extends Playwright's test with the app, a log and a relay that a test can redirect. The log runs
 * for every test: it gathers console lines and uncaught errors of the whole context, and fails the
 * test afterwards if a line starts with ERROR. The relay starts servers on demand and stops them
 * in its teardown.
 */
import type { RequestListener } from 'node:http';
import { test as base, expect } from '@playwright/test';
import { listen, type Running } from '../../tools/servers.ts';
import { TEST_SETTINGS } from '../../tools/test-stack.ts';
import { App } from './app.ts';

interface Relay {
  /** Sends the app's requests to a real server of the test's making, or to a closed port. */
  replace(listener: RequestListener | 'refuses', only?: RegExp): Promise<void>;
  restore(): Promise<void>;
}

export const test = base.extend<{ app: App; log: string[]; relay: Relay }>({
  app: ({ page }, use) => use(new App(page)),

  // Every test also holds that no error goes unhandled, in any tab.
  log: [
    async ({ context }, use) => {
      const lines: string[] = [];
      context.on('console', (message) => lines.push(message.text()));
      context.on('weberror', (error) => lines.push(`ERROR ${error.error().message}`));
      await use(lines);
      expect(lines.filter((line) => line.startsWith('ERROR'))).toEqual([]);
    },
    { auto: true },
  ],

  relay: async ({ context }, use) => {
    const servers: Running[] = [];
    await use({
      async replace(listener, only = /./) {
        const server = await listen(0, (request, response) => {
          response.setHeader('access-control-allow-origin', '*');
          if (listener !== 'refuses') listener(request, response);
        });
        // Stopping it at once leaves a port where nothing listens, so redirected requests are
        // refused.
        if (listener === 'refuses') await server.stop();
        else servers.push(server);

        // Playwright tries the newest route first, so a later replace wins where both match.
        await context.route(
          ({ href }) => href.startsWith(`${TEST_SETTINGS.RELAY_BASE}http`) && only.test(href),
          (route) => route.continue({ url: `http://localhost:${server.port}/` }),
        );
      },
      // Removes every route of the context, while the servers run on until teardown.
      restore: () => context.unrouteAll(),
    });
    await Promise.all(servers.map((server) => server.stop()));
  },
});

export { expect };
