/**
 * `npm run assets:sheet [prefix …]`: one PNG showing every built picture (or those whose path
 * starts with a prefix) on a checkerboard, captioned with its path and pixel size.
 * Written to .cache/contact-sheet.png.
 */
import { mkdir, readdir, writeFile } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { ink, paper } from './lib/palette';
import { svgToPng } from './lib/render';
import { el, g, rect, svg, text } from './lib/svg';

const root = fileURLToPath(new URL('..', import.meta.url));
const publicDir = join(root, 'public');
const out = join(root, '.cache', 'contact-sheet.png');
const prefixes = process.argv.slice(2);

const CELL_W = 240;
const THUMB_H = 180;
const CELL_H = THUMB_H + 44;
const COLUMNS = 8;

const files = (await readdir(join(publicDir, 'img'), { recursive: true }))
  .map((f) =>
    relative(publicDir, join(publicDir, 'img', f))
      .split(sep)
      .join('/'),
  )
  .filter((p) => /\.(png|jpe?g|gif)$/.test(p) && (prefixes.length === 0 || prefixes.some((x) => p.startsWith(x))))
  .sort();

const checker = el(
  'pattern',
  { id: 'checker', width: 16, height: 16, patternUnits: 'userSpaceOnUse' },
  rect(0, 0, 16, 16, { fill: '#e4e4e4' }),
  rect(0, 0, 8, 8, { fill: '#f8f8f8' }),
  rect(8, 8, 8, 8, { fill: '#f8f8f8' }),
);

const cells = await Promise.all(
  files.map(async (p, i) => {
    const meta = await sharp(join(publicDir, p)).metadata();
    const thumb = await sharp(join(publicDir, p))
      .resize(CELL_W - 16, THUMB_H - 16, { fit: 'inside', withoutEnlargement: true })
      .png()
      .toBuffer({ resolveWithObject: true });
    const x = (i % COLUMNS) * CELL_W;
    const y = Math.floor(i / COLUMNS) * CELL_H;
    const tx = x + (CELL_W - thumb.info.width) / 2;
    const ty = y + (THUMB_H - thumb.info.height) / 2;
    const frames = (meta.pages ?? 1) > 1 ? `, ${meta.pages} frames` : '';
    return g(
      {},
      rect(tx, ty, thumb.info.width, thumb.info.height, { fill: 'url(#checker)' }),
      el('image', {
        x: tx,
        y: ty,
        width: thumb.info.width,
        height: thumb.info.height,
        href: `data:image/png;base64,${thumb.data.toString('base64')}`,
      }),
      text(x + CELL_W / 2, y + THUMB_H + 16, p, { size: 14, anchor: 'middle', fill: ink }),
      text(x + CELL_W / 2, y + THUMB_H + 34, `${meta.width} × ${meta.height}${frames}`, {
        size: 12,
        weight: 400,
        anchor: 'middle',
        fill: ink,
      }),
    );
  }),
);

const width = COLUMNS * CELL_W;
const height = Math.max(1, Math.ceil(files.length / COLUMNS)) * CELL_H;
await mkdir(join(root, '.cache'), { recursive: true });
await writeFile(out, await svgToPng(svg(width, height, el('defs', {}, checker), rect(0, 0, width, height, { fill: paper }), ...cells)));
console.log(`contact sheet: ${files.length} pictures → ${relative(root, out)}`);
