// Measures the production build on a slowed phone and prints medians. It judges nothing.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { type CDPSession, chromium, type Page } from '@playwright/test';
import { App } from '../e2e/support/app';
import { LAUNCH_OPTIONS, PHONE } from './phone';
import { serve } from './serve';

/**
 * This must have been built beforehand, since nothing here builds it. The path is relative to the
 * working directory.
 */
const BUILD = 'dist/app';
/**
 * An odd number, so that the median of the runs is a value that was really measured.
 */
const RUNS = 5;
const CPU_SLOWDOWN = 4;
/**
 * DevTools wants bytes per second, hence the division by 8: 1.6 Mbit/s down becomes 200,000 bytes
 * and 750 kbit/s up becomes 93,750. The latency is in milliseconds.
 */
const SLOW_LINE = {
  offline: false,
  latency: 150,
  downloadThroughput: 1.6e6 / 8,
  uploadThroughput: 750e3 / 8,
};

/** A button, the screen or sheet that it brings, and how long the app waits on purpose before it does. */
type Step = [button: string | RegExp, shows?: string, pauseMs?: number];

/**
 * Shared by the roads that go through a cart and by the first visit.
 */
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

// prettier-ignore
const FIRST_VISIT: Step[] = [['Skip', 'app-home'], ['Food', 'app-order-food'], [/Hotel China Town/, 'app-restaurant-profile'], ['Add'], [/View Cart/, 'app-food-cart'], PAY, ['Continue', 'app-food-order-info']];
/**
 * The wait before each tap of a first visit. It stays out of the figures, which count from the
 * tap, but code can go on loading meanwhile.
 */
const READING_MS = 1500;

/**
 * For five values both indices are 2, so the middle one is averaged with itself. For four they are
 * 1 and 2. An empty list gives NaN. `toSorted` leaves the caller's array in its order.
 */
function median(values: number[]) {
  const sorted = values.toSorted((a, b) => a - b);
  return (sorted[(values.length - 1) >> 1] + sorted[values.length >> 1]) / 2;
}

const site = await serve(BUILD);
const browser = await chromium.launch(LAUNCH_OPTIONS);

/** Tells what is going on, beside the results and not among them. */
const announce = (what: string) => console.error(`  … ${what}`);

/** Runs a measurement on a phone with empty caches. */
async function onFreshPhone<T>(measure: (page: Page, devtools: CDPSession) => Promise<T>) {
  // `browser.newPage` makes a browser context of its own for the page, which is what keeps caches
  // and storage empty for each run. Closing the page closes that context too.
  const page = await browser.newPage({ ...PHONE, baseURL: site.url });
  // tsx wraps named functions in this helper, also those that are sent into the page.
  await page.addInitScript('window.__name = (fn) => fn');
  const result = await measure(page, await page.context().newCDPSession(page));
  await page.close();
  return result;
}

/**
 * The runs follow one another, because pages measured side by side would compete for the
 * processor.
 */
async function repeat<T>(what: string, measure: (page: Page, devtools: CDPSession) => Promise<T>) {
  const results: T[] = [];
  while (results.length < RUNS) {
    announce(`${what}, run ${results.length + 1} of ${RUNS}`);
    results.push(await onFreshPhone(measure));
  }
  return results;
}

/** In the page: the time at which a frame has been drawn that shows the element. */
function firstFrameWith({ selector, text = '' }: { selector: string; text?: string }) {
  // This function is sent into the page as source text, so it can use only its argument and
  // browser globals, nothing from this module.
  return new Promise<number>((resolve) => {
    // A message posted at the start of a frame arrives once that frame has been painted.
    const { port1, port2 } = new MessageChannel();
    const afterNextFrame = () => requestAnimationFrame(() => port2.postMessage(null));
    port1.onmessage = () => {
      // Looked up afresh in each frame, since the element may not exist yet or may be replaced.
      // Only the first match counts.
      const element = document.querySelector(selector);
      const shown = element?.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      // The default text is empty, which any content includes, so a selector alone is enough.
      // `performance.now()` counts from the start of the page's navigation.
      if (shown && element?.textContent?.includes(text)) resolve(performance.now());
      else afterNextFrame();
    };
    afterNextFrame();
  });
}

/** Starts the app on a slow phone and a slow line, and returns the time at which sign-in shows. */
async function startSlowly(page: Page, devtools: CDPSession) {
  // The line and the processor have to be slowed before `goto`, or the first requests would run at
  // full speed.
  await devtools.send('Network.enable');
  await devtools.send('Network.emulateNetworkConditions', SLOW_LINE);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // Waiting only for the commit lets the watch for the button begin early. The default would wait
  // for the load event and could report a frame that is too late.
  await page.goto('/', { waitUntil: 'commit' });
  return page.evaluate(firstFrameWith, { selector: 'app-sign-in .btn', text: 'Continue' });
}

