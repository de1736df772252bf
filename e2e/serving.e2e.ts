/*
 * Checks how the app is served. `development` replaces the `baseURL` fixture with one that starts
 * an npm script, reads the address from its output, lends it to the test and stops the server
 * afterwards. The last test keeps the usual `baseURL` and uses a route to make the site appear
 * under `/shop/`. Complaints and stray requests are gathered along the way and judged at the end.
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { stripVTControlCharacters } from 'node:util';
import { expect, test } from './support/test';

const development = test.extend<{ script: string }>({
  script: 'start',

  baseURL: [
    async ({ script }, use) => {
      // Its own process group, since npm passes no signal on to the server.
      const server = spawn(`npm run ${script} -- --port 0`, { shell: true, detached: true });
      // Listens from the start, so that an early end isn't missed. Awaiting it last keeps the next
      // server from starting while this one still runs.
      const closed = once(server, 'close');
      let output = '';
      for (const stream of [server.stdout, server.stderr]) stream.on('data', (text) => (output += text));
      const address = () => stripVTControlCharacters(output).match(/http:\/\/localhost:\d+(?=\/)/)?.[0];

      try {
        // Falling back to `output` makes a timeout show what the server printed.
        await expect.poll(() => address() ?? output, { timeout: 240_000 }).toMatch(/^http:/);
        await use(address());
        expect(output).not.toMatch(/error|warning/i);
      } finally {
        if (server.exitCode === null) {
          // `/t` ends the whole process tree on Windows. Elsewhere a negative id signals the group
          // that the detached shell leads, npm and server included.
          if (process.platform === 'win32') spawn('taskkill', ['/t', '/f', '/pid', `${server.pid}`]);
          else process.kill(-server.pid!);
        }
        await closed;
      }
    },
    { scope: 'test', timeout: 300_000 },
  ],
});

development.describe('the development server', () => {
  // The two servers share one cache, so they take turns.
  development.describe.configure({ mode: 'default' });

  for (const [script, buyButtons] of [
    ['start', 0],
    ['start:demo', 1],
  ] as const) {
    development.describe(() => {
      development.use({ script });

      development(
        `of npm run ${script} serves the app without an error or a warning`,
        async ({ app, page }) => {
          const complaints: string[] = [];
          page.on('console', (line) => /error|warning/.test(line.type()) && complaints.push(line.text()));

          await app.open('', 'sign-in');
          for (const name of ['Continue', 'Continue', 'Submit']) await app.tap(name);
          await app.expectScreen('tabs/home');
          await app.chooseTab('Account');
          await app.expectScreen('tabs/account');
          await expect(app.button('Buy this app')).toHaveCount(buyButtons);
          expect(complaints).toEqual([]);
        },
      );
    });
  }
});

test('the site works under a sub-path, and asks for nothing outside it', async ({ app, page, baseURL }) => {
  const strays: string[] = [];
  await page.route(`${baseURL}/**`, async (route) => {
    const url = route.request().url();
    if (!url.startsWith(`${baseURL}/shop/`)) strays.push(url);
    // The server knows nothing of the sub-path: `/shop/wallet` is fetched as `/wallet`.
    const response = await route.fetch({ url: url.replace('/shop/', '/') });
    // Only a page carries the `base` tag; scripts, styles and images pass unchanged.
    if (!route.request().isNavigationRequest()) return route.fulfill({ response });
    const body = (await response.text()).replace('<base href="/"', '<base href="/shop/"');
    return route.fulfill({ contentType: 'text/html', body });
  });

  await page.goto('/shop/');
  await app.tap('Skip');
  await app.chooseTab('Account');
  await app.tap(/Wallet/);
  await expect(page).toHaveURL('/shop/wallet');
  await page.reload();
  await app.tap('Back');
  await expect(page).toHaveURL('/shop/tabs/account');
  // Waits for handlers still running, so that `strays` is complete when it is checked.
  await page.unrouteAll({ behavior: 'wait' });
  expect(strays).toEqual([]);
});
