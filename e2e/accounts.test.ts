/*
 * Follows e-mail accounts through registration, sign-in, refusal and sign-out in a real browser,
 * and checks what is left in the app's store. The stored "user" entry is the marker that opens the
 * charts: tests look for its absence after registering, after a refusal and after signing out.
 * Later tests hold back or break the network, the SDK script or the store, to show which steps
 * depend on them. Routes and listeners are set up before the step they are meant to affect.
 */
import { TEST_SETTINGS } from '../tools/test-stack.ts';
import {
  PASSWORD,
  createAccount,
  field,
  fillIn,
  newEmail,
  storedSessions,
} from './support/accounts.ts';
import { BILLBOARD } from './support/app.ts';
import { sdkScript } from './support/scripts.ts';
import { expect, test } from './support/test.ts';

const FIRST_CHART = '/trending-anime/chart-1';
const CREATED = 'Your account has been created. Try login or restart app once.';

test('a newcomer registers, signs in, stays signed in, and signs out', async ({
  app,
  page,
  log,
}) => {
  const email = newEmail();
  // Collects the sign-in calls from before the first page load, so that the later count of one
  // proves that pressing Enter submits the form a single time.
  const signIns: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('signInWithPassword'))
      signIns.push(request.url());
  });

  await page.goto('/');
  await page.getByRole('link', { name: 'Create an account' }).click();
  await expect(page.locator('page-login')).toBeHidden();
  await fillIn(page, email);
  await app.button('Register').click();
  await expect(page.getByRole('status')).toHaveText(CREATED);
  // Registering alone must not sign anyone in, so the marker is still missing here.
  expect(await app.stored()).not.toHaveProperty('user');

  await page.getByRole('link', { name: 'Try to Log in.' }).click();
  await expect(page.locator('page-register')).toHaveCount(0);
  await fillIn(page, email);
  await field(page, 'Password').press('Enter');
  await app.loaded();
  await expect(page).toHaveURL(FIRST_CHART);
  expect(signIns).toHaveLength(1);

  await page.goBack();
  // Going back from the first chart must not bring back the sign-in screen, so the address stays
  // and neither account page remains in the DOM.
  await expect(page).toHaveURL(FIRST_CHART);
  await expect(page.locator('page-login, page-register')).toHaveCount(0);

  await page.goto('/');
  await app.loaded();
  await app.hearts.first().click();
  await app.chooseInMenu('My Favorites');
  await app.chooseInMenu('Logout');
  await expect(page).toHaveURL('/login');
  await expect(field(page, 'Password')).toHaveValue('');

  const stored = await app.stored();
  // The whole list of keys is compared, which proves that signing out removed "user" and nothing
  // else the charts rely on: the cached chart and the favourite survive.
  expect(Object.keys(stored).sort()).toEqual([
    'animePage1',
    'favorite',
    'lastUpdated',
    'updateAll',
    'updatedAnime1',
  ]);
  expect(stored.favorite).toEqual({ 'Lantern Fox Chronicles': 1 });
  // Neither the password nor the address may end up in the store or in the collected log. The
  // third alternative, eyJ, is how a JSON web token begins, being the base64 form of an opening
  // brace and quote.
  expect(JSON.stringify([stored, log])).not.toMatch(RegExp(`${PASSWORD}|${email}|eyJ`));

  await page.goBack();
  await expect(page).toHaveURL('/login');
  await expect(app.entries).toHaveCount(0);
});

test("a refused sign-in shows the service's message and keeps the form", async ({ app, page }) => {
  const email = await createAccount();
  await page.goto('/');
  await app.button('Login').click();
  await expect(page.getByRole('alert')).toContainText('The email address is badly formatted.');

  await fillIn(page, email, 'wrong password');
  await app.button('Login').click();
  await expect(page.getByRole('alert')).toContainText('The password is invalid');
  await expect(field(page, 'Email')).toHaveValue(email);
  expect(await app.stored()).not.toHaveProperty('user');
});

