/*
 * Checks how the app behaves when scripts, translations or data arrive late, fail, or stop coming
 * at all. The tests find the built script that holds the screens by searching dist/app, then use
 * Playwright routes to hang, abort or pass its requests while they tap and move through the
 * history. Most follow one pattern: hold the code back, act while it hangs, release it, and check
 * which screen, address and history depth result. They need a finished build in dist/app, since
 * the script is looked up on disk.
 */
import { readdirSync, readFileSync } from 'node:fs';
import type { Page, Route } from '@playwright/test';
import { expect, test } from './support/test';

/** The address of the built script that holds this text. */
function scriptWith(text: RegExp) {
  // Scripts are recognised by a text they contain, so the tests need not know the file names that
  // the build gives them.
  const holdsText = (file: string) => text.test(readFileSync(`dist/app/${file}`, 'utf8'));
  return `**/${readdirSync('dist/app').find((file) => file.endsWith('.js') && holdsText(file))}`;
}

/**
 * A function and not a constant, so that dist/app is read when a test runs and not while the test
 * file loads.
 */
const screensCode = () => scriptWith(/\bapp-sign-up\b/);

/** Lets requests for the address hang. The function that it returns lets one through, and waits for it. */
async function holdBack(page: Page, address: string) {
  let release: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // Requests for the address share one promise, so those made before the release wait together and
  // later ones pass straight through.
  await page.route(address, (route) => released.then(() => route.continue()));
  return async () => {
    // The wait for the response starts before the release, or a quick answer could slip by unseen
    // and the wait would hang. Awaiting finished() as well means that the whole body has arrived,
    // not just the headers.
    const answer = page.waitForResponse(address);
    release();
    await (await answer).finished();
  };
}

test('once the code has arrived, screens, sheets and dialogs open with the network off', async ({
  app,
  page,
  context,
}) => {
  // The last things to be fetched ahead: the toolkit's own helpers, and the fonts that follow the screens.
  const arrivals = [scriptWith(/as startFocusVisible/), '**/material-symbols-rounded.woff2'].map((address) =>
    page.waitForResponse(address).then((response) => response.finished()),
  );
  await app.open('sign-in');
  // The waits were set up before the app was opened, so fetches made during start-up count too.
  // Only when both files are complete may the network go off.
  await Promise.all(arrivals);
  await page.evaluate(() => document.fonts.ready);
  await context.setOffline(true);

  await app.tap(/^Select Country/);
  await app.tap('Cancel');
  for (const name of ['Skip', 'Grocery', /Megamart/, 'List', 'Add', /View Cart/]) await app.tap(name);
  await app.payAndTrack('grocery-order-info');
  await app.tap('Chat');
  await expect(app.view('conversation')).toBeVisible();
  // A font face that was first needed offline and could not be loaded has the status "error", so
  // an empty list means that no screen on the way lacked its font.
  const lostFonts = () =>
    [...document.fonts].filter(({ status }) => status === 'error').map((it) => it.family);
  expect(await page.evaluate(lostFonts)).toEqual([]);
});

test('an outage leaves the screen working, and the first tap after it succeeds', async ({ app, page }) => {
  // Like Firefox, this never again answers an address that has failed once.
  const failed = new Set<string>();
  let isOnline = false;
  // The trailing star also matches the script's address with something added, such as a query.
  // Since a failed address stays failed even when online again, the later tap can only succeed if
  // the app asks under a different address.
  await page.route(`${screensCode()}*`, (route) => {
    if (!isOnline) failed.add(route.request().url());
    return failed.has(route.request().url()) ? route.abort() : route.continue();
  });

  await app.open('sign-in');
  await page.getByLabel('Phone Number').fill('555');
  await app.tap('Skip');
  // The tap changes nothing on the screen, so the console line is the evidence that the navigation
  // was tried and gave up.
  await expect.poll(() => app.log.join('\n')).toContain('Navigation failed');
  await app.tap(/^Select Country/);
  await app.tap('Cancel');
  await app.expectScreen('sign-in');
  // The typed number is still there, which shows that the failure neither reloaded the page nor
  // rebuilt the form.
  await expect(page.getByLabel('Phone Number')).toHaveValue('555');

  isOnline = true;
  await app.tap('Skip');
  await app.expectAlone('tabs/home');
});

