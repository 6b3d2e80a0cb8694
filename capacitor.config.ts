import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'nl.orlumo.mobiel',
  appName: 'Orlumo Mobiel',
  // The release build made last (scripts/stage-phone-bundle.mjs, run after
  // `npm run build` and `npm run build:acceptance`).
  webDir: 'dist/phone',
  plugins: {
    // The shell hides the splash screen itself once start-up has run.
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
