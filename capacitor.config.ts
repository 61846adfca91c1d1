import type { CapacitorConfig } from '@capacitor/cli';

// The native projects (android/, ios/) are made by `npx cap add` and kept out of the repository; `npm run cap:sync`
// copies a fresh build into them.
const config: CapacitorConfig = {
  appId: 'app.tallyfin',
  appName: 'Tallyfin',
  webDir: 'dist',
  plugins: {
    // The app hides the splash itself once its first screen is up.
    SplashScreen: { launchAutoHide: false, backgroundColor: '#070b14' },
  },
};

export default config;
