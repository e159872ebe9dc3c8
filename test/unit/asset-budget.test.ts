// What the game ships, as built into public/ (`npm test` builds the assets before it runs this):
// small enough to download on a phone, and sharp where a landscape phone shows it, going by the
// displayed sizes that `npm run art:measure` measured into art/scales.json.
import { readdir, readFile, stat } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { MAX_UPSCALE, renderScale, upscaleOf, type ScaleEntry } from '../../art/lib/scales';

const root = fileURLToPath(new URL('../..', import.meta.url));
const MiB = 1024 * 1024;

async function shipped(): Promise<{ path: string; bytes: number }[]> {
  const names = await readdir(join(root, 'public'), { recursive: true });
  const files = await Promise.all(names.map(async (path) => ({ path, info: await stat(join(root, 'public', path)) })));
  return files.filter((f) => f.info.isFile()).map((f) => ({ path: f.path, bytes: f.info.size }));
}

describe('the shipped assets', () => {
  it('stay under 10 MiB in all, with no file over 512 KiB', async () => {
    const files = await shipped();
    const total = files.reduce((sum, f) => sum + f.bytes, 0);
    expect(total / MiB, 'MiB in public/').toBeLessThan(10);
    expect(files.filter((f) => f.bytes > 512 * 1024).map((f) => `${f.path}: ${(f.bytes / 1024).toFixed(0)} KiB`)).toEqual([]);
  });

  it('hold at least two thirds of the device pixels that a landscape phone shows each picture at', async () => {
    const entries = JSON.parse(await readFile(join(root, 'art/scales.json'), 'utf8')) as Record<string, ScaleEntry>;
    const soft: string[] = [];
    for (const [path, entry] of Object.entries(entries)) {
      if (!existsSync(join(root, 'public', path))) continue; // a picture since removed from the art
      const { width = 0, height = 0 } = await sharp(join(root, 'public', path)).metadata();
      const upscale = upscaleOf(entry, width, height);
      if (upscale > MAX_UPSCALE)
        soft.push(`${path}: ${width} × ${height} shown at ${entry.shown.join(' × ')} on ${entry.on} (${upscale.toFixed(2)}×)`);
    }
    expect(soft).toEqual([]);
  });
});

describe('render scale', () => {
  it.each([
    [0.2, 1], // shown small: never fewer pixels than the drawing
    [0.5, 1.5],
    [0.5 + 1e-9, 1.5], // float noise of a measured box does not take the next step
    [0.51, 1.75],
    [1, 3],
    [2.4, 3], // past the phone's own density a file only grows
  ])('of a picture shown at %s CSS pixels per design pixel is %s', (perPixel, scale) => {
    expect(renderScale(perPixel)).toBe(scale);
  });
});
