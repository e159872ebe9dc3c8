/**
 * The asset build: renders every source into the output folder, skipping those whose source
 * (and the render settings) did not change since the last build.
 */
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Asset } from './asset';
import { render } from './render';
import { collectSources, type Source, type SourceError } from './sources';

export interface BuildOptions {
  /** The folder holding `src/` and `gen/`. */
  artDir: string;
  /** Where the files go, one per asset path. */
  outDir: string;
  /** Where the build keeps its manifest of what it last built. */
  cacheDir: string;
  /** Where the build writes every picture's design size (see `designSizes`), if anywhere. */
  sizesFile?: string;
  /** Asset path → file pixels per design pixel (`lib/scales.ts`); a picture not named is rendered at its design size. */
  scales?: Readonly<Record<string, number>>;
}

export interface BuildResult {
  built: string[];
  skipped: string[];
  /** Outputs whose source is gone. */
  removed: string[];
  failed: SourceError[];
  /** Bytes of every current asset's file. */
  totalBytes: number;
}

/** Asset path → key of the source it was last built from. */
type Manifest = Record<string, string>;

const renderSettings = readFile(fileURLToPath(new URL('./render.ts', import.meta.url)), 'utf8');

async function keyOf(asset: Asset, scale: number): Promise<string> {
  const h = createHash('sha256')
    .update(await renderSettings)
    .update(asset.path)
    .update(`@${scale}`);
  if ('svg' in asset) h.update('svg').update(asset.svg);
  else if ('frames' in asset) h.update('frames').update(JSON.stringify([asset.frames, asset.delayMs]));
  else
    h.update(`samples@${asset.sampleRate}/${asset.kbps ?? 128}`).update(
      new Uint8Array(asset.samples.buffer, asset.samples.byteOffset, asset.samples.byteLength),
    );
  return h.digest('hex');
}

async function readManifest(file: string): Promise<Manifest> {
  try {
    return JSON.parse(await readFile(file, 'utf8')) as Manifest;
  } catch {
    return {}; // no manifest yet, or a broken one: everything is built afresh
  }
}

async function eachLimited<T>(items: T[], limit: number, work: (item: T) => Promise<void>): Promise<void> {
  let next = 0;
  const worker = async (): Promise<void> => {
    while (next < items.length) await work(items[next++]);
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
}

/** The size an SVG document declares: its width and height, else its view box. */
export function svgSize(svg: string): [width: number, height: number] | undefined {
  const root = /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
  const attr = (name: string): number => Number(new RegExp(`\\s${name}="([\\d.]+)(?:px)?"`).exec(root)?.[1]);
  const [width, height] = [attr('width'), attr('height')];
  if (width > 0 && height > 0) return [width, height];
  const box =
    /\sviewBox="([^"]*)"/
      .exec(root)?.[1]
      .trim()
      .split(/[\s,]+/)
      .map(Number) ?? [];
  return box.length === 4 && box[2] > 0 && box[3] > 0 ? [box[2], box[3]] : undefined;
}

/**
 * Every picture's design size: the pixel size its drawing is made in, in which the game gives
 * hotspot coordinates. A file may hold more pixels than that (drawn sharper for dense
 * screens), so the game reads this, never the file's own size.
 */
export function designSizes(sources: readonly Source[]): Record<string, [number, number]> {
  const sizes: [string, [number, number]][] = [];
  for (const { asset } of sources) {
    const svg = 'svg' in asset ? asset.svg : 'frames' in asset ? asset.frames[0] : undefined;
    const size = svg === undefined ? undefined : svgSize(svg);
    if (size) sizes.push([asset.path, size]);
  }
  return Object.fromEntries(sizes.sort(([a], [b]) => (a < b ? -1 : 1)));
}

/** One picture a line, so that a change to one picture is a one-line diff. */
const sizesJson = (sizes: Record<string, [number, number]>): string =>
  `{\n${Object.entries(sizes)
    .map(([path, [w, h]]) => ` ${JSON.stringify(path)}: [${w}, ${h}]`)
    .join(',\n')}\n}\n`;

/** Writes a file only when its text changes, so that watchers see no change when there is none. */
async function writeIfChanged(file: string, text: string): Promise<void> {
  const old = await readFile(file, 'utf8').catch(() => undefined);
  if (old !== text) await writeFile(file, text);
}

export async function buildAssets({ artDir, outDir, cacheDir, sizesFile, scales = {} }: BuildOptions): Promise<BuildResult> {
  const { sources, errors } = await collectSources(artDir);
  const manifestFile = join(cacheDir, 'manifest.json');
  const manifest = await readManifest(manifestFile);
  const scaleOf = (path: string): number => (Object.hasOwn(scales, path) ? scales[path] : 1);
  const keys = new Map(await Promise.all(sources.map(async (s) => [s.asset.path, await keyOf(s.asset, scaleOf(s.asset.path))] as const)));
  const outFile = (path: string): string => join(outDir, path);

  const stale = (s: Source): boolean => manifest[s.asset.path] !== keys.get(s.asset.path) || !existsSync(outFile(s.asset.path));
  const todo = sources.filter(stale);
  const skipped = sources.filter((s) => !todo.includes(s)).map((s) => s.asset.path);
  const built: string[] = [];
  const failed: SourceError[] = [...errors];

  await eachLimited(todo, availableParallelism(), async ({ origin, asset }) => {
    try {
      const bytes = await render(asset, scaleOf(asset.path));
      await mkdir(dirname(outFile(asset.path)), { recursive: true });
      await writeFile(outFile(asset.path), bytes);
      manifest[asset.path] = keys.get(asset.path)!;
      built.push(asset.path);
    } catch (e) {
      delete manifest[asset.path];
      failed.push({ origin, path: asset.path, message: (e as Error).message });
    }
  });

  // A generator that failed to load has no sources this time; its files are not stale, only unknown.
  const removed: string[] = [];
  if (errors.length === 0) {
    for (const path of Object.keys(manifest).filter((p) => !keys.has(p))) {
      await rm(outFile(path), { force: true });
      delete manifest[path];
      removed.push(path);
    }
  }

  await mkdir(cacheDir, { recursive: true });
  const sorted = Object.fromEntries(Object.entries(manifest).sort(([a], [b]) => (a < b ? -1 : 1)));
  await writeFile(manifestFile, JSON.stringify(sorted, null, 1) + '\n');
  // Only a complete set of sources gives a complete list of sizes.
  if (sizesFile && errors.length === 0) await writeIfChanged(sizesFile, sizesJson(designSizes(sources)));

  const sizes = await Promise.all(
    [...keys.keys()].map((p) =>
      stat(outFile(p)).then(
        (s) => s.size,
        () => 0,
      ),
    ),
  );
  failed.sort((a, b) => (a.origin < b.origin ? -1 : a.origin > b.origin ? 1 : 0));
  return { built: built.sort(), skipped, removed, failed, totalBytes: sizes.reduce((a, b) => a + b, 0) };
}
