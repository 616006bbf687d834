/*
 * Playwright context options that make the browser pass for an Android phone. Service workers are
 * blocked because requests they make would slip past the tests' routes.
 */
import type { BrowserContextOptions } from '@playwright/test';

export const PHONE = {
  viewport: { width: 390, height: 844 },
  userAgent: 'Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 Chrome/140.0 Mobile Safari/537.36',
  isMobile: true,
  hasTouch: true,
  serviceWorkers: 'block',
} as const satisfies BrowserContextOptions;