async function coldStart(page: Page, devtools: CDPSession) {
  const ms = await startSlowly(page, devtools);
  // The page's own document is counted too, because navigation timing is a kind of resource
  // timing. Its fields are on the same clock as `ms`.
  const fetched = () =>
    page.evaluate(() =>
      performance
        .getEntries()
        .filter((entry) => entry instanceof PerformanceResourceTiming)
        .map(({ name, responseEnd, transferSize }) => ({ name, responseEnd, transferSize })),
    );

  // Everything has arrived once the line has been silent for a while.
  let files = await fetched();
  // If 12 files become 15 after two seconds and are still 15 after two more, the loop ends. It
  // needs one whole pause without a new file.
  for (let before = 0; files.length > before; files = await fetched()) {
    before = files.length;
    await page.waitForTimeout(2000);
  }

  // `transferSize` is what crossed the line, compressed and with headers, so it is not comparable
  // with the sizes on disk in `size`.
  const bytesOf = (some: typeof files) => some.reduce((sum, file) => sum + file.transferSize, 0);
  const scripts = files.filter(({ name }) => name.endsWith('.js'));
  // `bytes` covers only files that were complete before sign-in showed. `codeMs` runs from that
  // moment to the arrival of the last script, and is negative if all scripts came earlier.
  return {
    ms,
    bytes: bytesOf(files.filter(({ responseEnd }) => responseEnd < ms)),
    codeMs: Math.max(...scripts.map(({ responseEnd }) => responseEnd)) - ms,
    scripts: scripts.length,
    scriptBytes: bytesOf(scripts),
  };
}

/**
 * Only the line is slowed here; the processor runs at full speed.
 */
async function layoutShift(page: Page, devtools: CDPSession, path: string) {
  await devtools.send('Network.emulateNetworkConditions', SLOW_LINE);
  await page.goto(`/${path}`);
  await page.waitForTimeout(3500);
  // `buffered` hands over the shifts from before the observer existed, and `takeRecords` collects
  // them at once, so the callback has nothing to do. The result is the plain sum of all shifts.
  return page.evaluate(() => {
    const observer = new PerformanceObserver(() => undefined);
    observer.observe({ type: 'layout-shift', buffered: true });
    const shifts = observer.takeRecords() as (PerformanceEntry & { value: number })[];
    return shifts.reduce((sum, { value }) => sum + value, 0);
  });
}

/** Taps through the steps, and returns for each the time from the tap to the first frame of what it brings. */
async function timeTaps(app: App, steps: Step[], rest: () => Promise<void>) {
  const { page } = app;
  // Event timestamps share the clock of `performance.now()`, so the two can be subtracted. The
  // handler and the value live on `window`, so the steps must stay within one page load.
  await page.evaluate(`onpointerup = (event) => (window.tappedAt = event.timeStamp)`);

  const times: [what: string, ms: number][] = [];
  for (const [name, selector, pauseMs = 0] of steps) {
    await rest();
    const button = app.button(name).first();
    await button.scrollIntoViewIfNeeded();
    const { x, y } = await app.middleOf(button);
    // The watch starts before the tap, so that a quick screen is not missed. The element must
    // therefore not be visible already, or the time would be wrong.
    const shown = selector && page.evaluate(firstFrameWith, { selector });
    await page.touchscreen.tap(x, y);
    // A frame at 5400 ms after a tap at 4900 ms, with a deliberate pause of 300 ms, counts as 200
    // ms. Steps without a selector are tapped but not timed.
    if (shown) times.push([selector, (await shown) - (await page.evaluate<number>('tappedAt')) - pauseMs]);
  }
  return times;
}

/** A newcomer on a slow line, who orders food straight after the start. */
async function firstVisit(page: Page, devtools: CDPSession) {
  // The slow line and processor stay in force for the taps, as they belong to the same session.
  // The start time itself is not used.
  await startSlowly(page, devtools);
  return timeTaps(new App(page), FIRST_VISIT, () => page.waitForTimeout(READING_MS));
}

/** Walks every road once with all code at hand, so each screen is timed on its first visit. */
async function taps(page: Page, devtools: CDPSession) {
  const app = new App(page);
  await app.open('tabs/home');
  // Gives code that loads in the background time to arrive before the processor is slowed.
  await page.waitForTimeout(2000);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // Each road begins on the home screen, where the one before it ended. The service road ends on
  // `app-my-orders`, so it has to stay last.
  return timeTaps(app, Object.values(ROADS).flat(), () => app.settle());
}

