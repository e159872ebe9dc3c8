import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { pwaOptions } from './vite/pwa.ts';
import { gamePage } from './vite/page.ts';

// Relative base so the same build runs from a web server root and inside the Capacitor shell.
export default defineConfig({
  base: './',
  cacheDir: '.cache/vite',
  build: { outDir: 'dist', assetsInlineLimit: 0 },
  plugins: [gamePage(), VitePWA(pwaOptions)],
});
