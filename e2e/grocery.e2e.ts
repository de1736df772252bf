/*
 * Covers the grocery order, the catalogue with its tabs and slides, and the rating of delivered
 * goods. The main concern is the link between a row of tabs and a carousel: each must follow the
 * other, in both reading directions, without touching the carousel of a screen still alive
 * underneath. Swipes are given as a start point and a distance, so they depend on the viewport.
 */
import { expect, test } from './support/test';

test('an order runs from the home tile to its tracking screen', async ({ app, page }) => {
  await app.open('tabs/home');
  await app.tap('Grocery');
  await app.tap('Dairy');
  await app.expectScreen('grocery-sub-category');
  await app.tap(/Delight Grocery Shop/);
  await expect(app.view('grocery-store')).toContainText(/Opening Timing\s*08:00 am to 10:00 pm/);
  await app.tap('Add');
  await app.tap('List');
  // The product added on the shop's page does not bring up the bar here; the catalogue shows it
  // only after an Add of its own.
  await expect(app.button(/View Cart/)).toBeHidden();
  await app.tap('Add');
  await app.tap(/2 Item \$9.00.*View Cart/);
  await expect(page.getByPlaceholder('Add instruction to Store')).toBeVisible();
  await app.payAndTrack('grocery-order-info');
  await expect(app.drawer).toContainText('Fresh Tomatoes (500g)');
});

// `next` is the horizontal movement that leads to the following slide: leftwards in English,
// rightwards in Arabic.
for (const { language, next } of [
  { language: 'en', next: -250 },
  { language: 'ar', next: 250 },
]) {
  test(`the catalogue's tabs and slides follow each other (${language})`, async ({ app, page }) => {
    const product = (name: string) => page.locator('app-product-card', { hasText: name });
    // The swipe is centred on x = 195, so -250 runs from 320 to 70, and 250 runs from 70 to 320.
    const swipe = (dx: number) => app.drag({ x: 195 - dx / 2, y: 250 }, { dx });
    await app.speak(language);
    await app.open('grocery-category');

    // On the first slide a swipe backwards has nowhere to go, and the tab must not change.
    await swipe(-next);
    await app.expectTab('Vegetables');
    await swipe(next);
    await app.expectTab('Personal Care');
    await app.touch(product('Cleanser').getByRole('button'));
    await app.tap('Add one more');

    // The carousel has to take over the position picked by tab. Otherwise the two swipes that
    // follow would count from Personal Care and end on the wrong slide.
    await app.chooseTab('Packaged Food');
    await expect(product('Red Rice')).toBeInViewport({ ratio: 1 });
    await swipe(next);
    await swipe(next);
    await app.expectTab('Tea & Coffee');
    await expect(product('Green Tea')).toBeInViewport({ ratio: 1 });

    await app.chooseTab('Personal Care');
    // The count was set before the slide was left, so a slide that was rebuilt on return would
    // fail here.
    await expect(product('Cleanser').getByRole('status')).toHaveText('2');
  });
}

// The order list and its Ride slide stay alive beneath the catalogue. Choosing tabs above must not
// move them, which shows only after going back twice.
test("the catalogue leaves another live screen's carousel alone", async ({ app }) => {
  await app.open('tabs/myOrders');
  await app.chooseTab('Ride');
  await app.chooseTab('Home');
  await app.tap(/Megamart/);
  await app.tap('List');
  await app.expectTab('Vegetables');
  await app.chooseTab('Personal Care');
  await app.tap('Back');
  await app.tap('Back');
  await app.chooseTab('My Orders');
  await app.expectTab('Ride');
  await expect(app.button(/New Ride/)).toBeInViewport({ ratio: 1 });
});

for (const path of ['grocery-store', 'grocery-category']) {
  test(`the added-items bar never covers the last card of ${path}`, async ({ app }) => {
    await app.open(path);
    await app.tap('Add');
    // Two drags are made so that the list reaches its end, where the last card is most likely to
    // lie under the bar.
    await app.drag({ x: 195, y: 720 }, { dy: -400 });
    await app.drag({ x: 195, y: 720 }, { dy: -400 });
    const last = (await app.button('Add').last().boundingBox())!;
    const bar = (await app.button(/View Cart/).boundingBox())!;
    // The bottom edge of the last Add button must lie above the top edge of the bar.
    expect(last.y + last.height).toBeLessThan(bar.y);
  });
}

test('delivered groceries keep their stars across slides, and stay put on a swipe down', async ({
  app,
  page,
}) => {
  await app.open('grocery-delivered');
  await app.tap('Star 2');
  await app.drag({ x: 340, y: 190 }, { dx: -290 });
  await expect(page.getByText('How was grocery')).toBeInViewport({ ratio: 1 });
  // The second slide has stars of its own, so the rating given on the first must not appear here,
  // yet must be there again after the swipe back.
  await expect(app.button('Star 2')).toHaveAttribute('aria-pressed', 'false');
  await app.drag({ x: 50, y: 190 }, { dx: 290 });
  await expect(app.button('Star 2')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByLabel('Add instruction to Store')).toHaveValue(
    'Separate both items in different bag',
  );

  // The log line is awaited first, since it shows that the flick was noticed. Only then does an
  // unchanged screen mean anything.
  await app.drag({ x: 100, y: 60 }, { dy: 200, flick: true });
  await expect.poll(() => app.log.filter((line) => line.includes('type: pan'))).toHaveLength(1);
  await app.expectAlone('grocery-delivered');
});
