// Adds the native project for a platform if it is absent, and copies the built app into it.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const platform = process.argv[2];
if (platform !== 'android' && platform !== 'ios') throw new Error('Name a platform: android or ios.');

if (!existsSync(platform)) execSync(`npx cap add ${platform}`, { stdio: 'inherit' });
execSync(`npx cap sync ${platform}`, { stdio: 'inherit' });
console.log(`Ready. Open the project with: npx cap open ${platform}`);