test('a registration shows one outcome at a time, and empty fields make no account', async ({
  app,
  page,
}) => {
  await page.goto('/');
  await page.getByRole('link', { name: 'Create an account' }).click();
  await expect(page.locator('page-login')).toBeHidden();
  // Matches two labels in page order, the error first and the success second. The expectations
  // below compare both at once, so a stale message in the other label fails the test.
  const labels = page.locator('page-register .message');

  await app.button('Register').click();
  await expect(labels).toHaveText([/auth\//, '']);
  await fillIn(page, newEmail());
  await app.button('Register').click();
  await expect(labels).toHaveText(['', CREATED]);
  await app.button('Register').click();
  await expect(labels).toHaveText([/already in use by another account/, '']);
});

test('a sign-in whose marker cannot be written says so', async ({ app, page }) => {
  await page.goto('/');
  await fillIn(page, await createAccount());
  // The service accepts the account, but the app cannot store its marker, so it has to stay on the
  // sign-in page and show the store's own error.
  await app.refuseWritesTo('user');
  await app.button('Login').click();

  await expect(page.getByRole('alert')).toHaveText('The disk is full.');
  await expect(page).toHaveURL('/login');
});

test('without the marker every way to the charts leads to sign-in', async ({ app, page }) => {
  for (const address of [BILLBOARD, '/favorites', '/trending-anime/details']) {
    await page.goto(address);
    await expect(page).toHaveURL('/login');
  }
  await expect(page.locator('ion-menu')).not.toHaveClass(/menu-enabled/);

  await page.getByRole('link', { name: 'Create an account' }).click();
  await expect(page.locator('page-login')).toBeHidden();
  // Drags from the left edge, x 2, across to x 320, the gesture that would pull the side menu
  // open. No active menu item may appear, because the menu is disabled while nobody is signed in.
  await app.drag({ x: 2, y: 600 }, 320);
  await expect(page.locator('.active-item')).toHaveCount(0);
  await page.getByRole('link', { name: 'Top Trending Books' }).click();
  await expect(page).toHaveURL('/login');
  await expect(app.button('Login')).toBeVisible();
  // No chart was requested from the relay on any of these attempts, so the redirect comes before
  // the loading.
  expect(app.relayRequests).toEqual([]);
});

test('charts and signing out need neither a session nor the SDK', async ({
  app,
  page,
  context,
}) => {
  // Calls to the account service fail at once, while the handler below neither answers nor aborts
  // and so leaves the script pending. Signing out has to finish under both conditions.
  await context.route(`${TEST_SETTINGS.AUTH_EMULATOR_ORIGIN}/**`, (route) => route.abort());
  // The SDK never arrives.
  await context.route(sdkScript(), () => undefined);
  await app.start('/');
  await app.loaded();

  await app.chooseInMenu('Logout');
  await expect(page).toHaveURL('/login');
  expect(await app.stored()).not.toHaveProperty('user');
});

test('a sign-in that could not load the SDK does not spoil the next', async ({
  app,
  page,
  browser,
}) => {
  // Only the major number is compared, since parseInt stops at the first dot: 150.0.1 gives 150
  // and skips, 151.0.1 gives 151 and runs.
  test.skip(parseInt(browser.version()) <= 150, 'This browser never asks for a script again.');
  await page.route(sdkScript(), (route) => route.abort());
  await page.goto('/');
  await fillIn(page, await createAccount());
  await app.button('Login').click();
  await expect(page.getByRole('alert')).not.toBeEmpty();

  // Lifts the block without reloading the page, so the second attempt has to ask for the script
  // again from the same running app.
  await page.unrouteAll();
  await app.button('Login').click();
  await app.loaded();
});

test('the background loading sits out a moment offline', async ({ app, page, context }) => {
  const failed: string[] = [];
  page.on('requestfailed', (request) => failed.push(request.url()));
  await page.addInitScript(() => {
    // The network goes just before the app's idle work. Ionic's, which has no deadline, is dropped.
    const offline = new Promise((resolve) => {
      addEventListener('offline', resolve);
    });
    // Replaces the browser's idle queue before the app's own scripts run. Work passed with options
    // is held until the offline event, and the mark tells the test that some is waiting. Work
    // passed without options is never called.
    window.requestIdleCallback = (work, options) => {
      if (options) void offline.then(work as () => void);
      if (options) performance.mark('waiting');
      return 0;
    };
  });
  await page.goto('/');
  await page.waitForFunction(() => performance.getEntriesByName('waiting').length > 0);
  // Going offline fires the event that releases the held work, so it starts exactly while nothing
  // can be fetched. The connection returns before the sign-in below needs it.
  await context.setOffline(true);
  await fillIn(page, await createAccount());
  await context.setOffline(false);

  await app.button('Login').click();
  await app.loaded();
  // A failed chunk request would mean that the background loading had tried to fetch without a
  // network instead of waiting.
  expect(failed.filter((address) => address.includes('/chunk-'))).toEqual([]);
});

test("Google's pop-up script is asked for early, and e-mail accounts never wait for it", async ({
  app,
  page,
}) => {
  const script = 'https://apis.google.com/**';
  await page.route(script, () => undefined);
  // The wait for the request is started together with the navigation, because a request made
  // during loading could otherwise pass before anyone listens.
  await Promise.all([page.waitForRequest(script), page.goto('/')]);
  const email = newEmail();

  await page.getByRole('link', { name: 'Create an account' }).click();
  await expect(page.locator('page-login')).toBeHidden();
  await fillIn(page, email);
  await app.button('Register').click();
  await expect(page.getByRole('status')).toHaveText(CREATED);

  await page.getByRole('link', { name: 'Try to Log in.' }).click();
  await expect(page.locator('page-register')).toHaveCount(0);
  await fillIn(page, email);
  await app.button('Login').click();
  await app.loaded();
  // One session is stored after signing in, and none remains after signing out, so logging out
  // clears the SDK's session as well as the app's marker. Google's script has still not been
  // answered at this point.
  expect(await storedSessions(page)).toBe(1);

  await app.chooseInMenu('Logout');
  await expect.poll(() => storedSessions(page)).toBe(0);
});
