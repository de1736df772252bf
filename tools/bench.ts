// Measures the production build on a slowed phone and prints medians. It judges nothing.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { type CDPSession, chromium, type Page } from '@playwright/test';
import { App } from '../e2e/support/app';
import { LAUNCH_OPTIONS, PHONE } from './phone';
import { serve } from './serve';

const BUILD = 'dist/app';
const RUNS = 5;
const CPU_SLOWDOWN = 4;
const SLOW_LINE = {
  offline: false,
  latency: 150,
  downloadThroughput: 1.6e6 / 8,
  uploadThroughput: 750e3 / 8,
};

/** A button, the screen or sheet that it brings, and how long the app waits on purpose before it does. */
type Step = [button: string | RegExp, shows?: string, pauseMs?: number];

const PAY: Step = ['Proceed to Pay', 'app-select-payment-method'];

// prettier-ignore
const ROADS: Record<string, Step[]> = {
  food: [['Food', 'app-order-food'], [/Hotel China Town/, 'app-restaurant-profile'], ['Add'], [/View Cart/, 'app-food-cart'], PAY, ['Continue', 'app-food-order-info'], [/adjust the size/], ['Cancel Order', 'app-home']],
  grocery: [['Grocery', 'app-order-grocery'], [/Megamart/, 'app-grocery-store'], ['List', 'app-grocery-category'], ['Add'], [/View Cart/, 'app-grocery-order-checkout'], PAY, ['Continue', 'app-grocery-order-info'], ['Back', 'app-home']],
  medicine: [['Medicine', 'app-medicine-shopping'], [/Healthcure/, 'app-medicine-seller-info'], ['Add'], [/View Cart/, 'app-medicine-order-checkout'], PAY, ['Continue', 'app-medicine-order-info'], ['Back', 'app-home']],
  cab: [['Cabs', 'app-book-cab'], [/Book Ride/, 'app-select-cab-location'], [/^Work/, 'app-option-rows'], ['Continue', 'app-cab-ride-info', 300], ['Back', 'app-home']],
  parcel: [['Parcel', 'app-parcel-pickup-details'], ['Continue', 'app-parcel-delivery-details'], ['Continue', 'app-parcel-order-confirmation'], ['Arrange Pickup', 'app-parcel-track'], ['Back', 'app-home']],
  service: [['Service', 'app-home-services'], [/Henry Walker/, 'app-home-service-provider-info'], ['Continue', 'app-select-date-time'], ['Send Request', 'app-home-service-request'], ['Back', 'app-my-orders']],
};

const median = (values: number[]) => values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)];

const site = await serve(BUILD);
const browser = await chromium.launch(LAUNCH_OPTIONS);

/** Runs a measurement on a phone with empty caches. */
async function onFreshPhone<T>(measure: (page: Page, devtools: CDPSession) => Promise<T>) {
  const page = await browser.newPage({ ...PHONE, baseURL: site.url });
  // tsx wraps named functions in this helper, also those that are sent into the page.
  await page.addInitScript('window.__name = (fn) => fn');
  const result = await measure(page, await page.context().newCDPSession(page));
  await page.close();
  return result;
}

async function repeat<T>(measure: () => Promise<T>) {
  const results: T[] = [];
  while (results.length < RUNS) results.push(await measure());
  return results;
}

/** In the page: the time at which a frame has been drawn that shows the element. */
function firstFrameWith({ selector, text = '' }: { selector: string; text?: string }) {
  return new Promise<number>((resolve) => {
    // A message posted at the start of a frame arrives once that frame has been painted.
    const { port1, port2 } = new MessageChannel();
    const afterNextFrame = () => requestAnimationFrame(() => port2.postMessage(null));
    port1.onmessage = () => {
      const element = document.querySelector(selector);
      const shown = element?.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      if (shown && element?.textContent?.includes(text)) resolve(performance.now());
      else afterNextFrame();
    };
    afterNextFrame();
  });
}

async function coldStart(page: Page, devtools: CDPSession) {
  await devtools.send('Network.enable');
  await devtools.send('Network.emulateNetworkConditions', SLOW_LINE);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto('/', { waitUntil: 'commit' });
  const ms = await page.evaluate(firstFrameWith, { selector: 'app-sign-in .btn', text: 'Continue' });
  // Counts every file that was asked for by then in full, also one that was still on its way.
  await page.waitForTimeout(1500);
  const bytes = await page.evaluate((until) => {
    const files = performance.getEntries().filter((entry) => entry instanceof PerformanceResourceTiming);
    return files
      .filter(({ startTime }) => startTime < until)
      .reduce((sum, file) => sum + file.transferSize, 0);
  }, ms);
  return { ms, bytes };
}

