// The icons the page and the web app manifest name, as the art build writes them under public/.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { pwaOptions } from '../../vite/pwa';

const root = fileURLToPath(new URL('../..', import.meta.url));
const built = (path: string) => join(root, 'public', path.replace(/^\//, ''));

/** The pictures of a Windows icon file, as its directory describes them. */
function icoEntries(file: Buffer): { size: number; png: Buffer }[] {
  expect([file.readUInt16LE(0), file.readUInt16LE(2)]).toEqual([0, 1]);
  return Array.from({ length: file.readUInt16LE(4) }, (_, i) => {
    const entry = 6 + 16 * i;
    const [length, offset] = [file.readUInt32LE(entry + 8), file.readUInt32LE(entry + 12)];
    return { size: file.readUInt8(entry) || 256, png: file.subarray(offset, offset + length) };
  });
}

describe('icons', () => {
  it('favicon.ico holds a PNG picture of each size its directory names', async () => {
    const entries = icoEntries(await readFile(built('favicon.ico')));
    const pictures = await Promise.all(entries.map((e) => sharp(e.png).metadata()));
    expect(pictures.map((p) => [p.format, p.width, p.height])).toEqual(entries.map((e) => ['png', e.size, e.size]));
    expect(entries.map((e) => e.size)).toEqual([16, 32, 48]);
  });

  it('every icon of the manifest and the page is built at its declared size', async () => {
    const manifest = pwaOptions.manifest || {};
    const declared = (manifest.icons ?? []).map((i): [string, string] => [i.src, i.sizes ?? '']);
    const page = await readFile(join(root, 'index.html'), 'utf8');
    const touch = /<link rel="apple-touch-icon" href="([^"]+)"/.exec(page)![1];
    declared.push([touch, '180x180']);
    const sizes = await Promise.all(declared.map(async ([src]) => sharp(built(src)).metadata()));
    expect(sizes.map((m, i) => [declared[i][0], `${m.width}x${m.height}`])).toEqual(declared);
    expect(new Set(manifest.icons?.map((i) => i.purpose))).toEqual(new Set(['any', 'maskable']));
    // iOS lays a transparent icon on black.
    expect((await sharp(built(touch)).stats()).isOpaque).toBe(true);
  });
});
