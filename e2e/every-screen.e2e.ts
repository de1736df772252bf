/*
 * Opens each screen of the app and checks that it is whole: pictures load, icons are drawn as
 * glyphs, texts are translated and no serious accessibility rule is broken. The list of screens
 * comes from the text of the route table, so a new route gets its test without a change here, and
 * a separate test holds that list against the page files on disk. A second set of tests taps its
 * way to states that an address alone does not show.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { basename } from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import english from '../src/assets/i18n/en.json' with { type: 'json' };
import { expect, test } from './support/test';

const TABLE = readFileSync('src/app/app.routes.ts', 'utf8');
/**
 * This depends on how the table is laid out: an entry counts only if it starts a line after
 * exactly two spaces. Deeper routes and an empty path do not match.
 */
const PATHS = [...TABLE.matchAll(/^ {2}(?:screen\(|\{ path: )'([\w-]+)'/gm)].map(([, path]) => path);

/** Screens that show more with a query. */
const QUERIES: Record<string, string> = {
  search: '?segment=foodOrderSearch',
  'food-delivered': '?segment=1',
  'cab-trip-completed': '?segment=2',
  'bike-ride-completed': '?segment=1',
};

async function expectSound(page: Page) {
  const inspect = () =>
    page.evaluate(
      async (keys) => {
        // Before the icon font has loaded, a glyph's name is laid out as ordinary letters and
        // would be reported as too wide.
        await document.fonts.ready;
        const all = <T extends Element>(selector: string) => [...document.querySelectorAll<T>(selector)];
        // Only an element's own text nodes are read. Taking its full text would repeat each word
        // for every ancestor and hide a key among its neighbours.
        const texts = all('body *:not(app-glyph, style, script)').flatMap((element) => [
          ...[...element.childNodes].filter((node) => node instanceof Text).map((node) => node.data.trim()),
          element.getAttribute('placeholder') ?? '',
          element.getAttribute('aria-label') ?? '',
        ]);
        // A text counts as a raw key if it equals a key whose English wording differs, or if it
        // has an underscore between two letters, as in "pay_now".
        return {
          brokenPictures: all<HTMLImageElement>('img')
            .filter((img) => !img.naturalWidth)
            .map((img) => img.src),
          // A name that the font does not join into one glyph is wider than its box.
          glyphsAsWords: all('app-glyph')
            .filter((glyph) => glyph.scrollWidth > glyph.clientWidth + 1)
            .map((glyph) => glyph.outerHTML),
          rawKeys: texts.filter((text) => keys.includes(text) || /[a-z]_[a-z]/i.test(text)),
        };
        // A key that is its own text, such as "ratings", cannot be told from it.
      },
      Object.entries(english)
        .filter(([key, text]) => key !== text)
        .map(([key]) => key),
    );
  // Pictures may still be loading at the first look, so the page is inspected again until all
  // three lists are empty.
  await expect.poll(inspect).toEqual({ brokenPictures: [], glyphsAsWords: [], rawKeys: [] });

  // The palette and the fixed zoom are the product's own choices.
  const { violations } = await new AxeBuilder({ page })
    .disableRules(['color-contrast', 'meta-viewport'])
    .analyze();
  const grave = violations.filter(({ impact }) => impact === 'serious' || impact === 'critical');
  // Comparing lists instead of a count makes a failure print the rule and the markup of every
  // element concerned.
  expect(grave.flatMap(({ id, nodes }) => nodes.map(({ html }) => `${id}: ${html}`))).toEqual([]);
}

test('every page has its path in the route table', () => {
  const pages = readdirSync('src/app', { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.page.ts'))
    .map((file) => basename(file, '.page.ts'));
  // `tabs` is added by hand because `PATHS` does not contain it. A page without a route fails
  // here, and so does a route without a page.
  expect([...PATHS, 'tabs'].sort()).toEqual(pages.sort());
});

// A path listed in `QUERIES` is opened with its query only: `search` becomes
// `search?segment=foodOrderSearch`.
for (const address of [...PATHS.map((path) => path + (QUERIES[path] ?? '')), 'tabs/home']) {
  test(`${address} is whole and accessible`, async ({ app, page }) => {
    await app.open(address);
    await expectSound(page);
  });
}

// The first item is the address and the rest are tapped in order, so Menu is opened on a
// restaurant that already has a product added.
for (const [address, ...taps] of [
  ['sign-in', /^Select Country/],
  ['food-cart', 'Proceed to Pay'],
  ['restaurant-profile', 'Add', 'Menu'],
  ['select-cab-location', /^Home/],
  ['food-order-info', 'Chat'],
  ['search?segment=medicineOrderSearch', 'Cough'],
] satisfies [string, ...(string | RegExp)[]][]) {
  test(`${address} is whole and accessible after ${taps.join(', ')}`, async ({ app, page }) => {
    await app.open(address);
    for (const name of taps) await app.tap(name);
    await expectSound(page);
  });
}
