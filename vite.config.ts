import { defineConfig } from 'vite';

// Relative base so the same build runs from a web server root and inside the Capacitor shell.
export default defineConfig({
  base: './',
  cacheDir: '.cache/vite',
  build: { outDir: 'dist', assetsInlineLimit: 0 },
});
