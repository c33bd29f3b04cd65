import type { CapacitorConfig } from '@capacitor/cli';

// The Android package: the production build in dist/ inside Capacitor's web view.
const config: CapacitorConfig = {
  appId: 'com.vadudevodur.dozi',
  appName: 'VadudEvodur',
  webDir: 'dist',
  plugins: {
    // Requests go out from the native side: no cross-origin preflight before each gateway call.
    CapacitorHttp: { enabled: true },
  },
  android: {
    // Pages in the in-app web view learn the app from this user-agent suffix.
    appendUserAgent: 'vadudEvodurDozi/195/android',
  },
};

export default config;
