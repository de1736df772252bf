import type { Page, Request, Route } from '@playwright/test';
import { expect, test } from './support/test';

// An entry without a third item leaves by the header's Back. The profile screen leaves by its
// Update button, so saving must return to the tab just as Back does.
test('every row leads to its screen and back', async ({ app }) => {
  await app.open('tabs/account');
  await expect(app.button(/Buy this app|Developed by/)).toHaveCount(0);
  for (const [row, path, back = 'Back'] of [
    ['Wallet $150.50', 'wallet'],
    ['Edit Profile', 'my-profile', 'Update'],
    ['Offers', 'offers'],
    ['Saved Addresses', 'saved-addresses'],
    ['Support', 'get-support'],
    ['FAQs', 'faqs'],
    ['Change Language', 'select-language'],
    ['Terms & Conditions', 'terms-conditions'],
  ]) {
    await app.tap(row);
    await app.expectScreen(path);
    await app.tap(back);
    await app.expectScreen('tabs/account');
  }
});

// Three tabs are visited first, so that there is something a faulty logout could go back to. From
// sign-in, the back key must ask the shell to leave the app.
test('after logout no kind of Back returns to a tab', async ({ app, shell }) => {
  await app.open('tabs/home');
  await app.chooseTab('My Orders');
  await app.chooseTab('Account');
  await app.tap('Logout');
  await app.expectScreen('sign-in');
  await shell.pressBackKey();
  await shell.expectCall('App.exitApp {}');
  await app.expectAlone('sign-in');
});

test('the add-money sheet starts afresh each time', async ({ app, page }) => {
  await app.open('wallet');
  await expect(page.getByRole('listitem')).toHaveCount(16);
  // The second round is what proves the fresh start: it expects $100 and no chosen method after
  // the first round typed "lots", touched Stripe and closed with Add Money. Its own close uses the
  // other button.
  for (const close of ['Add Money', 'Close']) {
    await app.tap('Add Money');
    await expect(page.getByLabel('Enter Amount to add')).toHaveValue('$100');
    await expect(page.getByRole('radio', { checked: true })).toHaveCount(0);
    await page.getByLabel('Enter Amount to add').fill('lots');
    await app.touch(page.getByText('Stripe'));
    // The search for the button is limited to the sheet, because the wallet underneath has an Add
    // Money button too.
    await app.tap(close, app.view('add-money'));
    await expect(app.overlays).toHaveCount(0);
  }
});

test('a new address is dropped when it is saved', async ({ app, page }) => {
  await app.open('saved-addresses');
  await app.tap('Add New Address');
  await app.touch(page.getByRole('radio', { name: 'Office' }));
  await app.tap('Save Address');
  // Saving Office adds no fourth row, and the form then reopens with Home checked, so neither the
  // list nor the form keeps the entry.
  await expect(page.getByRole('listitem')).toHaveCount(3);
  await app.tap('Add New Address');
  await expect(page.getByRole('radio', { checked: true })).toHaveAccessibleName('Home');
});

test('at most one answer of the FAQs is open', async ({ app, page }) => {
  await app.open('faqs');
  // A locator is looked up anew at each use, so this one follows whichever answer is open. The
  // text checks also fail if two are open, as they accept a single match only.
  const open = page.locator('details[open]');
  const question = page.getByRole('heading', { name: /book a cab/ }).last();
  await expect(open).toContainText('How do I order a product?');
  await app.touch(question);
  await expect(open).toContainText('book a cab');
  await app.touch(question);
  await expect(open).toHaveCount(0);
});

