import { mkdtemp, mkdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import sharp from 'sharp';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildAssets, svgSize } from '../../art/lib/pipeline';

const square = (fill: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="10"><rect width="20" height="10" fill="${fill}"/></svg>`;

// A generator in the fixture folder: no imports, so it loads from anywhere.
const family = `export default [
  { path: 'img/fam/a.png', svg: ${JSON.stringify(square('#123456'))} },
  { path: 'img/fam/blink.gif', frames: [${JSON.stringify(square('#ff0000'))}, ${JSON.stringify(square('#0000ff'))}], delayMs: [300, 500] },
  { path: 'sound/beep.mp3', samples: new Float32Array(4410).map((_, i) => Math.sin(i / 10) * 0.5), sampleRate: 44100 },
];`;

let dir: string;
const art = () => join(dir, 'art');
const out = (p = '') => join(dir, 'public', p);
const sizesFile = () => join(dir, 'sizes.json');
const build = () => buildAssets({ artDir: art(), outDir: out(), cacheDir: join(dir, 'cache'), sizesFile: sizesFile() });
const writtenSizes = async () => JSON.parse(await readFile(sizesFile(), 'utf8')) as Record<string, [number, number]>;

async function put(rel: string, content: string): Promise<void> {
  await mkdir(dirname(join(art(), rel)), { recursive: true });
  await writeFile(join(art(), rel), content);
}

beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'asset-build-'));
  await put('src/img/ser/room.png.svg', square('#20b2aa'));
  await put('src/img/ser/wall.jpg.svg', square('#f3ead9'));
  await put('gen/family.ts', family);
});

afterEach(() => rm(dir, { recursive: true, force: true }));

describe('asset build', () => {
  it('writes every source at its asset path in the format its extension names', async () => {
    const result = await build();
    expect(result.failed).toEqual([]);
    expect(result.built).toEqual(['img/fam/a.png', 'img/fam/blink.gif', 'img/ser/room.png', 'img/ser/wall.jpg', 'sound/beep.mp3']);

    const formats = await Promise.all(['img/ser/room.png', 'img/ser/wall.jpg', 'img/fam/a.png'].map((p) => sharp(out(p)).metadata()));
    expect(formats.map((m) => [m.format, m.width, m.height])).toEqual([
      ['png', 20, 10],
      ['jpeg', 20, 10],
      ['png', 20, 10],
    ]);
    const gif = await sharp(out('img/fam/blink.gif')).metadata();
    expect([gif.format, gif.pages, gif.delay, gif.loop]).toEqual(['gif', 2, [300, 500], 0]);
    const mp3 = await readFile(out('sound/beep.mp3'));
    expect(mp3[0]).toBe(0xff);
    expect(mp3[1] & 0xe0).toBe(0xe0); // an MPEG frame sync
    expect(result.totalBytes).toBeGreaterThan(mp3.length);
  });

  it('renders the same bytes every time', async () => {
    await build();
    const first = await readFile(out('img/ser/room.png'));
    await rm(out(), { recursive: true });
    await build();
    expect((await readFile(out('img/ser/room.png'))).equals(first)).toBe(true);
  });

  it('skips what is up to date and rebuilds only a changed or missing file', async () => {
    await build();
    const mtime = (await stat(out('img/ser/wall.jpg'))).mtimeMs;

    const again = await build();
    expect(again.built).toEqual([]);
    expect(again.skipped).toHaveLength(5);

    await put('src/img/ser/room.png.svg', square('#f27d6b'));
    await rm(out('sound/beep.mp3'));
    const touched = await build();
    expect(touched.built).toEqual(['img/ser/room.png', 'sound/beep.mp3']);
    expect((await stat(out('img/ser/wall.jpg'))).mtimeMs).toBe(mtime);
  });

  it('removes the file of a source that is gone', async () => {
    await build();
    await rm(join(art(), 'src/img/ser/wall.jpg.svg'));
    const result = await build();
    expect(result.removed).toEqual(['img/ser/wall.jpg']);
    expect(existsSync(out('img/ser/wall.jpg'))).toBe(false);
  });

  it('names every bad source, still builds the good ones and keeps the files of a generator that failed to load', async () => {
    await build();
    await put('src/img/broken.png.svg', '<svg xmlns="http://www.w3.org/2000/svg" width="10"');
    await put('src/img/ser/song.mp3.svg', square('#000000'));
    await put('src/img/fam/a.png.svg', square('#000000'));
    await put('gen/family.ts', 'throw new Error("out of ink");');
    await put('gen/wrong.ts', 'export default { path: "img/x.png" };');
    await put('gen/badpath.ts', `export default [{ path: 'pictures/x.png', svg: ${JSON.stringify(square('#000'))} }];`);

    const result = await build();
    expect(result.failed.map((f) => [f.origin, f.path])).toEqual([
      ['gen/badpath.ts', undefined],
      ['gen/family.ts', undefined],
      ['gen/wrong.ts', undefined],
      ['src/img/broken.png.svg', 'img/broken.png'],
      ['src/img/ser/song.mp3.svg', undefined],
    ]);
    expect(result.failed.find((f) => f.origin === 'gen/family.ts')?.message).toBe('out of ink');
    // With the generator gone for now, its path belongs to the hand-drawn file.
    expect(result.built).toEqual(['img/fam/a.png']);
    expect(result.removed).toEqual([]);
    expect(existsSync(out('img/fam/blink.gif'))).toBe(true);

    await rm(join(art(), 'src/img/broken.png.svg'));
    expect((await build()).failed.map((f) => f.origin)).not.toContain('src/img/broken.png.svg');
  });

  it('lists every picture with the size its drawing declares, and leaves the list alone while a source is broken', async () => {
    await put('src/img/ser/wide.png.svg', '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 120"/>');
    await build();
    expect(await writtenSizes()).toEqual({
      'img/fam/a.png': [20, 10],
      'img/fam/blink.gif': [20, 10],
      'img/ser/room.png': [20, 10],
      'img/ser/wall.jpg': [20, 10],
      'img/ser/wide.png': [300, 120],
    });
    const mtime = (await stat(sizesFile())).mtimeMs;
    await build();
    expect((await stat(sizesFile())).mtimeMs).toBe(mtime);

    await put('gen/family.ts', 'throw new Error("out of ink");');
    await build();
    expect(Object.keys(await writtenSizes())).toContain('img/fam/a.png');
  });

  it('renders a picture at its scale with the design size it declares, and rebuilds it when the scale changes', async () => {
    const scaled = (scales: Record<string, number>) =>
      buildAssets({ artDir: art(), outDir: out(), cacheDir: join(dir, 'cache'), sizesFile: sizesFile(), scales });
    await scaled({ 'img/ser/room.png': 2.5, 'img/fam/blink.gif': 2 });
    const sizes = await Promise.all(['img/ser/room.png', 'img/fam/blink.gif', 'img/ser/wall.jpg'].map((p) => sharp(out(p)).metadata()));
    expect(sizes.map((m) => [m.width, m.height])).toEqual([
      [50, 25],
      [40, 20],
      [20, 10],
    ]);
    expect((await writtenSizes())['img/ser/room.png']).toEqual([20, 10]);

    expect((await scaled({ 'img/ser/room.png': 2.5, 'img/fam/blink.gif': 2 })).built).toEqual([]);
    expect((await scaled({ 'img/ser/room.png': 3 })).built).toEqual(['img/fam/blink.gif', 'img/ser/room.png']);
    expect((await sharp(out('img/ser/room.png')).metadata()).width).toBe(60);
  });

  it('keeps flat art in a palette and a soft gradient in full colour, where a palette would dither it into grain', async () => {
    const mist = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="200">
      <defs><linearGradient id="m"><stop offset="0" stop-color="#9fd3e6"/><stop offset="1" stop-color="#f27d6b" stop-opacity="0.4"/></linearGradient>
      <radialGradient id="r"><stop offset="0" stop-color="#6fb36a"/><stop offset="1" stop-color="#2f4060" stop-opacity="0"/></radialGradient></defs>
      <rect width="300" height="200" fill="url(#m)"/><circle cx="150" cy="100" r="90" fill="url(#r)"/></svg>`;
    await put('src/img/ser/mist.png.svg', mist);
    await build();
    const [flat, soft] = await Promise.all(['img/ser/room.png', 'img/ser/mist.png'].map((p) => sharp(out(p)).metadata()));
    expect([flat.isPalette, soft.isPalette]).toEqual([true, false]);
  });

  it.each([
    ['<svg width="800" height="600" viewBox="0 0 800 600">', [800, 600]],
    ['<svg xmlns="http://www.w3.org/2000/svg" height="48px" width="64px">', [64, 48]],
    ['<svg viewBox="0, 0, 32.5, 16">', [32.5, 16]],
    ['<svg width="100%" height="100%" viewBox="-10 -10 50 40">', [50, 40]],
    ['<svg>', undefined],
  ])('reads the size of %s', (svg, size) => {
    expect(svgSize(`${svg}</svg>`)).toEqual(size);
  });

  it('refuses two sources for one path', async () => {
    await put('src/img/fam/a.png.svg', square('#000000'));
    const result = await build();
    expect(result.failed).toEqual([
      { origin: 'gen/family.ts', path: 'img/fam/a.png', message: '"img/fam/a.png" is also made by src/img/fam/a.png.svg' },
    ]);
  });
});
