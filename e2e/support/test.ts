import { test as base, expect } from '@playwright/test';
import { serve } from '../../tools/serve';
import { App } from './app';
import { NativeShell } from './native-shell';

type Build = 'app' | 'demo';

interface Fixtures {
  build: Build;
  app: App;
  /** Asking for this fixture puts the app inside a stand-in for the native shell. */
  shell: NativeShell;
}

export const test = base.extend<Fixtures, { sites: Record<Build, string> }>({
  build: ['app', { option: true }],

  sites: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
    async ({}, use) => {
      const [app, demo] = await Promise.all([serve('dist/app'), serve('dist/demo')]);
      await use({ app: app.url, demo: demo.url });
      app.close();
      demo.close();
    },
    { scope: 'worker' },
  ],

  baseURL: ({ sites, build }, use) => use(sites[build]),

  app: [
    async ({ page, baseURL }, use) => {
      const faults: string[] = [];
      page.on('pageerror', (error) => faults.push(`Uncaught: ${error.stack || error.message}`));
      page.on('console', (message) => {
        // Angular catches what a handler or a template throws, and logs it under this word.
        if (message.type() === 'error' && message.text().startsWith('ERROR')) faults.push(message.text());
      });
      page.on(
        'response',
        (response) => response.status() === 404 && faults.push(`Not found: ${response.url()}`),
      );
      // A test that expects a request to another host answers it itself, with a later route.
      await page.route(
        (url) => url.origin !== baseURL,
        (route) => {
          faults.push(`Request to another host: ${route.request().url()}`);
          return route.abort();
        },
      );

      await use(new App(page));
      expect(faults).toEqual([]);
    },
    { auto: true },
  ],

  shell: async ({ page }, use) => use(await NativeShell.install(page)),
});

export { expect };
