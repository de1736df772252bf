/*
 * Follows rides from the home tile to their cancellation and tries out the sheets that the picker
 * stacks up. `choosePlace` is the common way in: it picks a place and waits for two overlays at
 * stop 0.5, the state from which the picker tests go on. The overlay count then tells what is
 * open: 0 before a place is chosen, 2 after it, 3 with the payment sheet on top.
 */
import type { App } from './support/app';
import { expect, test } from './support/test';

/**
 * `:visible` leaves out a modal of this class that is in the page but not shown.
 */
const footerOf = (app: App) => app.page.locator('ion-modal.pageFooterModel:visible');

async function choosePlace(app: App) {
  // The two checks after this tap also serve as a wait, so that callers don't tap or drag a sheet
  // that is still on its way.
  await app.tap(/Business Hub/);
  await expect(app.overlays).toHaveCount(2);
  await app.expectStop(0.5);
}

for (const { taps, picker, tracking, driver } of [
  {
    taps: ['Cabs', /Book Intercity Ride/],
    picker: 'select-cab-location',
    tracking: 'cab-ride-info',
    driver: 'Toyota Calya',
  },
  { taps: ['Ride'], picker: 'select-bike-location', tracking: 'bike-ride-info', driver: 'Hemaya Rida' },
]) {
  test(`a ride runs from the home tile through ${picker} to its cancellation`, async ({ app }) => {
    await app.open('tabs/home');
    for (const name of taps) await app.tap(name);
    await app.expectScreen(picker);
    await expect(app.overlays).toHaveCount(0);
    await choosePlace(app);
    // The second tap may arrive while the first is still being handled, and must not disturb the
    // way to the tracking screen.
    await app.doubleTap(app.button('Continue'));
    await app.expectTracking(tracking);
    await expect(app.drawer).toContainText(driver);
    await app.tapDrawerHandle();
    await app.tap('Cancel Ride');
    await app.expectAlone('tabs/home');
  });
}

test.describe('the picker', () => {
  test('takes taps at the lower stop only, and always reopens there', async ({ app, page }) => {
    const exits = [app.button('Set Destination'), app.button('Your Location')];
    await app.open('select-cab-location');
    // Gives the check for an empty field at the end of the first round something to prove.
    await page.getByPlaceholder('Search for a destination').fill('Airport');

    for (const exit of exits) {
      await choosePlace(app);
      await expect(app.drawer).toHaveCSS('backdrop-filter', 'none');
      // The round before ended with InstaMini chosen, so in the second round this shows that
      // reopening starts the choice over.
      await expect(page.getByRole('radio', { checked: true })).toHaveAccessibleName(/^InstaQuid/);
      await app.touch(page.getByRole('radio', { name: /^InstaMini/ }));
      await app.tapDrawerHandle();
      await app.expectStop(0.8);
      await expect(app.drawer).toHaveCSS('backdrop-filter', 'blur(10px)');
      // At the upper stop the picker's own controls lie behind the sheet. A tap at this one's
      // place must neither leave the picker nor lower the sheet.
      await app.tapOver(app.button('Your Location'));
      await app.expectStop(0.8);

      await app.tapDrawerHandle();
      // Stop 0.5 is the floor for a drag: pulling down by 200 px must not dismiss the sheet. Only
      // the exits do that here.
      await app.drag(page.getByText('Choose ride or swipe up'), { dy: 200 });
      await app.expectStop(0.5);
      await app.touch(exit);
      await expect(app.overlays).toHaveCount(0);
      await expect(page.getByPlaceholder('Search for a destination')).toHaveValue('');
    }
  });

  test('scrolls its ride list clear of the footer on a short phone', async ({ app, page }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await app.open('select-bike-location');
    await choosePlace(app);
    await app.drag({ x: 180, y: 440 }, { dy: -200 });
    await app.expectStop(0.8);
    // The first drag raised the sheet to its upper stop, so the same gesture now scrolls the list.
    // Its last option must end above the footer's top edge.
    await app.drag({ x: 180, y: 460 }, { dy: -280 });
    const last = (await page.getByRole('radio').last().boundingBox())!;
    expect(last.y + last.height).toBeLessThan((await footerOf(app).boundingBox())!.y);
  });

  test('opens payment and offers over both sheets, and they close alone', async ({ app }) => {
    await app.open('select-bike-location');
    await choosePlace(app);
    // The order of the stops matters: the handle tap that ends the first round raises the drawer
    // from 0.5 to 0.8 for the second.
    for (const stop of [0.5, 0.8]) {
      await app.tap('Wallet');
      await expect(app.overlays).toHaveCount(3);
      // The covered drawer must not fight the sheet for the focus.
      await app.drawer.focus();
      // The ride sheet below has a Continue button too, so the search is limited to the payment
      // view.
      await app.tap('Continue', app.view('select-payment-method'));
      await app.tap('Promo Code');
      // The second tap must not go through to the sheets below, so two overlays have to remain.
      await app.doubleTap(app.button('Back', app.view('offers')));
      await expect(app.overlays).toHaveCount(2);
      await app.expectStop(stop);
      await app.tapDrawerHandle();
    }
    await app.expectScreen('select-bike-location');
  });

  test('takes its sheets along however it is left', async ({ app, shell }) => {
    await app.open('tabs/home');
    for (const leave of [() => app.tap('Back'), () => app.browserBack(), () => shell.pressBackKey()]) {
      await app.tap('Ride');
      await choosePlace(app);
      await leave();
      await app.expectScreen('tabs/home');
      await expect(app.overlays).toHaveCount(0);
    }
    await app.expectAlone('tabs/home');
  });
});

test('the book-cab sheet closes by a tap above it', async ({ app }) => {
  await app.open('tabs/home');
  await app.tap('Cabs');
  await expect(app.view('book-cab')).toBeVisible();
  // A bare point above the sheet; 195 is the middle of the 390 px width that the mirror check
  // below counts on.
  await app.tapAt(195, 200);
  await app.expectAlone('tabs/home');
});

test('in Arabic the cards mirror and the markers keep their places', async ({ app, page }) => {
  const measure = async (language: string) => {
    await app.speak(language);
    await app.open('cab-ride-info');
    await app.expectStop(0.25);
    // `all()` doesn't wait for elements to appear, so the drawer's stop is awaited first.
    const markers = await page.locator('app-static-map .marker').all();
    return {
      markers: await Promise.all(markers.map((marker) => marker.boundingBox())),
      chat: (await app.middleOf(app.button('Chat'))).x,
    };
  };
  const english = await measure('en');
  const arabic = await measure('ar');
  // Without this check two empty lists would pass as equal.
  expect(english.markers).toHaveLength(2);
  expect(arabic.markers).toEqual(english.markers);
  // Mirroring moves a centre at x to 390 - x: 300 in English becomes 90 in Arabic.
  expect(arabic.chat).toBeCloseTo(390 - english.chat, 0);
});
