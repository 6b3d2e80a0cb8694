import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'nl.orlumo.mobiel',
  appName: 'Orlumo Mobiel',
  webDir: 'dist/orlumo/browser',
  plugins: {
    // The shell hides the splash screen itself once start-up has run.
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
