// The size of what the game ships (every generated picture, sound and font under public/) against
// its budget, and how sharp the pictures are where a 3× landscape phone shows them.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import sharp from 'sharp';
import { MAX_UPSCALE, PHONE, upscaleOf, type ScaleEntry } from '../art/lib/scales';

const root = 'public';
const files: { path: string; bytes: number }[] = [];
const walk = (dir: string) => {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) walk(p);
    else files.push({ path: relative(root, p), bytes: statSync(p).size });
  }
};
walk(root);
files.sort((a, b) => b.bytes - a.bytes);
const sum = (of: typeof files) => of.reduce((n, f) => n + f.bytes, 0);
const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
const kinds = ['img', 'fonts', 'sound'].map((top) => `${top} ${kb(sum(files.filter((f) => f.path.startsWith(`${top}/`))))}`);
console.log(`assets: ${files.length} files, ${kb(sum(files))} in all (budget 10240 KiB): ${kinds.join(', ')}`);
console.log('  largest (budget 512 KiB each):');
for (const f of files.slice(0, 10)) console.log(`  ${kb(f.bytes).padStart(10)}  ${f.path}`);

const shown = JSON.parse(readFileSync('art/scales.json', 'utf8')) as Record<string, ScaleEntry>;
let soft = 0;
let measured = 0;
for (const [path, e] of Object.entries(shown)) {
  if (!existsSync(join(root, path))) continue;
  const { width = 1, height = 1 } = await sharp(join(root, path)).metadata();
  measured++;
  if (upscaleOf(e, width, height) > MAX_UPSCALE) soft++;
}
console.log(
  `pictures upscaled more than ${MAX_UPSCALE}× on a ${PHONE.viewport.width} × ${PHONE.viewport.height} phone at ${PHONE.pixelRatio}×: ${soft} of ${measured}`,
);
