/*
 * Runs the app in a browser page behind a fake native bridge and checks what it asks of the
 * phone's plugins. installOnPhone has to come before the first page load, so that the app finds
 * the bridge when it starts. The returned phone records calls by plugin and method name, holds the
 * answers to give, and can emit plugin events. Tests act through the screen and then compare the
 * recorded calls, covering start-up, ads, layout, links, the back button, sign-in and the update
 * check.
 */
import { listen } from '../tools/servers.ts';
import { TEST_SETTINGS } from '../tools/test-stack.ts';
import { newEmail, providersOf } from './support/accounts.ts';
import { BILLBOARD } from './support/app.ts';
import { installOnPhone } from './support/native-bridge.ts';
import { expect, test } from './support/test.ts';

test('start-up sets up push, the status bar and the banner, and hides the splash screen', async ({
  app,
  page,
  log,
}) => {
  const phone = await installOnPhone(page);
  await app.start('/');
  await app.loaded();

  expect(phone.callsTo('FirebaseMessaging.subscribeToTopic')).toEqual([{ topic: 'all' }]);
  expect(phone.callsTo('FirebaseMessaging.requestPermissions')).toHaveLength(1);
  expect(phone.callsTo('StatusBar.setStyle')).toEqual([{ style: 'DARK' }]);
  expect(phone.callsTo('AdMob.showBanner')).toMatchObject([
    { adId: TEST_SETTINGS.ADMOB_BANNER_ID },
  ]);
  expect(phone.callsTo('SplashScreen.hide')).toHaveLength(1);
  // The version check runs even though the sign-in screen is left at once.
  expect(phone.callsTo('CapacitorHttp.get')).toHaveLength(1);

  // Emptying the array in place drops the start-up messages, so the three lines below can be
  // compared exactly, order included.
  log.length = 0;
  await phone.emit('notificationActionPerformed');
  await phone.emit('notificationReceived');
  await phone.emit('bannerAdFailedToLoad', { message: 'No fill' });
  await expect
    .poll(() => log)
    .toEqual([
      'Received in background',
      'Received in foreground',
      expect.stringMatching(/banner failed/),
    ]);
});

// A plugin call can fail in two ways that need different handling: it never settles, or it
// rejects. Code that merely catches errors would still be stuck on the first.
for (const [behaviour, answer] of [
  ['hang', 'hangs'],
  ['fail', { error: 'broken' }],
] as const) {
  test(`plugins that ${behaviour} hold up nothing else`, async ({ app, page }) => {
    const broken = [
      'FirebaseMessaging.checkPermissions',
      'StatusBar.setStyle',
      'AdMob.initialize',
      'CapacitorHttp.get',
      'FirebaseAuthentication.signOut',
    ];
    const phone = await installOnPhone(
      page,
      Object.fromEntries(broken.map((name) => [name, answer])),
    );
    await app.start('/');
    await app.loaded();
    await app.chooseInMenu('My Favorites');
    await app.chooseInMenu('Logout');

    await expect(page).toHaveURL('/login');
    // The topic is subscribed to although checkPermissions is among the broken calls, so the
    // subscription must not wait for it.
    expect(phone.callsTo('FirebaseMessaging.subscribeToTopic')).toHaveLength(1);
    expect(phone.callsTo('SplashScreen.hide')).toHaveLength(1);
  });
}

test('every menu tap but Logout requests one interstitial, shown once loaded', async ({
  app,
  page,
}) => {
  // The first interstitial never finishes loading, so the first menu tap must show nothing and
  // still change the screen.
  const phone = await installOnPhone(page, { 'AdMob.prepareInterstitial': 'hangs' });
  await app.start('/');
  await app.loaded();
  await app.chooseInMenu('Top Trending Anime');
  expect(phone.callsTo('AdMob.showInterstitial')).toHaveLength(0);

  phone.answers['AdMob.prepareInterstitial'] = { result: {} };
  await app.chooseInMenu('My Favorites');
  await app.chooseInMenu('Logout');
  await expect(page).toHaveURL('/login');

  // Of the three menu taps, Anime and Favorites each request an ad and Logout none, which makes
  // two requests. Only the second was answered, hence one showing.
  expect(phone.callsTo('AdMob.prepareInterstitial')).toEqual(
    Array(2).fill({ adId: TEST_SETTINGS.ADMOB_INTERSTITIAL_ID }),
  );
  expect(phone.callsTo('AdMob.showInterstitial')).toHaveLength(1);
  expect(phone.callsTo('FirebaseAuthentication.signOut')).toHaveLength(1);
});

