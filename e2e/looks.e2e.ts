/*
 * Checks details of appearance that ordinary tests by name and role would miss: the staggered
 * entry of cards, capital letters in Turkish, and focus rings. All of them read computed styles or
 * rendered text from the browser instead of the markup.
 */
import { expect, test } from './support/test';

for (const address of [
  'food-cart',
  'medicine-order-info',
  'cab-ride-info',
  'parcel-track',
  'home-service-request',
  'food-delivered?segment=1',
  'grocery-delivered',
]) {
  test(`the cards of ${address} arrive one after another from the top`, async ({ app, page }) => {
    await app.open(address);
    const entries = page.locator('.cards .fadeInUp');
    await expect(entries.first()).toBeVisible();

    // Entries without an animation are left out. The browser gives durations in seconds, so
    // "0.15s" becomes 150, rounded because the product need not be exact.
    const durations = await entries.evaluateAll((all) =>
      all
        .map((entry) => getComputedStyle(entry))
        .filter(({ animationName }) => animationName !== 'none')
        .map(({ animationDuration }) => Math.round(parseFloat(animationDuration) * 1000)),
    );
    // An empty list would pass the next check, as it equals its own mapping.
    expect(durations.length).toBeGreaterThan(2);
    // The cards must take 150, 200, 250 milliseconds and so on in document order, so each finishes
    // 50 after the one above it.
    expect(durations).toEqual(durations.map((_, index) => 150 + index * 50));
  });
}

test('in Turkish, only Turkish words get the dotted capital I', async ({ app }) => {
  // Capitals made by a style appear only in the rendered text; the plain text content would still
  // have the original letters.
  const shown = { useInnerText: true };
  await app.speak('tr');

  await app.open('tabs/home');
  // Under Turkish rules a small i becomes a dotted capital, which would turn this English word
  // into MEDİCİNE.
  await expect(app.view('home')).toContainText('MEDICINE', shown);

  await app.open('tabs/myOrders');
  await expect(app.view('my-orders')).toContainText('DELIVERED', shown);
  await app.chooseTab('Grocery');
  await expect(app.view('my-orders')).toContainText('YENİ SİPARİŞ', shown);
});

test('a dragged drawer gets no focus ring, and its controls keep theirs', async ({ app, page }) => {
  await app.open('food-order-info');
  await app.expectStop(0.25);
  await app.drag(page.getByText('20 mins'), { dy: -500 });
  await app.expectStop(0.9);
  await expect(app.drawer).toHaveCSS('outline-style', 'none');

  // The order matters: the first Tab must reach the handle, and the second the details button.
  for (const control of [app.button(/adjust the size/), app.button('Delivery details')]) {
    await page.keyboard.press('Tab');
    await expect(control).toBeFocused();
    await expect(control).not.toHaveCSS('outline-style', 'none');
  }
});

test('a tapped text area gets no focus ring', async ({ app, page }) => {
  for (const address of ['conversation', 'grocery-delivered', 'food-delivered?segment=1', 'get-support']) {
    await app.open(address);
    const field = page.getByRole('textbox');
    await app.touch(field);
    await expect(field).toBeFocused();
    // A soft check lets the loop go on, so one run reports every address whose field has a ring.
    await expect.soft(field, address).toHaveCSS('outline-style', 'none');
  }
});
