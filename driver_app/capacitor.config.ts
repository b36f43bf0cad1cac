import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.pelvanor.driver',
  appName: 'Pelvanor Driver',
  webDir: 'dist',
  // Requests of the web view, map tiles among them, name the application by its id.
  appendUserAgent: 'com.pelvanor.driver',
  android: { allowMixedContent: false },
  plugins: {
    PushNotifications: { presentationOptions: ['sound', 'alert'] },
  },
};

export default config;
