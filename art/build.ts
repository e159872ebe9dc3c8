/** `npm run assets`: renders every picture and sound, and the page's font, into public/, skipping what is up to date. */
import { fileURLToPath } from 'node:url';
import { buildPageFont } from './lib/page-font';
import { buildAssets } from './lib/pipeline';
import { readScales } from './lib/scales';
import { LAUNCH_TEXTS } from '../src/frame/launch';

const root = fileURLToPath(new URL('..', import.meta.url));
const result = await buildAssets({
  artDir: `${root}art`,
  outDir: `${root}public`,
  cacheDir: `${root}.assets-cache`,
  sizesFile: `${root}src/frame/picture-sizes.json`,
  scales: await readScales(`${root}art/scales.json`),
});

for (const f of result.failed) console.error(`assets: FAILED art/${f.origin}${f.path ? ` (${f.path})` : ''}: ${f.message}`);
const removed = result.removed.length ? `, ${result.removed.length} removed` : '';
const failed = result.failed.length ? `, ${result.failed.length} failed` : '';
console.log(
  `assets: ${result.built.length} built, ${result.skipped.length} skipped${removed}${failed}, ${(result.totalBytes / 1024).toFixed(0)} KiB in public/`,
);

const font = await buildPageFont({
  srcDir: `${root}src`,
  outDir: `${root}public`,
  cacheDir: `${root}.assets-cache`,
  cssFile: `${root}src/page-font.css`,
  screenTexts: { launch: LAUNCH_TEXTS },
});
const fontBytes = font.files.reduce((sum, f) => sum + f.bytes, 0);
console.log(`page font: ${font.built.length} of ${font.files.length} files built, ${(fontBytes / 1024).toFixed(0)} KiB`);
if (font.missing)
  console.warn(`page font: the face has no glyph for ${[...font.missing].map((c) => `"${c}"`).join(' ')}: they show in a fallback face`);
process.exit(result.failed.length ? 1 : 0);
