/*
 * Runs the axe accessibility checker over the app's screens and drives one journey with the
 * keyboard alone. The chart addresses come from a shared table, while the details, menu,
 * favourites, failed chart and account screens are reached by hand. A scan sees the page only as
 * it is at that moment, so the tests first wait for something that proves the wanted screen is
 * there.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { CHARTS } from './support/charts.ts';
import { expect, test } from './support/test.ts';

/** The theme fixes these at white on the accent colour or on red. */
const FIXED_COLOURS = /new-badge|slide-badge|logout|ion-item-option/;

async function expectAccessible(page: Page): Promise<void> {
  // The app locks zooming on purpose.
  const { violations } = await new AxeBuilder({ page })
    .disableRules(['meta-viewport', 'meta-viewport-large'])
    .analyze();
  // Each finding becomes one string of rule id and markup, such as "color-contrast: <button
  // class=...", so that a failure prints readable text and the filter below can test both parts at
  // once.
  const findings = violations.flatMap(({ id, nodes }) =>
    nodes.map(({ html }) => `${id}: ${html.slice(0, 160)}`),
  );

  // A contrast finding is excused only when its first 160 characters of markup name one of the
  // fixed colours. Other rules still count on those same elements.
  expect(
    findings.filter(
      (finding) => !(finding.startsWith('color-contrast') && FIXED_COLOURS.test(finding)),
    ),
  ).toEqual([]);
}

for (const [address] of CHARTS) {
  test(`axe finds nothing on ${address}`, async ({ app, page }) => {
    await app.start(address);
    await app.loaded();
    await expectAccessible(page);
  });
}

test('axe finds nothing on the details, the menu, the favourites and a failed chart', async ({
  app,
  page,
  relay,
}) => {
  await app.start('/', { favorite: { Heat: 1 } });
  await app.loaded();
  await app.button('DETAILS').first().click();
  await expect(page.locator('.rating')).toContainText('9.10');
  // The chart page has to be gone before the scan, or axe would report on both pages during the
  // transition.
  await expect(page.locator('app-anime-tabs')).toBeHidden();
  await expectAccessible(page);

  await page.goto('/favorites');
  await expect(page.getByText('Heat')).toBeVisible();
  await expectAccessible(page);

  await app.button('menu').click();
  await expect(page.locator('#main')).toHaveAttribute('aria-hidden', 'true');
  await expect(page.locator('ion-menu').getByRole('list').getByRole('listitem')).toHaveCount(9);
  await expectAccessible(page);

  await relay.replace('refuses');
  await page.goto('/trending-books');
  await expect(page.getByRole('alert')).toBeVisible();
  await app.overlayDismissed();
  await expectAccessible(page);
});

test('axe finds nothing on the account screens', async ({ app, page }) => {
  await page.goto('/');
  await app.button('Login').click();
  await expect(page.getByRole('alert')).not.toBeEmpty();
  await expectAccessible(page);

  await page.getByRole('link', { name: 'Create an account' }).click();
  await expect(page.locator('page-login')).toBeHidden();
  await expectAccessible(page);
});

test('a keyboard pages the carousel, taps a heart and deletes the favourite', async ({
  app,
  page,
}) => {
  const press = async (...keys: string[]) => {
    for (const key of keys) await page.keyboard.press(key);
  };
  await app.start('/');
  await app.loaded();
  await app.button('Refresh').focus();
  // Starting from Refresh, two Tabs reach the carousel. The arrows then go from slide 1 to 2, to 3
  // and back to 2, which is why the status reads 2 / 40.
  await press('Tab', 'Tab', 'ArrowRight', 'ArrowRight', 'ArrowLeft');
  await expect(page.getByRole('status')).toHaveText('2 / 40');
  await press('Tab', 'Enter');
  await expect.poll(() => app.favorites()).toEqual(['Tea & Thunder']);
  await press('Tab', 'Tab');
  await expect(app.button('Previous')).toBeFocused();
  await press('Tab', 'Tab', 'Tab', 'Enter');
  await expect(page).toHaveURL('/trending-anime/chart-2');

  await page.goto('/favorites');
  await expect(page.getByText('Tea & Thunder')).toBeVisible();
  await app.button('menu').focus();
  await press('Tab');
  await expect(app.button('Delete')).toBeVisible();
  await press('Tab', 'Enter');
  // The list is polled because the store is written some time after the key press.
  await expect.poll(() => app.favorites()).toEqual([]);
});
