import { join } from 'node:path';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  resolve: {
    // Left alone, the test builder picks the SDK's build for Node, although the tests run in a browser.
    alias: {
      'firebase/auth': join(import.meta.dirname, 'node_modules/@firebase/auth/dist/esm/index.js'),
    },
  },
  test: {
    globalSetup: 'tools/unit-test-servers.ts',
    restoreMocks: true,
    unstubGlobals: true,
    browser: { screenshotFailures: false },
  },
});
