/**
 * Finds every asset source under an art folder:
 * - `src/<asset path>.svg`, one hand-drawn picture (`src/img/ser/b1.png.svg` makes "img/ser/b1.png");
 * - `gen/<name>.ts`, a generator whose default export is an `Asset[]`.
 */
import { createHash } from 'node:crypto';
import { readdir, readFile } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Asset } from './asset';
import { checkAsset } from './render';

/** An asset and the file it comes from ("src/img/ser/b1.png.svg", "gen/dials.ts"), relative to the art folder. */
export interface Source {
  origin: string;
  asset: Asset;
}

/** A source that could not be read, with the asset path when the problem concerns one asset. */
export interface SourceError {
  origin: string;
  path?: string;
  message: string;
}

async function filesUnder(dir: string): Promise<string[]> {
  try {
    const entries = await readdir(dir, { recursive: true, withFileTypes: true });
    return entries
      .filter((e) => e.isFile())
      .map((e) => join(e.parentPath, e.name))
      .sort();
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code === 'ENOENT') return [];
    throw e;
  }
}

const posix = (p: string): string => p.split(sep).join('/');

async function svgSources(artDir: string): Promise<Source[]> {
  const srcDir = join(artDir, 'src');
  const files = (await filesUnder(srcDir)).filter((f) => f.endsWith('.svg'));
  return Promise.all(
    files.map(async (f) => ({
      origin: posix(relative(artDir, f)),
      asset: { path: posix(relative(srcDir, f)).slice(0, -'.svg'.length), svg: await readFile(f, 'utf8') },
    })),
  );
}

async function generated(artDir: string, file: string): Promise<Source[]> {
  const origin = posix(relative(artDir, file));
  // Keyed by content, so that a process that builds twice sees a generator's edits.
  const version = createHash('sha256')
    .update(await readFile(file))
    .digest('hex')
    .slice(0, 16);
  const assets = ((await import(`${pathToFileURL(file).href}?v=${version}`)) as { default: unknown }).default;
  if (!Array.isArray(assets)) throw new Error('its default export is not an array of assets');
  return assets.map((asset: Asset) => ({ origin, asset }));
}

/** Every source, in a stable order, and the problems found; a bad source never hides the good ones. */
export async function collectSources(artDir: string): Promise<{ sources: Source[]; errors: SourceError[] }> {
  const errors: SourceError[] = [];
  const found = await svgSources(artDir);
  const generators = (await filesUnder(join(artDir, 'gen'))).filter((f) => f.endsWith('.ts') && !f.endsWith('.d.ts'));
  for (const file of generators) {
    try {
      found.push(...(await generated(artDir, file)));
    } catch (e) {
      errors.push({ origin: posix(relative(artDir, file)), message: (e as Error).message });
    }
  }

  const sources: Source[] = [];
  const owner = new Map<string, string>();
  for (const s of found) {
    const problem = checkAsset(s.asset);
    const earlier = owner.get(s.asset.path);
    if (problem) errors.push({ origin: s.origin, message: problem });
    else if (earlier) errors.push({ origin: s.origin, path: s.asset.path, message: `"${s.asset.path}" is also made by ${earlier}` });
    else {
      owner.set(s.asset.path, s.origin);
      sources.push(s);
    }
  }
  return { sources, errors };
}
