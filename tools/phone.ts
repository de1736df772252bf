import { findChromium } from './chromium.mjs';

/** The device that the tests, the benchmark and the screenshots all use. */
export const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true };

export const LAUNCH_OPTIONS = {
  executablePath: await findChromium(),
  args: ['--disable-gpu', '--disable-quic'],
};
