/*
 * Covers two ways to a details screen: the search and the My Orders list. The search cases come
 * from a table and share one path: open the search from a service, pick a recent term, visit a
 * seller, come back and clear the field. `ORDERS` gives each tab's rows from top to bottom, and
 * one test per tab opens them in turn. Both parts check the way back as closely as the way in,
 * because each step starts from the state that Back restored.
 */
import { expect, test } from './support/test';

test.describe('search', () => {
  // `items` names a result tab and a heading expected under it. Home services leave it out, and
  // their results then show no tabs at all.
  for (const { from, kind, term, seller, target, items } of [
    {
      from: 'order-food',
      kind: 'foodOrderSearch',
      term: 'Veg Pizza',
      seller: /Rainbow Restaurant Food Park/,
      target: 'restaurant-profile',
      items: ['Items', 'Roast Beef Sandwich'],
    },
    {
      from: 'grocery-sub-category',
      kind: 'groceryOrderSearch',
      term: 'Pers. Care',
      seller: /Citylime/,
      target: 'grocery-store',
      items: ['Items', 'Fresh Okra'],
    },
    {
      from: 'medicine-shopping',
      kind: 'medicineOrderSearch',
      term: 'Weakness',
      seller: /Medicare Stroe/,
      target: 'medicine-seller-info',
      items: ['Medicine', 'Allergy Relief Tablet'],
    },
    {
      from: 'home-services',
      kind: 'homeServicesSearch',
      term: 'Sanitize',
      seller: /Henry Walker/,
      target: 'home-service-provider-info',
    },
  ]) {
    test(`${kind} switches between recent terms and results`, async ({ app, page }) => {
      const field = page.getByRole('searchbox');
      await app.open(from);
      await app.tap(/^Search/);
      await app.expectScreen(`search?segment=${kind}`);
      // Blanks count as an empty field: the recent terms must still be there for the next tap.
      await field.fill('   ');
      await app.tap(term);
      // Picking a term puts the results in place of the recent terms, so its button has to vanish.
      await expect(app.button(term)).toHaveCount(0);
      await expect(page.getByRole('tab')).toHaveCount(items ? 2 : 0);

      // The seller is listed for this text as well, though its name doesn't contain it. The odd
      // value also makes it plain after Back that the field kept its text.
      await field.fill('zzz');
      await app.tap(seller);
      await app.expectScreen(target);
      await app.tap('Back');
      await app.expectScreen(`search?segment=${kind}`);
      await expect(field).toHaveValue('zzz');

      // Chosen before clearing, so that the heading checked at the end shows the tab outlasting an
      // emptied and refilled field.
      if (items) await app.chooseTab(items[0]);
      await app.tap('Clear');
      await expect(app.button(term)).toBeVisible();
      await field.fill('a');
      if (items) await expect(page.getByRole('heading', { name: items[1] })).toBeVisible();
    });
  }

  test('shows the header alone for an unknown kind', async ({ app, page }) => {
    // The kind is missing, then wrong in its first letter's case, then the name of a property that
    // plain objects inherit. A bare lookup in an object would find something for `constructor`.
    for (const address of ['search', 'search?segment=FoodOrderSearch', 'search?segment=constructor']) {
      await app.open(address);
      await expect(page.getByText('Recent Searches')).toHaveCount(0);
      await page.getByRole('searchbox').fill('pizza');
      await expect(page.getByRole('tab')).toHaveCount(0);
      await expect(page.getByRole('main')).toBeEmpty();
    }
  });

  test('returns to the seller that opened it, and every Back walks out from there', async ({
    app,
    shell,
  }) => {
    await app.open('tabs/home');
    // Each round ends on the home tab, where the next one finds its seller again.
    for (const back of [() => app.tap('Back'), () => app.browserBack(), () => shell.pressBackKey()]) {
      await app.tap(/Hotel China Town/);
      await app.tap('Search');
      await app.tap('Burger');
      await app.chooseTab('Items');
      await app.tap('With Cheese');
      await app.tap('Add');
      await app.tap('Menu');
      await app.expectScreen('restaurant-profile');
      // One step back must lead from the seller straight home, with neither the search nor the
      // first visit to the seller in between.
      await back();
      await app.expectScreen('tabs/home');
    }
    await app.expectAlone('tabs/home');
  });
});

/** For each tab, what each row opens and how many stars it shows: to set, or given earlier. */
const ORDERS: Record<string, [address: string, stars?: number | string][]> = {
  Food: [['food-order-info'], ['food-delivered?segment=1', 10], ['food-delivered?segment=2', '5 / 5']],
  Grocery: [['grocery-order-info']],
  Ride: [
    ['bike-ride-info'],
    ['bike-ride-completed?segment=1', 5],
    ['bike-ride-completed?segment=2', '5 / 5'],
  ],
  Service: [['home-service-request'], ['home-service-completed', 5]],
  Medicine: [['medicine-order-info'], ['medicine-delivered', 10]],
  Cab: [['cab-ride-info'], ['cab-trip-completed?segment=1', 5], ['cab-trip-completed?segment=2', '4 / 5']],
  Parcel: [['parcel-track'], ['parcel-delivered', 5]],
};

for (const [tab, targets] of Object.entries(ORDERS)) {
  test(`each ${tab} order opens its screen, and Back returns to that tab`, async ({ app, page }) => {
    const rows = app.button(/Order ID/);
    await app.open('tabs/myOrders');
    await app.chooseTab(tab);
    // Ties the table to the list: an order added to a tab fails here until `ORDERS` has a row for
    // it.
    await expect(rows).toHaveCount(targets.length);

    for (const [index, [address, stars]] of targets.entries()) {
      // Rows are matched by position, so the entries of a tab must stand in the order shown on the
      // screen.
      await app.touch(rows.nth(index));
      await app.expectScreen(address);
      // A number counts the star buttons still to be tapped, 10 for the first delivered food
      // order. A text such as '5 / 5' means a rating already given: no star buttons, but an image
      // with that name.
      await expect(app.button(/^Star/)).toHaveCount(typeof stars === 'number' ? stars : 0);
      if (typeof stars === 'string')
        await expect(page.getByRole('img', { name: stars }).first()).toBeVisible();
      await app.tap('Back');
      await app.expectScreen('tabs/myOrders');
      // If Back fell to another tab, the next `nth(index)` would pick from the wrong rows.
      await app.expectTab(tab);
      await expect(app.overlays).toHaveCount(0);
    }
  });
}

test('cancelling an order that My Orders opened leads home', async ({ app }) => {
  await app.open('tabs/myOrders');
  await app.tap(/In Process/);
  await app.tapDrawerHandle();
  await app.tap('Cancel Order');
  await app.expectTab('Home');
  await app.expectAlone('tabs/home');
});
