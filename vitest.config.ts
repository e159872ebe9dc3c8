import { defineConfig } from 'vitest/config';
import { playwright } from '@vitest/browser-playwright';
import { CHROMIUM_ARGS, chromiumPath } from './scripts/chromium.mjs';
import { faultRoutes } from './test/support/fault-routes.ts';

export default defineConfig({
  cacheDir: '.cache/vite',
  test: {
    // Every screen of the web build logs that it has no ad service; that line is expected.
    onConsoleLog: (line) => !line.startsWith('not ready'),
    projects: [
      {
        test: { name: 'unit', environment: 'node', include: ['test/unit/**/*.test.ts'] },
      },
      {
        // Every screen at the three device sizes, in Chromium driven from Node (test/tour); after the
        // other projects, so that its build and its three pages never crowd their timeouts.
        test: { name: 'tour', environment: 'node', include: ['test/tour/**/*.test.ts'], hookTimeout: 600_000, sequence: { groupOrder: 1 } },
      },
      {
        // The production build, served and played in Chromium driven from Node: the service worker, offline play, the page's policy.
        test: {
          name: 'built',
          environment: 'node',
          include: ['test/built/**/*.test.ts'],
          globalSetup: ['test/built/setup.ts'],
          testTimeout: 180_000,
          hookTimeout: 60_000,
        },
      },
      {
        cacheDir: '.cache/vite',
        // Picture requests that hang or fail, for the tests of a bad network.
        plugins: [faultRoutes()],
        test: {
          name: 'browser',
          include: ['test/browser/**/*.test.ts'],
          testTimeout: 30_000,
          browser: {
            enabled: true,
            headless: true,
            screenshotFailures: false,
            provider: playwright({
              launchOptions: {
                executablePath: chromiumPath() ?? undefined,
                args: CHROMIUM_ARGS,
              },
              contextOptions: { hasTouch: true, isMobile: true },
            }),
            instances: [{ browser: 'chromium', viewport: { width: 844, height: 390 } }],
          },
        },
      },
    ],
  },
});
