/*
 * Checks that controls can be touched in small, sideways and keyboard-shortened windows, and that
 * a few layouts hold their shape. `outOfReach` runs inside the page: it scrolls each visible
 * control into place, asks the browser which element lies there and returns the labels of controls
 * that are covered. The tests built from `SCREENS` open an address, make the listed taps and
 * repeat that check at each size. The tests after them compare measured positions of single
 * layouts.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './support/test';

const SIDEWAYS = { width: 740, height: 340 };
const ABOVE_KEYBOARD = { width: 360, height: 340 };
const SMALL = { width: 360, height: 640 };
const DESKTOP = { width: 1280, height: 720 };

/** The least height in which a list can be read and swiped. */
const ROOM_TO_SCROLL = 120;

/** The controls that no scrolling brings under a finger, and the areas too low to scroll in. */
function outOfReach(area: Locator) {
  // The callback is serialised and run in the browser, where this module's constants don't exist,
  // so `ROOM_TO_SCROLL` has to go in as an argument.
  return area.evaluate((root, roomToScroll) => {
    // A set, because one low scroller is found again for each control inside it.
    const faults = new Set<string>();
    // Walks up from an element and lists the ancestors that really scroll, innermost first. The
    // order matters to the loop that moves them.
    const scrollers = (element: Element | null): Element[] => {
      if (!element) return [];
      const scrolls = getComputedStyle(element).overflowY === 'auto';
      // Both heights are rounded to whole pixels, so one pixel of difference isn't taken for
      // overflow: 301 in 300 doesn't count, 302 does.
      const overflows = element.scrollHeight > element.clientHeight + 1;
      return [...(scrolls && overflows ? [element] : []), ...scrollers(element.parentElement)];
    };

    for (const control of root.querySelectorAll('button, input, textarea')) {
      // Without `visibilityProperty`, a control under `visibility: hidden` would pass as visible
      // and then be reported as covered.
      if (!control.checkVisibility({ visibilityProperty: true })) continue;
      // `closest` starts at the control itself, so a button that is a backdrop is skipped as well
      // as one inside it.
      if (control.closest('[inert], details:not([open]), .backdrop')) continue;

      // `scrollIntoView` would also move boxes that a user cannot scroll.
      const strip = control.closest('.strip, [role=tablist]');
      // Shifts the strip by the gap between the two left edges: a control at x 500 in a strip at x
      // 20 moves it by 480.
      strip?.scrollBy(control.getBoundingClientRect().x - strip.getBoundingClientRect().x, 0);
      const around = scrollers(control.parentElement);
      for (const scroller of around) {
        if (scroller.clientHeight < roomToScroll) faults.add(`${scroller.clientHeight} px to scroll in`);
        // Aims to put the control 10 px below the scroller's top edge: at y 700 in a scroller at y
        // 100, 590 is added, and the browser stops at the end of the content. Positions are read
        // afresh in each round, so an outer scroller starts from where the inner one left the
        // control.
        scroller.scrollTop += control.getBoundingClientRect().y - scroller.getBoundingClientRect().y - 10;
      }
      const { left, right, top, bottom } = control.getBoundingClientRect();
      // A hit on an icon or text inside the control counts. Outside the window `elementFromPoint`
      // gives null, which `contains` answers with false, so a control that stays off the screen
      // fails too.
      const isHit = (y: number) => control.contains(document.elementFromPoint((left + right) / 2, y));
      // Probing near both edges finds a control half hidden under a bar, which a probe of its
      // middle could miss.
      if (!isHit(top + 4) || !isHit(bottom - 4))
        faults.add(control.ariaLabel ?? (control.closest('label') ?? control).textContent.trim());
      // The next control is then measured from the top again, not from where this one ended.
      for (const scroller of around) scroller.scrollTop = 0;
    }
    return [...faults];
  }, ROOM_TO_SCROLL);
}

