import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.brightnest.family',
  appName: 'Brightnest',
  webDir: 'dist',
};

export default config;