test.describe("the demo build's links", () => {
  test.use({ build: 'demo' });

  // The page and the sales host have different origins. Without the allow-origin header the
  // browser would keep the body from the app, and every answer would look like a failed request.
  const answer = (route: Route, body: string, status = 200) =>
    route.fulfill({ status, body, headers: { 'Access-Control-Allow-Origin': '*' } });

  /** Records the tabs that the app asks for, in place of opening them. */
  async function watchTabs(page: Page) {
    // An init script affects only documents loaded after it is added, so this must run before
    // `app.open`. It also runs again on each load, which empties the list.
    await page.addInitScript(() => {
      const opened: unknown[] = [];
      Object.assign(window, { opened, open: (...request: unknown[]) => opened.push(request) });
    });
    // The string is evaluated in the page, where `opened` is a global set by the init script.
    return () => page.evaluate<string[][]>('opened');
  }

  test('open in a new tab with no handle on the app', async ({ app, page }) => {
    const tabs = await watchTabs(page);
    await app.open('tabs/account');
    await app.tap(/Developed by/);
    await app.tap('Buy this app');
    await app.tap('Get it on Vendaro');
    await expect(app.overlays).toHaveCount(0);
    // Whole argument lists are compared, so a dropped `noopener` or a changed target fails the
    // test as surely as a wrong address.
    expect(await tabs()).toEqual([
      ['https://studio.example/', '_blank', 'noopener,noreferrer'],
      [
        'https://sales.example/projects/trelko-referral-buy-link?project_slug=tarvex_sulvo',
        '_blank',
        'noopener,noreferrer',
      ],
    ]);
  });

  test('a late answer opens its link in the system browser after the sheet has gone', async ({
    app,
    page,
    shell,
  }) => {
    // The handler hands over the route without fulfilling it, which leaves the request hanging
    // until the test calls `answer`. That is how the answer is made to arrive late.
    const asked = new Promise<[Route, Request]>((resolve) =>
      page.route('https://sales.example/**', (...call) => resolve(call)),
    );
    await app.store('tarvex_sulvo_is_demo_mode', 'true');
    await app.open('tabs/account');
    await app.tap('Buy this app');
    await app.tap('Message on WhatsApp');
    // This has to pass before the answer is given, or the link might be opened while the sheet is
    // still there.
    await expect(app.view('buyappalert')).toHaveCount(0);

    const [route, request] = await asked;
    expect(request.method()).toBe('GET');
    expect(request.url()).toBe(
      'https://sales.example/whatsapp.php?product_name=tarvex_sulvo&source=sulvo_template',
    );
    expect(request.headers()).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
    });
    await answer(route, '{"link":"https://chat.example/hello"}');
    await shell.expectCall('AppLauncher.openUrl {"url":"https://chat.example/hello"}');
  });

  test('a failed request or a hostile link opens nothing', async ({ app, page }) => {
    const tabs = await watchTabs(page);
    // The first nine answers must open nothing: a good link with status 500, bodies without a
    // usable link, a relative link and three other schemes. The tenth is valid and shows that the
    // button still works after all those failures.
    const answers: [body: string, status?: number][] = [
      ['{"link":"https://chat.example/error"}', 500],
      ['<html>'],
      ['null'],
      ['{}'],
      ['{"link":["https://chat.example/list"]}'],
      ['{"link":"/relative"}'],
      ['{"link":" JavaScript:alert(1)"}'],
      ['{"link":"intent://scan#Intent;end"}'],
      ['{"link":"file:///etc/passwd"}'],
      ['{"link":"http://chat.example/last"}'],
    ];
    await app.open('buyappalert');
    for (const [body, status] of answers) {
      // Each handler serves one request and then retires, so every tap gets the answer of its own
      // round.
      await page.route('https://sales.example/**', (route) => answer(route, body, status), { times: 1 });
      // The wait starts before the tap, since a response that came first would go unnoticed and
      // the wait would time out.
      await Promise.all([page.waitForResponse(/whatsapp\.php/), app.tap('Message on WhatsApp')]);
    }
    // The app acts on a response some time after it arrives, hence the poll. The valid link comes
    // last, so a link opened in an earlier round would stand in the list as well and break the
    // equality.
    await expect.poll(async () => (await tabs()).map(([url]) => url)).toEqual(['http://chat.example/last']);
  });
});