test('the banner covers neither the tab bar nor the last row, and headers clear the notch', async ({
  app,
  page,
  context,
}) => {
  const [notch, homeBar, banner] = [47, 34, 60];
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setSafeAreaInsetsOverride', {
    insets: { top: notch, bottom: homeBar },
  });
  const phone = await installOnPhone(page);
  await app.start(BILLBOARD);
  await app.loaded();
  await phone.emit('bannerAdSizeChanged', { width: 390, height: banner });

  // Ionic keeps earlier screens in the DOM, so the last match is the one on top. Edges are
  // measured from the top of the viewport.
  const edge = (selector: string, side: 'top' | 'bottom') =>
    page
      .locator(selector)
      .last()
      .evaluate((element, name) => element.getBoundingClientRect()[name], side);
  // The bottom edge must reach 844 - 34 - 60 = 750. It is polled because the layout follows the
  // banner event with a delay.
  await expect.poll(() => edge('ion-tab-button', 'bottom')).toBe(844 - homeBar - banner);
  expect(await edge('[aria-label=Refresh]', 'top')).toBeGreaterThanOrEqual(notch);
  await app.entries.last().scrollIntoViewIfNeeded();
  // Playwright clicks an element only where it would receive the tap, so this already fails if
  // something covers the last row's button.
  await page.locator('.logo-button').last().click();
  expect(await edge('.logo-button', 'bottom')).toBeLessThanOrEqual(
    await edge('ion-tab-bar', 'top'),
  );

  await app.chooseInMenu('My Favorites');
  // The favourites screen is measured by its content, which must itself stop at 750.
  expect(await edge('favorites ion-content', 'bottom')).toBe(844 - homeBar - banner);
});

test('streaming links go to the system browser', async ({ app, page, context }) => {
  const phone = await installOnPhone(page);
  await app.start(BILLBOARD);
  await app.loaded();
  await app.button('Search on Gaana').first().click();

  // The title 'Love & Lemonade' is percent-encoded: a space becomes %20 and the ampersand %26.
  await expect
    .poll(() => phone.callsTo('AppLauncher.openUrl'))
    .toEqual([{ url: 'https://gaana.com/search/Love%20%26%20Lemonade' }]);
  expect(context.pages()).toHaveLength(1);
});

test("Android's back button leaves the details, and then the app", async ({ app, page }) => {
  const phone = await installOnPhone(page);
  await app.start('/');
  await app.loaded();
  await app.button('DETAILS').first().click();
  await expect(page.locator('app-anime-tabs')).toBeHidden();
  await app.overlayDismissed();

  await phone.pressBack();
  await expect(page.locator('page-anime-detail')).toHaveCount(0);
  // The first press may only close the details. Checking for zero calls here proves that the call
  // found below comes from the second press.
  expect(phone.callsTo('App.minimizeApp')).toHaveLength(0);
  await phone.pressBack();
  await expect.poll(() => phone.callsTo('App.minimizeApp')).toHaveLength(1);
});

const CLASSIC_LOGIN = { scopes: ['public_profile'], useLimitedLogin: false };

