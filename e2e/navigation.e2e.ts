/*
 * Tests how the app's stack of screens and the browser's history stay in step: through Back and
 * Forward, jumps over several entries, reloads, and resets that replace the whole stack. A reset,
 * as after logout, payment or cancellation, must leave nothing behind that either history or a
 * reload could bring back. Sheets take part as well, since each kind of Back has to close them
 * before it leaves the screen.
 */
import type { App } from './support/app';
import { expect, test } from './support/test';

// The three fail in different ways: an unknown path, an unknown tab below a known path, and an
// address whose parenthesis is never closed.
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
  // This goes back over two entries in one step, so sign-up is passed without being shown.
  await page.evaluate(() => history.go(-2));
  await app.expectScreen('sign-in');

  await app.tap('Skip');
  // Skipping sign-in resets the stack, so the entries that were ahead must no longer lead
  // anywhere.
  await page.goForward();
  await app.expectAlone('tabs/home');
});

test('Forward by several entries at once stacks every screen on the way', async ({ app, page }) => {
  await app.open('tabs/home');
  for (const name of ['Food', /Hotel China Town/, 'Add', /View Cart/]) await app.tap(name);
  // Four taps made only three entries, because Add stays on the restaurant's screen.
  await page.evaluate(() => history.go(-3));
  await app.expectScreen('tabs/home');
  await page.evaluate(() => history.go(3));
  await app.expectScreen('food-cart');
  // The jump forward showed only the cart. Each Back proves that the screens passed over were
  // stacked beneath it all the same.
  for (const below of ['restaurant-profile', 'order-food', 'tabs/home']) {
    await app.tap('Back');
    await app.expectScreen(below);
  }
  await app.expectAlone('tabs/home');
});

test('a reset makes the tab page anew', async ({ app, page }) => {
  await app.open('tabs/home');
  // The scroll position and, further down, the Grocery tab serve as marks: if either survives the
  // cancellation, the old tab page was kept instead of being made anew.
  await app.drag({ x: 195, y: 600 }, { dy: -300 });
  await expect(page.getByRole('main')).not.toHaveJSProperty('scrollTop', 0);
  await app.chooseTab('My Orders');
  await app.chooseTab('Grocery');
  await app.tap(/Order ID/);
  await app.tapDrawerHandle();
  await app.tap('Cancel Order');
  await app.expectScreen('tabs/home');
  await expect(page.getByRole('main')).toHaveJSProperty('scrollTop', 0);
  await app.chooseTab('My Orders');
  await app.expectTab('Food');
  await app.expectAlone('tabs/myOrders');
});

test.describe('a reload', () => {
  // The same test runs twice, once for each way of going back.
  for (const [kind, back] of Object.entries({
    header: (app: App) => app.tap('Back'),
    browser: (app: App) => app.browserBack(),
  })) {
    test(`keeps the way back for the ${kind}'s button, without its sheets`, async ({ app, page }) => {
      await app.open('tabs/home');
      for (const name of ['Food', /^Search/, 'Burger', /Rainbow/, 'With Cheese']) await app.tap(name);
      await page.reload();
      await app.expectScreen('restaurant-profile');
      // Five taps lead to a depth of 3. Burger only searches within its screen, and the open sheet
      // does not count after the reload.
      await expect.poll(() => app.historyDepth()).toBe(3);
      for (const below of ['search?segment=foodOrderSearch', 'order-food', 'tabs/home']) {
        await back(app);
        await app.expectScreen(below);
      }
      await app.expectAlone('tabs/home');
    });
  }

  test('never brings back what a reset cleared', async ({ app, page }) => {
    await app.open('restaurant-profile');
    for (const name of ['Add', /View Cart/]) await app.tap(name);
    await app.payAndTrack('food-order-info');
    await page.reload();
    await app.expectTracking('food-order-info');
    // From another site, the browser loads whichever entry the user picks.
    await page.goto('about:blank');
    // The blank page is an entry itself, so two steps back pass over the tracking screen to the
    // entry before it. That one must show home, not the cart.
    await page.evaluate(() => history.go(-2));
    await app.expectScreen('tabs/home');

    await app.chooseTab('Account');
    await app.tap('FAQs');
    // Going back from the FAQs leaves them ahead in the history. After logout and a reload,
    // Forward must not reach them.
    await app.tap('Back');
    await app.tap('Logout');
    await page.reload();
    await app.expectScreen('sign-in');
    await page.goForward();
    await app.expectAlone('sign-in');
  });

  // In contrast to the browser, the stack is not restored here: the reload happens on the food
  // screen, yet sign-in comes up alone and the splash screen is shown again.
  test('inside the shell is a new start', async ({ app, page, shell }) => {
    await app.open('', 'sign-in');
    for (const name of ['Skip', 'Food']) await app.tap(name);
    await page.reload();
    await shell.expectCall('SplashScreen.show {"autoHide":false}');
    await app.expectAlone('sign-in');
  });
});

test('every Back closes a sheet first, then the screen, then leaves the app', async ({
  app,
  page,
  shell,
}) => {
  await app.open('tabs/home');
  // Both kinds of Back go through the same steps: the first closes the sheet and leaves the screen
  // where it is, the second leaves the screen.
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
  // This is checked before the last press, to show that the app was not asked to exit while there
  // was still something to close.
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

test('the tab bar can be worked by keyboard', async ({ app, page }) => {
  await app.open('tabs/home');
  await app.pressByKeyboard(page.getByRole('tab', { name: 'My Orders' }));
  await app.expectScreen('tabs/myOrders');
  await app.pressByKeyboard(page.getByRole('tab', { name: 'Account' }));
  await app.expectScreen('tabs/account');
});

// At their own address these are full screens with no sheet around them, so the button that would
// normally close the sheet has nothing to dismiss and must not navigate.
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
  // Being entirely inside the viewport shows that the home screen slid all the way back and did
  // not stop part of the way.
  await expect(app.button('Food')).toBeInViewport({ ratio: 1 });
  await app.tap('Grocery');
  await expect(app.button('Vegetables')).toBeInViewport({ ratio: 1 });
});

test('nothing slides when reduced motion is asked for', async ({ app, page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await app.open('restaurant-profile?ionic:mode=ios');
  // The watcher looks at the running animations in every frame and reports through the console,
  // which `app.log` collects. It is installed after the screen has opened and lives as long as the
  // document, so the taps below must not reload it.
  await page.evaluate(() => {
    const watch = () => {
      const moving = document.getAnimations().map(({ effect }) => (effect as KeyframeEffect).target);
      // Only the direct children of an outlet count as pages; movement inside a page or a sheet is
      // not reported.
      if (moving.some((element) => element?.matches('ion-router-outlet > *'))) console.log('A page moved.');
      requestAnimationFrame(watch);
    };
    watch();
  });
  for (const name of ['Add', /View Cart/, 'Back', /View Cart/]) await app.tap(name);
  await app.payAndTrack('food-order-info');
  await app.tapDrawerHandle();
  await app.expectStop(0.9);
  expect(app.log).not.toContain('A page moved.');
});
