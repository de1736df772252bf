// Generates the native project for a platform if it is absent, and copies the built app into it.
// A project that is there already is the team's: only the app inside it is renewed.
import { execSync } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import { brandAndroid, brandIos, readBrand, replaceIn } from './assets/branding';

const platform = process.argv[2];
if (platform !== 'android' && platform !== 'ios') throw new Error('Name a platform: android or ios.');

/**
 * Android 15 lays the status bar over an app and leaves it clear, unless the app's theme opts out.
 * The activity starts in one theme, and Capacitor then gives it another.
 */
function optOutOfEdgeToEdge() {
  const styles = 'android/app/src/main/res/values/styles.xml';
  const optOut = '<item name="android:windowOptOutEdgeToEdgeEnforcement" tools:targetApi="35">true</item>';
  replaceIn(styles, '<resources>', '<resources xmlns:tools="http://schemas.android.com/tools">');
  for (const theme of [
    '<style name="AppTheme.NoActionBarLaunch" parent="Theme.SplashScreen">',
    '<style name="AppTheme.NoActionBar" parent="Theme.AppCompat.DayNight.NoActionBar">',
  ]) {
    replaceIn(styles, theme, `${theme}\n        ${optOut}`);
  }
}

if (!existsSync(platform)) {
  // The next run would take a half-made project for the team's, so a failure or Ctrl-C leaves none.
  const discard = () => rmSync(platform, { recursive: true, force: true });
  process.on('exit', discard).on('SIGINT', () => process.exit(130));

  const brand = await readBrand('src/assets/images/logo.png');
  execSync(`npx cap add ${platform}`, { stdio: 'inherit' });
  if (platform === 'android') {
    await brandAndroid(platform, brand);
    optOutOfEdgeToEdge();
  } else {
    await brandIos(platform, brand);
  }
  process.off('exit', discard);
}
execSync(`npx cap sync ${platform}`, { stdio: 'inherit' });
console.log(`Ready. Open the project with: npx cap open ${platform}`);