/** One screen of each layout, and the taps that bring up what lies over it. */
const SCREENS: { address: string; taps?: (string | RegExp)[]; within?: string; hasField?: true }[] = [
  { address: 'sign-up', hasField: true },
  { address: 'tabs/home' },
  { address: 'tabs/home', taps: ['Cabs'], within: 'app-book-cab' },
  { address: 'order-food' },
  { address: 'restaurant-profile', taps: ['Add'] },
  { address: 'restaurant-profile', taps: ['Add', 'Menu'], within: 'app-menu-popover' },
  { address: 'grocery-store', taps: ['Add'], hasField: true },
  { address: 'food-cart', hasField: true },
  { address: 'food-delivered?segment=1', hasField: true },
  { address: 'food-order-info', taps: [/adjust the size/], within: 'ion-modal' },
  { address: 'conversation', hasField: true },
  { address: 'select-cab-location', hasField: true },
  { address: 'parcel-pickup-details', hasField: true },
  { address: 'parcel-delivery-location', hasField: true },
  { address: 'parcel-order-confirmation' },
  { address: 'home-service-provider-info' },
  { address: 'home-service-provider-info', taps: ['Continue'], within: 'app-select-date-time' },
  { address: 'search?segment=foodOrderSearch', taps: ['Sandwich'], hasField: true },
  { address: 'wallet', taps: ['Add Money'], within: 'app-add-money', hasField: true },
  { address: 'add-new-address', hasField: true },
  { address: 'qv-popup' },
];

// `within` limits the check to the overlay that the taps brought up, since the controls it covers
// would be reported otherwise. The lowest window is tried only where `hasField` is set, as only a
// text field brings up a keyboard.
for (const { address, taps = [], within, hasField } of SCREENS) {
  test(`every control is within reach on ${[address, ...taps].join(', ')}`, async ({ app, page }) => {
    await app.open(address);
    for (const name of taps) await app.tap(name);
    for (const size of [SMALL, SIDEWAYS, ...(hasField ? [ABOVE_KEYBOARD] : [])]) {
      await page.setViewportSize(size);
      // `outOfReach` measures once and doesn't retry, so the layout has to come to rest first.
      await app.settle();
      const faults = await outOfReach(within ? page.locator(within) : app.view(address));
      expect(faults, `at ${size.width}×${size.height}`).toEqual([]);
    }
  });
}

test('sideways, a ride type and the way on and back show at the opening stop', async ({ app, page }) => {
  await page.setViewportSize(SIDEWAYS);
  await app.open('select-cab-location');
  await app.tap(/^Home/);
  await app.expectStop(0.5);
  const ride = page.getByRole('radio', { name: /^InstaQuid/ });
  for (const control of [ride, ...['Wallet', 'Continue', 'Set Destination'].map((it) => app.button(it))]) {
    await expect(control).toBeInViewport({ ratio: 1 });
    // A trial tap makes Playwright's checks, among them that nothing covers the control, but
    // doesn't tap. The sheet therefore stays open for the next control.
    await control.tap({ trial: true });
  }
});

for (const [address, language, width] of [
  ['restaurant-profile', 'de', 360],
  ['medicine-seller-info', 'pt', 360],
  ['medicine-seller-info', 'de', 320],
] as const) {
  test(`the counter takes Add's place on ${address} in ${language} at ${width} px`, async ({ app, page }) => {
    await page.setViewportSize({ width, height: 640 });
    await app.speak(language);
    await app.open(address);
    const row = page.locator('app-item-row').first();
    const [chip, counter] = [row.getByRole('button').first(), row.locator('app-item-counter')];
    const boxes = () => Promise.all([row, chip, counter].map((part) => part.boundingBox()));

    const before = await boxes();
    // With 0 digits `toBeCloseTo` accepts a difference below half a pixel.
    expect((await app.middleOf(counter)).y).toBeCloseTo((await app.middleOf(chip)).y, 0);
    await app.touch(counter);
    await expect(counter.getByRole('status')).toHaveText('1');
    // Exact equality: the first item added must neither move nor resize the row, the chip or the
    // counter.
    expect(await boxes()).toEqual(before);
  });
}

test("a tile's picture stands over its caption in a wide window", async ({ app, page }) => {
  for (const [address, name] of [
    ['tabs/home', 'Food'],
    ['order-food', 'Burger'],
  ]) {
    await app.open(address);
    for (const size of [DESKTOP, SIDEWAYS]) {
      await page.setViewportSize(size);
      const tile = app.button(name);
      // The middle of the whole tile stands in for the caption's. A picture beside its caption
      // would lie well to one side of it, so a gap of 20 px or more fails.
      const [picture, caption] = [await app.middleOf(tile.locator('img')), await app.middleOf(tile)];
      expect(Math.abs(picture.x - caption.x)).toBeLessThan(20);
    }
  }
});
