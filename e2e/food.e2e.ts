/*
 * Follows a food order from the home tile through menu, cart and payment to the tracking screen,
 * its cancellation and the rating afterwards. Between the two full runs and the rating, single
 * tests pin the parts that are easy to upset: the menu's counters, the sheets and the drawer with
 * its stops at 0.25 and 0.9. Every test opens its own start screen and relies on no other. Many
 * gestures use fixed points, so they hold only for the viewport and layout they were measured on.
 */
import { expect, test } from './support/test';

test('an order runs from the home tile to its cancellation', async ({ app, page }) => {
  await app.open('tabs/home');
  await app.tap('Food');
  await app.tap('Beverages');
  await app.expectScreen('food-sub-category');
  await app.tap(/Rainbow Restaurant/);
  await expect(app.button(/View Cart/)).toBeHidden();
  await app.tap('Add');
  await app.tap(/View Cart/);

  // The lookup is limited to the cart, as the menu that the user came from has counters of the
  // same role.
  const counts = app.view('food-cart').getByRole('status');
  await app.tap('Remove one');
  await app.tap('Add one more');
  await app.tap('Add one more');
  await app.tap('Apply Coupon');
  await expect(page.getByText('FIRST30')).toHaveCount(9);
  await app.tap('Back');
  // One removal and two additions are a net gain of one, so the first line goes from 2 to 3. The
  // check comes after the trip to the coupons to show that the cart kept its counts.
  await expect(counts).toHaveText(['3', '1']);
  await expect(app.view('food-cart')).toContainText(/To Pay\s*\$17.00/);

  await app.payAndTrack('food-order-info');
  await app.tapDrawerHandle();
  await app.tap('Chat');
  await expect(page.getByText('Will reach in 10 mins.')).toBeVisible();
  // The second tap lands where the conversation was. It must not reach the drawer underneath,
  // which is then still expected at 0.9.
  await app.doubleTap(app.button('Close'));
  await app.expectStop(0.9);
  await expect(app.drawer).toContainText(/Paid via Wallet\s*\$17.00/);
  await app.tap('Cancel Order');
  await app.expectAlone('tabs/home');
});

test('an order can be placed by keyboard alone', async ({ app }) => {
  // A name such as Add fits many products, so the first match is taken.
  const press = (name: string | RegExp) => app.pressByKeyboard(app.button(name).first());

  await app.open('sign-in');
  for (const name of ['Skip', 'Food', /Hotel China Town/, 'Add', /View Cart/, 'Proceed to Pay', 'Continue']) {
    await press(name);
  }
  await app.expectTracking('food-order-info');
  await press('Delivery details');
  await press('Cancel Order');
  await app.expectAlone('tabs/home');
});

test('the menu keeps its counters, its bar and one open section', async ({ app, page }) => {
  await app.open('restaurant-profile');
  const counts = page.getByRole('status');
  await app.tap('Add');
  await app.tap('Add one more');
  // Given a list, the assertion fixes the number of counters too: exactly one, reading 2.
  await expect(counts).toHaveText(['2']);
  await app.tap('Remove one');
  await app.tap('Remove one');
  // At zero the counter disappears and the product offers Add again, which is tapped below. The
  // bar outlasts it and must still be in full view.
  await expect(counts).toHaveCount(0);
  await expect(app.button(/1 Item \$5.00.*View Cart/)).toBeInViewport({ ratio: 1 });
  await app.tap('Add');
  await expect(counts).toHaveText(['1']);

  await app.tap('Menu');
  await app.tap('Pasta');
  await app.tap('Menu');
  // A tap beside the open menu closes it without choosing a section, so its Pasta entry has to
  // vanish.
  await app.tapAt(30, 120);
  await expect(app.button('Pasta')).toHaveCount(0);

  await app.touch(page.getByRole('heading', { name: 'Burger', exact: true }));
  await expect(page.getByText('Chicken Burger')).toBeVisible();
  await expect(page.getByText('Chicken Sandwich')).toBeHidden();
  await app.touch(page.getByRole('heading', { name: 'Sandwich', exact: true }));
  // The Sandwich section was closed while Burger was open. Its count of 1 must have survived that.
  await expect(counts).toHaveText(['1']);

  await app.tap('Favorite');
  await expect(app.button('Favorite')).toHaveAttribute('aria-pressed', 'true');
});

test('the variation sheet forgets its choice, and closes by Add or a tap above it', async ({ app, page }) => {
  await app.open('restaurant-profile');
  await app.tap('With Cheese');
  await app.touch(page.getByText('Extra Sause'));
  await expect(page.getByRole('radio', { checked: true })).toHaveAccessibleName('Extra Sause $1.00');
  await app.tap('Add');
  await expect(app.overlays).toHaveCount(0);
  await expect(app.button(/View Cart/)).toBeHidden();

  await app.tap('With Cheese');
  // Extra Sause was chosen before, so finding Extra Cheese checked shows that the sheet went back
  // to its default.
  await expect(page.getByRole('radio', { checked: true })).toHaveAccessibleName('Extra Cheese $2.00');
  await app.tapAt(195, 200);
  await expect(app.overlays).toHaveCount(0);
});

