/**
 * `npm run map`: explores the whole game headless and writes the story map, docs/story-map.svg.
 * The game's modules import their style sheets, so they are loaded through Vite.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { Graphviz } from '@hpcc-js/wasm-graphviz';

const root = fileURLToPath(new URL('..', import.meta.url));
const vite = await createServer({ root, logLevel: 'warn', appType: 'custom', server: { middlewareMode: true, hmr: false, ws: false } });
const map = (await vite.ssrLoadModule('/scripts/story-map.ts')) as typeof import('./story-map');
const { dot, summary } = map.storyMap();
await vite.close();
const graphviz = await Graphviz.load();
mkdirSync(`${root}docs`, { recursive: true });
writeFileSync(`${root}docs/story-map.svg`, graphviz.dot(dot));
console.log(`docs/story-map.svg: ${summary}`);
