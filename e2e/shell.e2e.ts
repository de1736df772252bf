/*
 * Covers what surrounds the services: onboarding, languages, theme, the home hub, native start-up
 * and the demo build. Where stored state matters, a test presets it before opening the app or
 * reads it afterwards through the `app` fixture. Failing files and a failing store are simulated
 * in the page before it loads. Tests of timed work install a fake clock first and then move it
 * forward, so that no test waits in real time for a splash screen or a pop-up.
 */
import { readdirSync } from 'node:fs';
import { expect, test } from './support/test';

/**
 * These keys must be spelled as the app spells them. With a wrong one the `toBeNull` checks below
 * would pass without proving anything.
 */
const LANGUAGE = 'tarvex_sulvo_dl';
const DEMO_MARKER = 'tarvex_sulvo_is_demo_mode';

test.describe('onboarding', () => {
  test('empty forms lead through sign-up and verification to the home hub', async ({ app, page }) => {
    await app.open('', 'sign-in');
    await expect(page).toHaveTitle('Sulvo');
    await app.tap('Continue');
    await expect(page.getByRole('heading', { name: /Looks like/ }).locator('br')).toHaveCount(1);
    // The sign-in screen has a field with this label too and may still be in the page, so the last
    // match is taken.
    await expect(page.getByLabel('Phone Number').last()).toHaveValue('+1 987 654 3210');
    await app.tap('Continue');
    await app.tap('Submit');
    await app.expectTab('Home');
    await app.expectAlone('tabs/home');
  });

  test('a confirmed country clears the number and puts its first code into the hint', async ({
    app,
    page,
  }) => {
    await app.open('sign-in');
    const phone = page.getByLabel('Phone Number');
    const choose = async (country: string, answer: string) => {
      await app.tap(/^Select Country/);
      // The count also waits for the country list to arrive before a country is picked.
      await expect(page.getByRole('radio')).toHaveCount(244);
      await app.touch(page.getByRole('radio', { name: country }));
      await app.tap(answer);
    };

    // Typed key by key, so that the field can be left holding text that isn't a number.
    await phone.pressSequentially('555-01');
    await choose('Dominican Republic +1809,1829,1849', 'Okay');
    await expect(phone).toHaveAttribute('placeholder', 'Enter Phone Number (+1809)');
    // A number field reports an empty `value` for text it can't parse, and only `badInput` gives
    // that text away. A field that is really empty yields false; a leftover 555 would yield '555'.
    expect(await phone.evaluate((input: HTMLInputElement) => input.value || input.validity.badInput)).toBe(
      false,
    );

    await phone.fill('555');
    // Cancelling must keep both the earlier country and the number typed since.
    await choose('Kenya +254', 'Cancel');
    await expect(phone).toHaveValue('555');

    // Canada has the same code and comes first.
    await choose('United States +1', 'Okay');
    await expect(app.button(/^Select Country/)).toHaveText('United States +1');
    await expect(phone).toHaveValue('');
  });

  test('works without its catalogues and its country list', async ({ app, page }) => {
    // With each catalogue request failing, the screen shows the translation keys themselves, which
    // is why the taps below look for `okay` and `skip`.
    await page.route('**/*.json', (route) => route.abort());
    await app.open('sign-in');
    await app.tap(/^select_country/);
    await expect(page.getByRole('radio')).toHaveCount(0);
    await app.tap('okay');
    await app.tap('skip');
    await app.expectAlone('tabs/home');
  });
});

test.describe('languages', () => {
  test('Arabic turns the app and its overlays right to left, and survives a reload', async ({
    app,
    page,
  }) => {
    await app.open('tabs/account');
    await app.tap('Change Language');
    // One option for each catalogue file, so a file added without an entry in the list fails here.
    // The path is relative to the directory the tests run from.
    await expect(page.getByRole('radio')).toHaveCount(readdirSync('src/assets/i18n').length);
    await expect(page.getByRole('radio').first()).toHaveAccessibleName('English');
    await page.getByRole('radio', { name: 'العربية' }).tap();
    // Selecting alone must store nothing; that is left to the confirmation.
    expect(await app.stored(LANGUAGE)).toBeNull();
    await app.tap('Confirm Language');
    await app.expectScreen('sign-in');
    await expect(page.locator('ion-app')).toHaveAttribute('dir', 'rtl');

    // After a reload the language can come only from what was stored.
    await page.reload();
    await app.tap('تخطي');
    await expect(app.button(/Hotel China Town.*155 rated/)).toBeVisible();
    await app.tap('Cabs');
    await expect(app.view('book-cab')).toHaveCSS('direction', 'rtl');
    await page.keyboard.press('Escape');
    await app.expectAlone('tabs/home');
  });

  // `iw`, the older code for Hebrew, sets the direction even though its catalogue is refused here
  // and the texts stay English. An empty code, or one with a path or a query in it, leads to no
  // request beyond `en`.
  for (const { code, dir, requested } of [
    { code: '', dir: 'ltr', requested: ['en'] },
    { code: 'iw', dir: 'rtl', requested: ['en', 'iw'] },
    { code: '../json/countries', dir: 'ltr', requested: ['en'] },
    { code: 'de.json?', dir: 'ltr', requested: ['en'] },
  ]) {
    test(`the stored code "${code}" shows English, ${dir}`, async ({ app, page }) => {
      const files: string[] = [];
      await page.route(/\.json/, (route) => {
        const url = route.request().url();
        // Keeps the part after `assets/`. Had the third code been used as it stands,
        // `json/countries.json` would turn up in this list.
        files.push(url.replace(/.*\/assets\//, ''));
        return url.endsWith('/en.json') ? route.continue() : route.abort();
      });
      await app.speak(code);
      await app.open('sign-up');
      await expect(app.button('Continue')).toBeVisible();
      await expect(page.locator('ion-app')).toHaveAttribute('dir', dir);
      // Sorted, since requests may come in varying order; `requested` must therefore be in
      // alphabetical order too.
      expect(files.sort()).toEqual(requested.map((name) => `i18n/${name}.json`));
    });
  }

  test('a store that refuses access does not keep a language from applying', async ({ app, page }) => {
    // An init script runs before the page's own, so the app meets the refusal at its first access.
    // The getter throws on touching `localStorage` at all, not just on reading a key.
    await page.addInitScript(() =>
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('Denied', 'SecurityError');
        },
      }),
    );
    await app.open('select-language');
    await page.getByRole('radio', { name: 'Deutsch' }).tap();
    await app.tap('Confirm Language');
    await expect(app.button('Weiter')).toBeVisible();
    await app.expectAlone('sign-in');
  });
});