test.describe('the payment sheet', () => {
  test.beforeEach(({ app }) => app.open('food-cart'));

  test('stops at half height, and closes by backdrop, drag and handle bar', async ({ app, page }) => {
    await app.tap('Proceed to Pay');
    await app.touch(page.getByText('Stripe'));
    // The same point is tapped twice in this test. With the sheet at full height it lies on the
    // sheet and nothing closes; at half height it lies on the backdrop, and the sheet goes.
    await app.tapAt(195, 150);
    await app.expectStop(1, app.overlays);
    await app.drag({ x: 195, y: 200 }, { dy: 440 });
    await app.expectStop(0.5, app.overlays);
    await expect(app.button('Continue')).toBeInViewport({ ratio: 1 });
    await app.tapAt(195, 150);
    await expect(app.overlays).toHaveCount(0);

    await app.tap('Proceed to Pay');
    // Stripe was touched in the sheet before this one, so Wallet shows that the choice is not
    // carried over.
    await expect(page.getByRole('radio', { checked: true })).toHaveAccessibleName('Wallet');
    // A drag of 720 passes the half-height stop and closes the sheet, where 440 came to rest on
    // that stop.
    await app.drag({ x: 195, y: 80 }, { dy: 720 });
    await expect(app.overlays).toHaveCount(0);

    await app.tap('Proceed to Pay');
    await app.tap('Close');
    await app.expectAlone('food-cart');
  });

  test('opens once for a double tap, and a double tap on Continue spares the drawer', async ({ app }) => {
    // Both clicks happen in one go inside the page, before the sheet has a chance to cover the
    // button. Two taps sent from the test could be too far apart for that.
    await app.button('Proceed to Pay').evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await app.settle();
    await expect(app.view('select-payment-method')).toHaveCount(1);
    // The payment leads to the tracking screen, whose drawer may lie under the second tap and must
    // not react to it.
    await app.doubleTap(app.button('Continue'));
    await app.expectTracking('food-order-info');
  });
});

test('the drawer moves by drag, handle and header row, and lets taps through', async ({ app, page }) => {
  await app.open('food-order-info');
  const courier = app.drawer.getByText('Daniel Foster');
  // Neither a pull below the lowest stop nor Escape may dismiss the drawer, which unlike a sheet
  // belongs to its screen.
  await app.drag(page.getByText('Deliveryman arriving in'), { dy: 150 });
  await page.keyboard.press('Escape');
  await app.expectStop(0.25);

  await app.drag(courier, { dy: -450 });
  await app.expectStop(0.9);
  // At the top stop an upward drag scrolls the content instead: Cancel Order comes into view, the
  // courier leaves it, and the drawer stays at 0.9.
  await app.drag({ x: 195, y: 700 }, { dy: -400 });
  await expect(app.button('Cancel Order')).toBeInViewport({ ratio: 1 });
  await expect(courier).not.toBeInViewport();
  await app.expectStop(0.9);

  await app.tapDrawerHandle();
  await app.expectStop(0.25);
  // Lowering the drawer by its handle must also bring its content back to the top, or the courier
  // would remain scrolled away.
  await expect(courier).toBeInViewport({ ratio: 1 });

  await app.tapOver(page.getByText('Deliveryman arriving in'));
  await app.expectStop(0.9);
  // The header's Back belongs to the screen behind the drawer, so this works only if the drawer
  // does not swallow taps outside itself.
  await app.tap('Back');
  await app.expectAlone('tabs/home');
});

test('the rating mode picks the card', async ({ app, page }) => {
  // The numbers are the star buttons and the earlier 5 / 5 ratings to expect. "01" gives the same
  // card as "1", and a 2 after an encoded space still gives the card for 2, so the value is not
  // compared as plain text.
  for (const [query, switches, earlier] of [
    ['?segment=1', 10, 0],
    ['?segment=01', 10, 0],
    ['?segment=%202', 0, 2],
    ['?segment=3', 0, 0],
    ['?segment=', 0, 0],
    ['', 0, 0],
  ] as const) {
    await app.open(`food-delivered${query}`);
    await expect(app.button(/^Star/)).toHaveCount(switches);
    await expect(page.getByRole('img', { name: '5 / 5' })).toHaveCount(earlier);
    await expect(app.button('Submit')).toHaveCount(switches ? 1 : 0);
  }
});

test('stars light singly, and the review grows to its limit', async ({ app, page }) => {
  await app.open('food-delivered?segment=1');
  // Reading the name of this locator needs a single match, so it also proves that Star 3 does not
  // light the stars before it. A second tap puts it out.
  const lit = page.getByRole('button', { pressed: true });
  await app.tap('Star 3');
  await expect(lit).toHaveAccessibleName('Star 3');
  await app.tap('Star 3');
  await expect(lit).toHaveCount(0);

  const review = page.getByRole('textbox');
  // Twelve lines need more than the 100 pixels at which the field stops growing.
  await review.fill('Tasty.\n'.repeat(12));
  await expect(review).toHaveCSS('height', '100px');
});
