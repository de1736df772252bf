// Brings a fresh clone to the point where it builds, and does nothing when it is there already.
// Plain JavaScript without dependencies, because installing them is its job.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

/** @param {string} message */
function fail(message) {
  console.error(`\nSet-up failed: ${message}`);
  process.exit(1);
}

/**
 * @param {string} command
 * @param {string} advice What to tell the user if the command fails.
 */
function run(command, advice) {
  if (spawnSync(command, { shell: true, stdio: 'inherit' }).status !== 0) fail(advice);
}

function checkNode() {
  const [major, minor] = process.versions.node.split('.').map(Number);
  if (major < 20 || (major === 20 && minor < 19)) {
    fail(`Node ${process.versions.node} is too old. Get 20.19 or newer from https://nodejs.org.`);
  }
}

function installDependencies() {
  const installed = statSync('node_modules/.package-lock.json', { throwIfNoEntry: false });
  if (installed && installed.mtimeMs >= statSync('package-lock.json').mtimeMs) return;
  console.log('Installing dependencies…');
  run(
    'npm ci --include=dev',
    'the dependencies are missing. Check that npm reaches its registry, then run `npm ci`.',
  );
}

function makeAssets() {
  run(
    'node --import tsx tools/assets/make.ts',
    'the assets could not be made. The error above names the cause.',
  );
}

async function installChromium() {
  const named = process.env.CHROMIUM_PATH;
  if (named && !existsSync(named)) fail(`CHROMIUM_PATH names ${named}, which does not exist.`);
  if (await findChromium()) return;

  console.log('Installing Chromium…');
  const isDebianRoot = process.getuid?.() === 0 && existsSync('/etc/debian_version');
  run(
    isDebianRoot
      ? 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-noto-core'
      : 'npx playwright install chromium',
    'Chromium is missing. Install Chromium or Chrome, and put it on PATH or name it in CHROMIUM_PATH.',
  );
}

checkNode();
installDependencies();
makeAssets();
if (process.argv.includes('--browser')) await installChromium();
