import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.brightnest.family',
  appName: 'Brightnest',
  webDir: 'dist',
  // The app's requests go through the native HTTP stack, which may set "User-Agent" (a web view cannot).
  plugins: { CapacitorHttp: { enabled: true } },
};

export default config;
