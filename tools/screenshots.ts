// Retakes the strip of screenshots in the README from the production build.
import { chromium } from '@playwright/test';
import sharp from 'sharp';
import { App } from '../e2e/support/app';
import { LAUNCH_OPTIONS, PHONE } from './phone';
import { serve } from './serve';

const OUTPUT = 'docs/screens.webp';
const GAP = 24;

/**
 * Taken from left to right in this order. The strip widens with each entry.
 */
const SHOTS = [
  { path: 'tabs/home' },
  { path: 'restaurant-profile', tap: 'Add' },
  { path: 'select-cab-location', tap: /^Work/ },
  { path: 'food-order-info' },
  { path: 'order-grocery', language: 'ar' },
];

const site = await serve('dist/app');
const browser = await chromium.launch(LAUNCH_OPTIONS);
const { width, height } = PHONE.viewport;
const roundedCorners = Buffer.from(
  `<svg width="${width}" height="${height}"><rect width="100%" height="100%" rx="24"/></svg>`,
);

const layers = [];
for (const [index, { path, tap, language = 'en' }] of SHOTS.entries()) {
  // Drawn at double density, 780 by 1688 pixels, and then scaled down to 390 by 844, which smooths
  // the text.
  const app = new App(await browser.newPage({ ...PHONE, deviceScaleFactor: 2, baseURL: site.url }));
  // The language is chosen before the screen opens.
  await app.speak(language);
  await app.open(path);
  if (tap) await app.tap(tap);
  await app.page.waitForLoadState('networkidle');

  const shot = sharp(await app.page.screenshot()).resize(width, height);
  // `dest-in` keeps the shot only where the mask is opaque, which cuts the corners away.
  const input = await shot.composite([{ input: roundedCorners, blend: 'dest-in' }]).toBuffer();
  // The first shot starts at 24, the second at 24 + 414 = 438.
  layers.push({ input, left: GAP + index * (width + GAP), top: GAP });
}

/**
 * Five shots make 24 + 5 × 414 = 2094 wide and 844 + 48 = 892 high, with a gap on every side.
 */
const size = { width: GAP + SHOTS.length * (width + GAP), height: height + 2 * GAP };
await sharp({ create: { ...size, channels: 3, background: '#dfe9df' } })
  .composite(layers)
  .webp({ quality: 88 })
  .toFile(OUTPUT);
console.log(`Wrote ${OUTPUT}`);

await browser.close();
site.close();
