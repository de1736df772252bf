import { expect, type Locator, type Page, type Request } from '@playwright/test';

type Name = string | RegExp;

/** The app as a user handles it: by touch, and by what the controls are called. */
export class App {
  /** Lines of the console, for the few behaviours whose only trace is there. */
  readonly log: string[] = [];

  /** Every sheet, drawer and dialog that is in sight. */
  readonly overlays: Locator;
  readonly drawer: Locator;
  private readonly liveScreens: Locator;

  private readonly scriptsOnTheirWay = new Set<Request>();

  constructor(readonly page: Page) {
    const scripts = this.scriptsOnTheirWay;
    page.on('request', (request) => request.resourceType() === 'script' && scripts.add(request));
    page.on('requestfinished', (request) => scripts.delete(request));
    page.on('requestfailed', (request) => scripts.delete(request));
    page.on('domcontentloaded', () => scripts.clear());
    page.on('console', (message) => this.log.push(message.text()));
    this.overlays = page.locator('ion-modal:visible, ion-alert:visible');
    this.liveScreens = page.locator('ion-app > ion-router-outlet > .ion-page');
    this.drawer = page.locator('ion-modal.custom-sheet-modal:visible');
  }

  /** Starts the app at an address, and waits for the screen that it should show there. */
  async open(address: string, screen = address) {
    await this.page.goto(`/${address}`);
    await this.expectScreen(screen);
  }

  /** Puts a value into the key-value store before every start. */
  async store(key: string, value: string) {
    await this.page.addInitScript(([key, value]) => localStorage.setItem(key, value), [key, value]);
  }

  speak(code: string) {
    return this.store('tarvex_sulvo_dl', code);
  }

  stored(key: string) {
    return this.page.evaluate((key) => localStorage.getItem(key), key);
  }

  /** The element of a screen or a sheet, by its path. */
  view(address: string) {
    const name = address.replace(/^tabs\/|\?.*/g, '').replace('myOrders', 'my-orders');
    return this.page.locator(`app-${name}`);
  }

  button(name: Name, within: Page | Locator = this.page) {
    return within.getByRole('button', { name, exact: true });
  }

  /** Taps the first button of that name that is in sight. */
  async tap(name: Name, within?: Locator) {
    await this.touch(this.button(name, within).first());
  }

  async touch(target: Locator) {
    await target.tap();
    // Nothing moves while the next screen's code is on its way, so that wait must not pass for stillness.
    await this.page.evaluate(() => new Promise(requestAnimationFrame));
    await expect.poll(() => this.scriptsOnTheirWay.size, { intervals: [10], timeout: 30_000 }).toBe(0);
    await this.settle();
  }

  /** Walks to the target with the Tab key, and presses Enter there. */
  async pressByKeyboard(target: Locator) {
    await expect(target).toBeVisible();
    for (let tabs = 0; tabs < 60 && !(await target.evaluate((it) => it.matches(':focus'))); tabs++) {
      await this.page.keyboard.press('Tab');
    }
    await expect(target).toBeFocused();
    await this.page.keyboard.press('Enter');
    await this.settle();
  }

  /** Two taps on the same spot, the second without waiting for what the first brings about. */
  async doubleTap(target: Locator) {
    const { x, y } = await this.middleOf(target);
    await Promise.all([this.page.touchscreen.tap(x, y), this.page.touchscreen.tap(x, y)]);
    await this.settle();
  }

  /** Taps whatever lies on top at the target's place. */
  async tapOver(target: Locator) {
    const { x, y } = await this.middleOf(target);
    await this.tapAt(x, y);
  }

  async tapAt(x: number, y: number) {
    await this.page.touchscreen.tap(x, y);
    await this.settle();
  }