async function layoutShift(page: Page, devtools: CDPSession, path: string) {
  await devtools.send('Network.emulateNetworkConditions', SLOW_LINE);
  await page.goto(`/${path}`);
  await page.waitForTimeout(3500);
  return page.evaluate(() => {
    const observer = new PerformanceObserver(() => undefined);
    observer.observe({ type: 'layout-shift', buffered: true });
    const shifts = observer.takeRecords() as (PerformanceEntry & { value: number })[];
    return shifts.reduce((sum, { value }) => sum + value, 0);
  });
}

/** Walks every road once, so each screen is timed on its first visit. */
async function taps(page: Page, devtools: CDPSession) {
  const app = new App(page);
  await app.open('tabs/home');
  await page.waitForTimeout(5000);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.evaluate(`addEventListener('pointerup', (event) => (window.tappedAt = event.timeStamp), true)`);

  const times = new Map<string, number>();
  for (const [road, steps] of Object.entries(ROADS)) {
    for (const [name, selector, pauseMs = 0] of steps) {
      const button = app.button(name).first();
      await button.scrollIntoViewIfNeeded();
      const { x, y } = await app.middleOf(button);
      const shown = selector && page.evaluate(firstFrameWith, { selector });
      await page.touchscreen.tap(x, y);
      if (shown)
        times.set(
          `${road}: ${selector}`,
          (await shown) - (await page.evaluate<number>('tappedAt')) - pauseMs,
        );
      await app.settle();
    }
  }
  return times;
}

async function memory(page: Page, devtools: CDPSession) {
  const app = new App(page);
  await app.open('tabs/home');
  const readings = [];
  for (let order = 1; order <= 30; order++) {
    for (const [name] of ROADS['food']) await app.tap(name);
    if (order !== 3 && order !== 30) continue;
    await page.waitForTimeout(1000);
    for (let pass = 0; pass < 3; pass++) await devtools.send('HeapProfiler.collectGarbage');
    const { nodes, jsEventListeners } = await devtools.send('Memory.getDOMCounters');
    const { usedSize } = await devtools.send('Runtime.getHeapUsage');
    readings.push(`${nodes} nodes, ${jsEventListeners} listeners, ${(usedSize / 1e6).toFixed(1)} MB of heap`);
  }
  return readings;
}

const FIGURES: Record<string, () => Promise<string>> = {
  async start() {
    const runs = await repeat(() => onFreshPhone(coldStart));
    const [ms, bytes] = [median(runs.map(({ ms }) => ms)), median(runs.map(({ bytes }) => bytes))];
    return `${(ms / 1000).toFixed(2)} s and ${Math.round(bytes / 1000)} kB until sign-in shows Continue`;
  },

  async taps() {
    const runs = await repeat(() => onFreshPhone(taps));
    const steps = [...runs[0].keys()]
      .map((step) => ({ step, ms: Math.round(median(runs.map((run) => run.get(step)!))) }))
      .sort((a, b) => b.ms - a.ms);
    const slowest = steps.slice(0, process.env.ALL ? 99 : 3).map(({ step, ms }) => `${ms} ms (${step})`);
    return `median ${median(steps.map(({ ms }) => ms))} ms over ${steps.length} steps; slowest ${slowest.join(', ')}`;
  },

  async shift() {
    const shifts = [];
    for (const path of ['sign-in', 'tabs/home', 'order-food']) {
      const runs = await repeat(() => onFreshPhone((page, devtools) => layoutShift(page, devtools, path)));
      shifts.push(`${median(runs).toFixed(3)} on ${path}`);
    }
    return shifts.join(', ');
  },

  async memory() {
    const [third, last] = await onFreshPhone(memory);
    return `after 3 food orders ${third}; after 30 ${last}`;
  },

  async size() {
    const entries = readdirSync(BUILD, { recursive: true, encoding: 'utf8' }).map((path) =>
      statSync(join(BUILD, path)),
    );
    const bytes = entries.filter((entry) => entry.isFile()).reduce((sum, { size }) => sum + size, 0);
    return `${(bytes / 1e6).toFixed(2)} MB in ${BUILD}`;
  },
};

// `npm run bench -- start taps` measures only those.
const wanted = process.argv.length > 2 ? process.argv.slice(2) : Object.keys(FIGURES);
for (const figure of wanted) console.log(`${figure.padEnd(7)} ${await FIGURES[figure]()}`);

await browser.close();
site.close();
