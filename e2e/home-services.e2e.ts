/*
 * Takes a request for a home service from the tile through provider, services and date to My
 * Orders, and then looks closer at the screens on the way. The date sheet, the collapsing header
 * of the provider's profile and the rating after a finished job each have their own test, started
 * directly at their address.
 */
import { expect, test } from './support/test';

test('a request runs from the home tile to My Orders', async ({ app, page }) => {
  await app.open('tabs/home');
  await app.tap('Service');
  await app.tap('Painter');
  await expect(app.button(/Plumber .* rated/)).toHaveCount(8);
  await app.tap(/Samuel Ortiz/);

  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(3);
  // The pattern covers only the start of the name, because the rest changes from "Price" to the
  // amount once the box is touched. An exact name would lose the element.
  const fittings = page.getByRole('checkbox', { name: /^Bathroom Fittings/ }).first();
  await expect(fittings).toHaveAccessibleName('Bathroom Fittings Price');
  await app.touch(fittings);
  await expect(fittings).toHaveAccessibleName('Bathroom Fittings $12.00');

  await app.tap('Continue');
  await app.touch(page.getByRole('radio', { name: '01 Thu' }));
  await expect(page.getByRole('radio', { name: '11:00 AM' })).toBeChecked();
  await app.tap('Send Request');
  await app.expectScreen('home-service-request');
  await expect(page.getByText('23 Jun, 10:00 AM')).toBeVisible();
  // The provider's profile and the list before it are not returned to: once the request is sent,
  // Back leads to My Orders with nothing beneath.
  await app.tap('Back');
  await app.expectAlone('tabs/myOrders');
});

test('the date-time sheet ignores a tap above it, and closes by Escape and the back key', async ({
  app,
  page,
  shell,
}) => {
  await app.open('home-service-provider-info');
  // The ways to close are wrapped in functions so that each runs in its own round, after the tap
  // above the sheet has been shown to do nothing.
  for (const close of [() => page.keyboard.press('Escape'), () => shell.pressBackKey()]) {
    await app.tap('Continue');
    await app.tapAt(195, 150);
    await expect(page.getByRole('radio', { name: '22 Tue' })).toBeChecked();
    await close();
    await expect(app.overlays).toHaveCount(0);
  }
  await app.expectScreen('home-service-provider-info');
});

test("the profile's header collapses at 100 and stays so, on every tab", async ({ app, page }) => {
  const area = page.getByText('Central Park, Hemilton');
  // The position is handed over as an argument, since the callback runs in the page. Waiting for
  // the app to settle keeps the checks from seeing a half-finished collapse.
  const scrollTo = async (top: number) => {
    await page.getByRole('main').evaluate((content, top) => content.scrollTo({ top }), top);
    await app.settle();
  };

  await app.open('home-service-provider-info');
  // Services comes last on purpose of order: the swipe after the loop starts there and must arrive
  // at Portfolio.
  for (const tab of ['Reviews', 'Portfolio', 'Services']) {
    await app.chooseTab(tab);
    // The two positions lie one pixel apart and so pin the limit itself: at 100 the area is
    // hidden, and at 99 it is back.
    await scrollTo(100);
    await expect(area).toBeHidden();
    await scrollTo(99);
    await expect(area).toBeVisible();
  }

  await app.drag({ x: 320, y: 600 }, { dx: -250 });
  await app.expectTab('Portfolio');
});

test('a finished job asks about the provider, and paying leaves its rating alone', async ({ app, page }) => {
  await app.open('home-service-completed');
  await expect(page.getByRole('heading', { name: "How was Provider's service?" })).toBeVisible();
  await app.tap('Star 4');
  await app.tap('Pay Now');
  await app.tap('Continue');
  // Exactly one pressed star, the one chosen before the payment sheet came and went, is expected.
  await expect(page.getByRole('button', { pressed: true })).toHaveAccessibleName('Star 4');
});
