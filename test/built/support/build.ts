/**
 * The production build under test, made once per run (setup.ts), and the walks bundled for its page;
 * and the test-mode build that the tour and the stroke benchmark open screen by screen.
 */
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';
import { build, preview } from 'vite';

const root = fileURLToPath(new URL('../../..', import.meta.url));
const here = (file: string) => fileURLToPath(new URL(`../page/${file}`, import.meta.url));

export const BUILT = join(root, '.cache/built');
/** The game as `npm run build` makes it. */
export const GAME = join(BUILT, 'game');
/** test/support's walks as one script for the game's page. */
export const WALKER = join(BUILT, 'walker.js');

/** `npm run build`'s output, into `outDir`; `publicDir` stands in for public/ (another build's pictures). */
export async function buildGame(outDir: string, publicDir?: string): Promise<void> {
  // Vite takes production from NODE_ENV, which Vitest sets to "test".
  const mode = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({ root, configFile: join(root, 'vite.config.ts'), logLevel: 'error', publicDir, build: { outDir, emptyOutDir: true } });
  } finally {
    process.env.NODE_ENV = mode;
  }
}

/** The walks run in the built page; Vitest's expect and its browser commands are swapped for page-side stand-ins. */
export async function buildWalker(): Promise<void> {
  await build({
    root,
    configFile: false,
    logLevel: 'error',
    publicDir: false,
    resolve: {
      alias: [
        { find: /^vitest$/, replacement: here('vitest.ts') },
        { find: /^vitest\/browser$/, replacement: here('vitest-browser.ts') },
      ],
    },
    define: { 'process.env.NODE_ENV': '"test"' },
    build: {
      outDir: BUILT,
      emptyOutDir: false,
      minify: false,
      lib: { entry: here('walks.ts'), formats: ['iife'], name: 'walker', fileName: () => 'walker.js' },
    },
  });
}

/** The game built in Vite's test mode, where `?screen=` opens any screen, into `outDir`, and served from the loopback at `base` (no trailing slash). */
export async function previewTestBuild(outDir: string): Promise<{ base: string; close: () => Promise<void> }> {
  await build({ root, mode: 'test', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const server = await preview({ root, logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: 0 } });
  const base = server.resolvedUrls?.local[0]?.replace(/\/$/, '');
  if (!base) throw new Error('the preview server has no address');
  return { base, close: () => new Promise((done) => server.httpServer.close(() => done())) };
}
