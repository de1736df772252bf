/*
 * Plays an impatient user who taps, double-taps, goes back and presses Escape without waiting for
 * transitions. The choices come from a seeded generator, so the same start screen gets the same
 * sequence of choices in every run. After each burst the app may settle; then exactly one screen
 * must be visible and usable, it must fit the address, and every open sheet must belong over it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';

/**
 * With six actions in each burst, one test performs 150 of them.
 */
const BURSTS = 25;
const TAPS_A_BURST = 6;

const TRACKING = /-info$|parcel-track/;
const PICKER = /select-(cab|bike)-location/;

/** What a sheet is known by, and the screens over which it may stand. */
const SHEET_OWNERS: Record<string, RegExp> = {
  'app-book-cab': /home$/,
  'app-select-payment-method': /cart|checkout|select-.*-location|confirmation|service-completed/,
  'app-offers': /select-.*-location|confirmation/,
  'app-conversation': /-info$|parcel-track|request/,
  'app-food-variation': /restaurant-profile|search/,
  'app-medicine-variation': /medicine-seller-info|search/,
  'app-select-date-time': /provider-info/,
  'app-add-money': /wallet/,
  'app-status-band': TRACKING,
  'app-option-rows': PICKER,
  'app-payment-bar': PICKER,
  '.alert-wrapper': /sign-in|confirmation/,
};

/** Mulberry32: the same seed gives the same user. */
function randomFrom(seed: number) {
  // The seed lives on in the closure and advances with each call. `| 0` and `Math.imul` keep the
  // arithmetic to 32 bits, and the final `>>> 0` makes the result unsigned, so the quotient is at
  // least 0 and below 1.
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let mixed = Math.imul(seed ^ (seed >>> 15), seed | 1);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 2 ** 32;
  };
}

/** The middles of the controls that a finger could reach now. Main buttons count thrice, to get somewhere. */
const reachableSpots = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('button, summary, ion-tab-button')].flatMap((control) => {
      const { x, y, width, height } = control.getBoundingClientRect();
      const spot = { x: x + width / 2, y: y + height / 2 };
      // What lies topmost at the point decides: a control covered by a sheet is left out. So is
      // one outside the viewport, where the lookup gives null.
      if (!control.contains(document.elementFromPoint(spot.x, spot.y))) return [];
      return control.matches('.btn, app-added-items-bar *') ? [spot, spot, spot] : [spot];
    }),
  );

const inspect = (page: Page) =>
  page.evaluate((markers) => {
    // Opacity and visibility count as well, because a page that is hidden in those ways still has
    // a box.
    const isShown = (element: Element) =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    // The tab page is only a frame here. The page inside its own outlet is matched instead, so a
    // tab counts as one screen and not two.
    const screens = [...document.querySelectorAll('ion-router-outlet > :not(app-tabs)')].filter(isShown);
    // A sheet is named after the first marker found inside it. One with no marker gets a name that
    // has no owner, and so fails the check whatever the path. The markers are passed in because
    // the function runs in the page and cannot see this module.
    return {
      path: location.pathname,
      screens: screens.map((screen) => ({
        tag: screen.localName,
        takesTaps: getComputedStyle(screen).pointerEvents !== 'none',
      })),
      sheets: [...document.querySelectorAll('ion-modal, ion-alert')]
        .filter(isShown)
        .map((sheet) => markers.find((marker) => sheet.querySelector(marker)) ?? 'an empty sheet'),
    };
  }, Object.keys(SHEET_OWNERS));

// The position in the list serves as the seed, from 0 to 5.
for (const [seed, start] of [
  'sign-in',
  'tabs/home',
  'tabs/myOrders',
  'food-cart',
  'select-cab-location',
  'restaurant-profile',
].entries()) {
  test(`hasty taps from ${start} never leave a blank screen or a stray sheet`, async ({ app, page }) => {
    test.slow();
    // Each repetition of a test moves the seed by 100, so repeated runs act out different users
    // and never reuse a seed of another start screen.
    const random = randomFrom(seed + test.info().repeatEachIndex * 100);
    await app.open(start);
    // Unlike the browser's own button, this never steps out of the app.
    const back = () =>
      page.evaluate('navigation.canGoBack && void navigation.back().finished.catch(() => {})');

    for (let burst = 0; burst < BURSTS; burst++) {
      for (let tap = 0; tap < TAPS_A_BURST; tap++) {
        // All three numbers are drawn even if the action needs fewer, which keeps the use of the
        // sequence independent of what the app shows.
        const [action, choice, haste] = [random(), random(), random()];
        const spots = await reachableSpots(page);
        // With no control in reach, the tap goes to some height on the middle line instead.
        const { x, y } = spots[Math.floor(choice * spots.length)] ?? { x: 195, y: choice * 844 };
        // Of all actions about 12% go back, 6% press Escape, 27% are double taps and 55% single
        // taps. A double tap hits the same point twice, even if the first one changed the screen.
        if (action < 0.12) await back();
        else if (action < 0.18) await page.keyboard.press('Escape');
        else for (let count = action < 0.45 ? 2 : 1; count > 0; count--) await page.touchscreen.tap(x, y);
        // The pause is the user's, not a wait for the app: taps should land in the middle of transitions.
        await page.waitForTimeout(haste * 200);
      }

      await app.settle();
      await expect(async () => {
        const { path, screens, sheets } = await inspect(page);
        // `/tabs/myOrders` gives `app-my-orders`, and `/food-cart` gives `app-food-cart`.
        const tag = `app-${path.split('/').at(-1)!.replace('myOrders', 'my-orders')}`;
        expect(screens).toEqual([{ tag, takesTaps: true }]);
        expect(
          sheets.filter((sheet) => !SHEET_OWNERS[sheet]?.test(path)),
          `sheets over ${path}`,
        ).toEqual([]);
        // The set drops duplicates, so a smaller size means that the same kind of sheet was opened
        // twice.
        expect(new Set(sheets).size).toBe(sheets.length);
      }).toPass({ timeout: 15_000 });
    }
  });
}
