import { readdirSync, readFileSync } from 'node:fs';
import { expect, test } from './support/test';

for (const address of ['nowhere', 'tabs/offers', 'sign-in/(a']) {
  test(`a start at /${address} logs the failure and shows sign-in`, async ({ app }) => {
    await app.open(address, 'sign-in');
    expect(app.log.join('\n')).toContain('Navigation failed');
    await app.expectAlone('sign-in');
  });
}

test("the browser's Back and Forward walk the stack, but not across a reset", async ({ app, page }) => {
  await app.open('sign-in');
  await app.tap('Continue');
  await app.tap('Continue');
  await app.browserBack();
  await app.expectScreen('sign-up');
  await page.goForward();
  await app.expectScreen('verification');
  await page.evaluate(() => history.go(-2));
  await app.expectScreen('sign-in');

  await app.tap('Skip');
  await page.goForward();
  await app.expectAlone('tabs/home');
});

test('a reload leaves its screen alone in the stack', async ({ app, page }) => {
  await app.open('tabs/home');
  await app.tap('Food');
  await app.tap('Pizza');
  await app.expectScreen('food-sub-category');
  await page.reload();
  await app.expectAlone('food-sub-category');
});

test('every Back closes a sheet first, then the screen, then leaves the app', async ({
  app,
  page,
  shell,
}) => {
  await app.open('tabs/home');
  for (const back of [() => app.browserBack(), () => shell.pressBackKey()]) {
    await app.tap(/Hotel China Town/);
    await app.tap('With Cheese');
    await expect(app.overlays).toHaveCount(1);
    await back();
    await expect(app.overlays).toHaveCount(0);
    await app.expectScreen('restaurant-profile');
    await back();
    await app.expectScreen('tabs/home');
  }
  expect(await shell.calls()).not.toContain('App.exitApp {}');
  await shell.pressBackKey();
  await shell.expectCall('App.exitApp {}');
  await expect(page).toHaveURL('/tabs/home');
});

test("after a payment the browser's Back goes where the header's button does", async ({ app }) => {
  await app.open('restaurant-profile');
  await app.tap('Add');
  await app.tap(/View Cart/);
  await app.payAndTrack('food-order-info');
  await app.browserBack();
  await app.expectAlone('tabs/home');
});

test('a screen whose code cannot be fetched leaves the current one working', async ({ app, page }) => {
  const chunk = readdirSync('dist/app').find(
    (file) => file.endsWith('.js') && /\bapp-tabs\b/.test(readFileSync(`dist/app/${file}`, 'utf8')),
  );
  await page.route(`**/${chunk}`, (route) => route.abort());
  await app.open('food-order-info');
  await app.tapDrawerHandle();
  await app.tap('Cancel Order');
  await expect.poll(() => app.log.join('\n')).toContain('Navigation failed');
  await app.expectTracking('food-order-info');
  await app.tap('Chat');
  await expect(app.view('conversation')).toBeVisible();
});

test('the tab bar can be worked by keyboard', async ({ app, page }) => {
  await app.open('tabs/home');
  await app.pressByKeyboard(page.getByRole('tab', { name: 'My Orders' }));
  await app.expectScreen('tabs/myOrders');
  await app.pressByKeyboard(page.getByRole('tab', { name: 'Account' }));
  await app.expectScreen('tabs/account');
});

test('sheets opened by their path stay put on a close', async ({ app }) => {
  for (const [path, control] of [
    ['select-payment-method', 'Close'],
    ['food-variation', 'Add'],
    ['conversation', 'Close'],
    ['offers', 'Back'],
    ['book-cab', 'Close'],
    ['choose-bike', 'Back'],
    ['add-money', 'Add Money'],
    ['my-profile', 'Update'],
  ]) {
    await app.open(path);
    await app.tap(control);
    await app.expectScreen(path);
    await expect(app.button('Continue')).toHaveCount(0);
  }
});

test("screens slide in and out in the toolkit's iOS mode", async ({ app, page }) => {
  await app.open('tabs/home?ionic:mode=ios');
  await expect(page.locator('html')).toHaveClass(/ios/);
  await app.tap('Food');
  await app.expectScreen('order-food');
  await app.tap('Back');
  await expect(app.button('Food')).toBeInViewport({ ratio: 1 });
  await app.tap('Grocery');
  await expect(app.button('Vegetables')).toBeInViewport({ ratio: 1 });
});
