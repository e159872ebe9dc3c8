/** The production build under test, made once per run (setup.ts), and the walks bundled for its page. */
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';
import { build } from 'vite';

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