for (const [mode, theme] of [
  ['theme_dark', 'dark-theme'],
  ['anything', 'light-theme'],
]) {
  test(`the stored theme mode "${mode}" gives the body the class ${theme}`, async ({ app, page }) => {
    // Stored before the app opens, so that the mode is already there when it starts.
    await app.store('tarvex_sulvo_dark_mode', mode);
    await app.open('sign-in');
    await expect(page.locator('body')).toHaveClass(theme);
  });
}

test('the home hub leads into every service', async ({ app }) => {
  await app.open('tabs/home');
  // Each round returns to the hub, where the next control is looked for. A Back that led elsewhere
  // would show up as a failing tap in the following round.
  for (const [control, path] of [
    ['Ride', 'select-bike-location'],
    ['Food', 'order-food'],
    ['Grocery', 'order-grocery'],
    ['Medicine', 'medicine-shopping'],
    ['Parcel', 'parcel-pickup-details'],
    ['Service', 'home-services'],
    ['See all', 'order-food'],
    [/Hotel China Town/, 'restaurant-profile'],
    [/Citylime Store/, 'grocery-store'],
  ] as const) {
    await app.tap(control);
    await app.expectScreen(path);
    await app.tap('Back');
  }
  // This tile opens nothing, so the hub must still be the screen after the tap.
  await app.tapOver(app.button('Pet Shop'));
  await app.expectAlone('tabs/home');
});

test('inside the shell the ready work runs in its order', async ({ app, page, shell }) => {
  // Installed before the app loads, or its timers would run on the real clock and `fastForward`
  // would not reach them.
  await page.clock.install();
  await app.open('', 'sign-in');
  await page.clock.fastForward(3000);
  // The list is read only once below, so the last expected call has to be awaited first.
  await shell.expectCall('SplashScreen.hide {}');
  // Comparing the whole list makes an extra, missing or reordered call fail.
  expect(await shell.calls()).toEqual([
    'StatusBar.setStyle {"style":"DEFAULT"}',
    'SplashScreen.show {"autoHide":false}',
    'StatusBar.setOverlaysWebView {"overlay":false}',
    'StatusBar.setBackgroundColor {"color":"#009d06"}',
    'SplashScreen.hide {}',
  ]);
  expect(await app.stored(DEMO_MARKER)).toBeNull();
});

test.describe('the demo build', () => {
  test.use({ build: 'demo' });

  test('opens the language screen and later the pop-up, on its first native start only', async ({
    app,
    page,
    shell,
  }) => {
    const popup = app.view('qv-popup');
    await page.clock.install();
    await app.open('', 'select-language');
    // The marker is already written while the language screen shows. The second start below finds
    // it and goes to sign-in.
    expect(await app.stored(DEMO_MARKER)).toBe('true');
    await shell.pressBackKey();
    await app.expectScreen('sign-in');
    // Checked before the clock moves, which shows that the pop-up waits for its time and doesn't
    // come with the screen.
    await expect(popup).toHaveCount(0);

    await page.clock.fastForward(30_000);
    await app.tap('Close', popup);
    await expect(app.overlays).toHaveCount(0);

    await app.open('', 'sign-in');
    await page.clock.fastForward(30_000);
    // A count of 0 is met at once, so a pop-up still on its way must get the chance to appear
    // first.
    await app.settle();
    await expect(popup).toHaveCount(0);
  });

  test('starts as usual in a browser', async ({ app }) => {
    // This test doesn't ask for `shell`, so even the demo build opens on sign-in and leaves no
    // marker.
    await app.open('', 'sign-in');
    expect(await app.stored(DEMO_MARKER)).toBeNull();
  });
});
