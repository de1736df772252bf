import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.tarvex.sulvo',
  appName: 'Sulvo',
  webDir: 'dist/app',
};

export default config;