test.describe('while the code hangs', () => {
  /** Reloads with the code held back. The function that it returns releases it. */
  async function reloadSlowly(page: Page) {
    // The route is in place before the reload, so the fresh document cannot get the script from
    // the server until release is called.
    const release = await holdBack(page, screensCode());
    await page.reload({ waitUntil: 'domcontentloaded' });
    await expect(page.locator('ion-app')).toHaveAttribute('dir', 'ltr');
    return release;
  }

  test('Back answers at once, and the screen that it overtook never comes', async ({ app, page }) => {
    await app.open('sign-in');
    await app.tap('Continue');
    const release = await reloadSlowly(page);
    await page.goBack({ waitUntil: 'commit' });
    await app.expectScreen('sign-in');

    // These are plain locator taps because app.tap waits until no script is on its way, and with
    // the code held back that wait would run into its timeout.
    await app.button('Continue').tap();
    await app.button(/^Select Country/).tap();
    await expect(app.overlays).toHaveCount(1);
    await page.goBack({ waitUntil: 'commit' });
    await expect(app.overlays).toHaveCount(0);

    // Sign-up was asked for before Back was pressed. Its code arrives only now, and the checks
    // below make sure that it does not replace sign-in.
    await release();
    await app.tap(/^Select Country/);
    await app.tap('Cancel');
    await app.expectAlone('sign-in');
  });

  test('each Back goes one entry down, and at last out of the app', async ({ app, page }) => {
    await app.open('tabs/home');
    for (const name of ['Grocery', 'Dairy']) await app.tap(name);
    // The returned release is left unused, so the code stays held back for the whole test and each
    // Back has to work without it.
    await reloadSlowly(page);
    for (const below of ['/order-grocery', '/tabs/home', 'about:blank']) {
      await app.browserBack();
      await expect(page).toHaveURL(below);
    }
  });

  // Home, Grocery and Dairy are history entries 0, 1 and 2, and each tap on Back goes one down.
  // With one such tap the reload happens at 1, goForward leads to 2 and goBack to 1 again, so
  // order-grocery is expected at depth 1.
  for (const { taps, moves, address, depth } of [
    { taps: [], moves: ['goBack', 'goBack'], address: 'tabs/home', depth: 0 },
    { taps: ['Back'], moves: ['goForward', 'goBack'], address: 'order-grocery', depth: 1 },
    { taps: ['Back', 'Back'], moves: ['goForward', 'goForward'], address: 'grocery-sub-category', depth: 2 },
  ] as const) {
    test(`the screen that comes after ${moves.join(', ')} is that of the address`, async ({ app, page }) => {
      await app.open('tabs/home');
      for (const name of ['Grocery', 'Dairy', ...taps]) await app.tap(name);
      const release = await reloadSlowly(page);
      // The moves follow one another while the code hangs, so the app has to end on the last
      // address and not on one it passed.
      for (const move of moves) await page[move]();
      await release();
      await app.expectScreen(address);
      expect(await app.historyDepth()).toBe(depth);
    });
  }

  // Sign-in, sign-up and verification are entries 0, 1 and 2, and the two Back taps return to 0
  // before the reload. Two steps forward reach verification with sign-up below it; one more step
  // back ends on sign-up with sign-in below.
  for (const { moves, address, below } of [
    { moves: ['goForward', 'goForward'], address: 'verification', below: 'sign-up' },
    { moves: ['goForward', 'goForward', 'goBack'], address: 'sign-up', below: 'sign-in' },
  ] as const) {
    test(`${moves.join(', ')} from a screen that is shown loses no step`, async ({ app, page }) => {
      await app.open('sign-in');
      for (const name of ['Continue', 'Continue', 'Back', 'Back']) await app.tap(name);
      const release = await reloadSlowly(page);
      await app.expectScreen('sign-in');
      for (const move of moves) await page[move]();
      await app.settle();
      // The address already shows the final entry although its screen cannot be drawn yet.
      await expect(page).toHaveURL(`/${address}`);

      await release();
      await app.expectScreen(address);
      await app.browserBack();
      await app.expectScreen(below);
    });
  }

  test('a Back whose screen then cannot be had ends on sign-in, not on a blank', async ({ app, page }) => {
    await app.open('tabs/account');
    await app.tap('FAQs');
    // The route handler is the promise's own resolve, so the request stays open, neither answered
    // nor refused, until the test aborts it below.
    const asked = new Promise<Route>((resolve) => page.route(screensCode(), resolve));
    await page.reload({ waitUntil: 'domcontentloaded' });
    const request = await asked;
    await page.goBack({ waitUntil: 'commit' });
    await request.abort();
    await app.expectAlone('sign-in');
  });

  test('the last tap wins', async ({ app, page }) => {
    const release = await holdBack(page, screensCode());
    await app.open('sign-in');
    // Both taps are made while the code hangs, again without app.tap, which would wait for the
    // script in between.
    await app.button('Skip').tap();
    await app.button('Continue').tap();
    await release();
    await app.expectScreen('sign-up');
    await app.tap('Back');
    await app.expectAlone('sign-in');
  });
});

test('a catalogue that failed is fetched when its language is confirmed again', async ({ app, page }) => {
  // Only the first request for the catalogue is aborted; the one that follows the confirmation
  // reaches the server.
  await page.route('**/de.json', (route) => route.abort(), { times: 1 });
  await app.speak('de');
  await app.open('select-language');
  await app.tap('Confirm Language');
  await expect(app.button('Weiter')).toBeVisible();
});

test('the country list fills a dialog that is open already', async ({ app, page }) => {
  const release = await holdBack(page, '**/countries.json');
  await app.open('sign-in');
  await app.tap(/^Select Country/);
  // With the list held back the dialog is open but has no choices, so the radio buttons that
  // appear later must have been added to the open dialog.
  await expect(page.getByRole('radio')).toHaveCount(0);
  await release();
  await app.touch(page.getByRole('radio', { name: 'Kenya +254' }));
  await app.tap('Okay');
  await expect(app.button(/^Select Country/)).toHaveText('Kenya +254');
});