// On iOS, Facebook's login depends on the tracking permission: when denied, it must use the
// limited login, which yields an ID token instead of an access token. The 'granted' row also
// covers the register screen.
for (const [network, system, tracking, screen, tokenField, options] of [
  ['Google', 'android', 'denied', 'Continue', 'idToken', { skipNativeAuth: true }],
  ['Facebook', 'android', 'denied', 'Continue', 'accessToken', CLASSIC_LOGIN],
  ['Facebook', 'ios', 'granted', 'Register', 'accessToken', CLASSIC_LOGIN],
  ['Facebook', 'ios', 'denied', 'Continue', 'idToken', { useLimitedLogin: true }],
  ['Twitter', 'ios', 'denied', 'Continue', 'accessToken', { skipNativeAuth: false }],
] as const) {
  test(`"${screen} with ${network}" on ${system}, tracking ${tracking}, shows a cancellation and signs in`, async ({
    app,
    page,
    log,
  }) => {
    const method = `FirebaseAuthentication.signInWith${network}`;
    const phone = await installOnPhone(
      page,
      {
        [method]: { error: 'The user cancelled.' },
        'FirebaseAuthentication.requestAppTrackingTransparencyPermission': {
          result: { status: tracking },
        },
      },
      system,
    );
    await page.goto('/');
    if (screen === 'Register') await page.getByRole('link', { name: 'Create an account' }).click();

    await app.button(`${screen} with ${network}`).click();
    await expect(page.getByRole('alert').last()).toHaveText('The user cancelled.');
    expect(await app.stored()).not.toHaveProperty('user');

    const email = newEmail();
    // The Auth emulator accepts plain JSON claims in place of a signed token, so each run can sign
    // in a fresh address.
    const token = JSON.stringify({ sub: email, email });
    const credential = { [tokenField]: token, secret: 'hush', nonce: 'hush-once' };
    phone.answers[method] = { result: { credential } };
    // The wait starts before the click, since a request sent earlier than the wait would be
    // missed. It is awaited further down.
    const exchange = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().includes('signInWithIdp'),
    );
    await app.button(`${screen} with ${network}`).click();
    await app.loaded();

    // Both attempts, the cancelled one and the successful one, must pass the same options.
    expect(phone.callsTo(method)).toMatchObject([options, options]);
    // The emulator does not check the nonce, but the real service does.
    const sent = (await exchange).postData() ?? '';
    // Every credential here carries a nonce, but only the limited login may pass it on.
    expect(sent.includes('nonce=hush-once')).toBe(
      network === 'Facebook' && tokenField === 'idToken',
    );
    expect(await providersOf(email)).toEqual([`${network.toLowerCase()}.com`]);
    expect(await app.stored()).toHaveProperty('user', 'yes');
    // Neither the store nor the log may contain the address, and so not the token either, which
    // includes it. 'hush' matches both the secret and the nonce.
    expect(JSON.stringify([await app.stored(), log])).not.toMatch(RegExp(`${email}|hush`));
    expect(log.includes('Successful Google Login')).toBe(network === 'Google');

    // Going back after signing in must not bring a sign-in screen up again.
    await page.goBack();
    await expect(page.locator('page-login, page-register')).toHaveCount(0);
  });
}

test('only a newer manifest shows the update button, even from a host without CORS', async ({
  app,
  page,
  log,
}) => {
  let manifest = '{ "version": "1.10.0" }';
  const port = Number(new URL(TEST_SETTINGS.VERSION_MANIFEST_ORIGIN).port);
  // The listener reads the variable at each request, so assigning a new manifest changes the next
  // answer. It sends no CORS header, so an ordinary fetch from the page could not read the reply.
  const host = await listen(port, ({ url }, response) =>
    response.end(url === '/vlm.json' ? manifest : ''),
  );
  try {
    const phone = await installOnPhone(page);
    await page.goto('/');
    await app.button('App Update Available!').click();
    await expect
      .poll(() => phone.callsTo('AppUpdate.openAppStore'))
      .toMatchObject([{ androidPackageName: 'com.dorvane.velmora' }]);

    // Here the version is a number, not text, so it must be reported and not offered as an update.
    manifest = '{ "version": 2 }';
    await page.reload();
    // Waiting for this message first gives the absence of the update button meaning, since the
    // check has then finished.
    await expect.poll(() => log.join()).toContain('The manifest names no version.');
    await expect(app.button('Login')).toBeVisible();
    await expect(app.button('App Update Available!')).toHaveCount(0);
  } finally {
    // The port is fixed by the settings, so it must be freed even when an expectation fails.
    await host.stop();
  }
});
