import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.tarvex.sulvo',
  appName: 'Sulvo',
  webDir: 'dist/app',
  plugins: {
    SplashScreen: {
      // The app hides the splash screen. Left to itself, the plugin would do so after half a second.
      launchAutoHide: false,
      // With a fade, Android 12 and later put the theme's colour back on the status bar as the splash goes.
      launchFadeOutDuration: 0,
      androidScaleType: 'CENTER_CROP',
    },
  },
};

export default config;
