import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.cattower.escape',
  appName: 'Cat Tower Escape',
  webDir: 'dist',
  backgroundColor: '#000000',
  plugins: {
    AdMob: {},
  },
};

export default config;