function describeTaps(runs: Awaited<ReturnType<typeof timeTaps>>[]) {
  // Runs are matched by index, which works because each of them goes through the same steps in the
  // same order.
  const steps = runs[0]
    .map(([what], index) => ({ what, ms: Math.round(median(runs.map((run) => run[index][1]))) }))
    .sort((a, b) => b.ms - a.ms);
  // Set ALL in the environment to list up to 99 steps instead of the three slowest.
  const slowest = steps.slice(0, process.env.ALL ? 99 : 3).map(({ what, ms }) => `${ms} ms (${what})`);
  return `median ${median(steps.map(({ ms }) => ms))} ms over ${steps.length} steps; slowest ${slowest.join(', ')}`;
}

async function memory(page: Page, devtools: CDPSession) {
  const app = new App(page);
  await app.open('tabs/home');
  const readings = [];
  for (let order = 1; order <= 30; order++) {
    if (order % 5 === 1) announce(`memory, food order ${order} of 30`);
    // The food road ends on the home screen again, so it can be repeated without reopening the
    // app.
    for (const [name] of ROADS['food']) await app.tap(name);
    // Two readings of the same state, 27 orders apart: what grew between them was kept from order
    // to order.
    if (order !== 3 && order !== 30) continue;
    await page.waitForTimeout(1000);
    // Several passes, because one collection can leave objects that only a later one frees.
    for (let pass = 0; pass < 3; pass++) await devtools.send('HeapProfiler.collectGarbage');
    const { nodes, jsEventListeners } = await devtools.send('Memory.getDOMCounters');
    const { usedSize } = await devtools.send('Runtime.getHeapUsage');
    readings.push(`${nodes} nodes, ${jsEventListeners} listeners, ${(usedSize / 1e6).toFixed(1)} MB of heap`);
  }
  return readings;
}

/**
 * The keys are the names accepted on the command line, and their order is the order of a full run.
 * The values are functions, so nothing is measured until it is asked for.
 */
const FIGURES: Record<string, () => Promise<string>> = {
  async start() {
    const runs = await repeat('a cold start on a slow line', coldStart);
    // Dividing by 1000 turns milliseconds into seconds and bytes into kB alike. Each figure gets
    // its own median, so the printed values may come from different runs.
    const middle = (figure: keyof (typeof runs)[0]) => median(runs.map((run) => run[figure])) / 1000;
    return (
      `${middle('ms').toFixed(2)} s and ${middle('bytes').toFixed()} kB until sign-in shows Continue; ` +
      `all code ${middle('codeMs').toFixed(2)} s later (${runs[0].scripts} scripts, ${middle('scriptBytes').toFixed()} kB)`
    );
  },

  first: async () => describeTaps(await repeat("a first visit's taps on a slow line", firstVisit)),

  taps: async () => describeTaps(await repeat('the taps of one order in each service', taps)),

  async shift() {
    const shifts = [];
    for (const path of ['sign-in', 'tabs/home', 'order-food']) {
      const runs = await repeat(`the layout shift of ${path}`, (page, devtools) =>
        layoutShift(page, devtools, path),
      );
      shifts.push(`${median(runs).toFixed(3)} on ${path}`);
    }
    return shifts.join(', ');
  },

  async memory() {
    // Measured on a single phone, not repeated, since one run already takes 30 orders.
    const [third, last] = await onFreshPhone(memory);
    return `after 3 food orders ${third}; after 30 ${last}`;
  },

  async size() {
    // The recursive listing also returns folders, which the filter below drops.
    const entries = readdirSync(BUILD, { recursive: true, encoding: 'utf8' }).map((path) =>
      statSync(join(BUILD, path)),
    );
    const bytes = entries.filter((entry) => entry.isFile()).reduce((sum, { size }) => sum + size, 0);
    return `${(bytes / 1e6).toFixed(2)} MB in ${BUILD}`;
  },
};

// `npm run bench -- start taps` measures only those.
const known = Object.keys(FIGURES);
const wanted = process.argv.length > 2 ? process.argv.slice(2) : known;
/**
 * Names are checked before anything is measured, so a typing error does not surface after minutes
 * of work.
 */
const unknown = wanted.find((figure) => !known.includes(figure));
if (unknown === undefined) {
  for (const figure of wanted) console.log(`${figure.padEnd(7)} ${await FIGURES[figure]()}`);
} else {
  console.error(`There is no figure "${unknown}". Choose from: ${known.join(', ')}.`);
  // Sets the code without exiting, so that the browser and the server below are still closed.
  process.exitCode = 1;
}

await browser.close();
site.close();
