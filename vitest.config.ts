/*
 * Runs the tests under src and tools with `DEMO_MODE` replaced by false.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  define: { DEMO_MODE: false },
  test: { include: ['{src,tools}/**/*.test.ts'], testTimeout: 60_000 },
});
