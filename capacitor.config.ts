import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.nekotower.escape',
  appName: 'Neko Tower',
  webDir: 'dist',
  backgroundColor: '#000000',
  plugins: {
    AdMob: {},
  },
};

export default config;
