import { defineConfig } from '@playwright/test';
import { LAUNCH_OPTIONS, PHONE } from './tools/phone';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  // Real touches on a busy shared machine can miss; a test that needs its second try is listed as flaky.
  retries: process.env.CI ? 1 : 0,
  workers: '50%',
  timeout: 120_000,
  expect: { timeout: 15_000 },
  reporter: 'list',
  use: { ...PHONE, launchOptions: LAUNCH_OPTIONS, actionTimeout: 15_000, screenshot: 'only-on-failure' },
});