  /** Draws a finger across the screen. Unless it is a `flick`, it slows to a rest, so nothing coasts on. */
  async drag(from: Locator | { x: number; y: number }, { dx = 0, dy = 0, flick = false }) {
    const { x, y } = 'x' in from ? from : await this.middleOf(from);
    const session = await this.page.context().newCDPSession(this.page);
    const start = Date.now() / 1000;
    const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', share: number, seconds: number) =>
      session.send('Input.dispatchTouchEvent', {
        type,
        timestamp: start + seconds,
        touchPoints: type === 'touchEnd' ? [] : [{ x: x + dx * share, y: y + dy * share }],
      });

    await send('touchStart', 0, 0);
    for (let step = 1; step <= 10; step++) {
      const share = flick ? step / 10 : 1 - (1 - step / 10) ** 2;
      await send('touchMove', share, step * (flick ? 0.016 : 0.08));
    }
    await send('touchEnd', 1, flick ? 0.17 : 1.2);
    await session.detach();
    await this.settle();
  }

  /** Waits until nothing has moved for some frames. */
  async settle() {
    await this.page.evaluate(async () => {
      for (let stillFrames = 0; stillFrames < 8; stillFrames++) {
        await new Promise(requestAnimationFrame);
        // A root tells only of its own animations, and sheets and carousels move inside shadow roots.
        const roots: (Document | ShadowRoot)[] = [document];
        for (const root of roots) {
          for (const { shadowRoot } of root.querySelectorAll('*')) if (shadowRoot) roots.push(shadowRoot);
        }
        const animations = roots.flatMap((root) => root.getAnimations());
        if (animations.some(({ playState }) => playState === 'running')) stillFrames = 0;
      }
    });
  }

  async expectScreen(address: string) {
    await expect(this.page).toHaveURL(`/${address}`);
    await expect(this.view(address)).toBeVisible();
    await expect(this.liveScreens.filter({ visible: true })).toHaveCount(1);
    await this.settle();
  }

  /** The screen is the only one alive, with nothing over it, and the browser's Back leaves the app. */
  async expectAlone(address: string) {
    await this.expectScreen(address);
    await expect(this.liveScreens).toHaveCount(1);
    await expect(this.overlays).toHaveCount(0);
    await expect(this.button('Back')).toHaveCount(0);
    await expect.poll(() => this.historyDepth()).toBe(0);
    await this.page.goBack();
    await expect(this.page).toHaveURL('about:blank');
  }

  /** How many of the app's own entries lie behind the current one in the browser's history. */
  historyDepth() {
    return this.page.evaluate<number>('navigation.currentEntry.index');
  }

  async browserBack() {
    await this.page.goBack();
    await this.settle();
  }

  /** A sheet with stops rests at this share of the screen's height. */
  async expectStop(stop: number, sheet = this.drawer) {
    const { height } = this.page.viewportSize()!;
    const share = async () => 1 - (await sheet.locator('[part=content]').boundingBox())!.y / height;
    await expect.poll(share).toBeCloseTo(stop, 2);
    await this.settle();
  }

  tapDrawerHandle() {
    return this.tap(/adjust the size/, this.drawer);
  }

  /** Pays on a checkout, and waits for the drawer of the tracking screen. */
  async payAndTrack(tracking: string) {
    await this.tap('Proceed to Pay');
    await this.tap('Continue');
    await this.expectTracking(tracking);
  }

  /** A tracking screen that is the only one alive, under its own drawer and no other sheet. */
  async expectTracking(address: string) {
    await this.expectScreen(address);
    await expect(this.liveScreens).toHaveCount(1);
    await expect(this.overlays).toHaveCount(1);
    await this.expectStop(0.25);
  }

  async middleOf(target: Locator) {
    await expect(target).toBeVisible();
    const { x, y, width, height } = (await target.boundingBox())!;
    return { x: x + width / 2, y: y + height / 2 };
  }

  async expectTab(name: string) {
    const tab = this.page.getByRole('tab', { name, exact: true });
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    await expect(tab).toBeInViewport({ ratio: 0.95 });
  }

  chooseTab(name: string) {
    return this.touch(this.page.getByRole('tab', { name, exact: true }));
  }
}
