/*
 * Runs the tests of e2e in parallel as the phone that PHONE describes, against the stack that the
 * global setup starts. A test gets one minute, an expectation ten seconds.
 */
import { defineConfig } from '@playwright/test';
import { PHONE } from './e2e/support/phone.ts';
import { LOOPBACK_ONLY, findBrowser } from './tools/browser.ts';
import { TEST_APP_URL } from './tools/test-stack.ts';

export default defineConfig({
  testDir: 'e2e',
  outputDir: '.local/test-results',
  globalSetup: './e2e/support/global-setup.ts',
  fullyParallel: true,
  forbidOnly: true,
  reporter: 'list',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    ...PHONE,
    baseURL: TEST_APP_URL,
    launchOptions: { executablePath: findBrowser(), args: [LOOPBACK_ONLY] },
    screenshot: 'only-on-failure',
  },
});
