// `ng build` with the builder's chunk optimiser, which can only be switched on from the environment.
// It joins some thirty start-up files into one, which saves half a second on a slow line.
import { execSync } from 'node:child_process';

execSync(['npx ng build', ...process.argv.slice(2)].join(' '), {
  stdio: 'inherit',
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
});
