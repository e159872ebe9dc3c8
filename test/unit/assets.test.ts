// Every picture and sound the game's code names must have an art source and be built into public/
// (`npm test` builds the assets before it runs this).
import { existsSync } from 'node:fs';
import { readdir, readFile } from 'node:fs/promises';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { collectSources, type SourceError } from '../../art/lib/sources';

const root = fileURLToPath(new URL('../..', import.meta.url));
const LITERAL = /['"`](?:\.\/)?((?:img|sound)\/[\w\-./]*\.(?:png|jpe?g|gif|mp3))['"`]/g;

/** Asset path → where the code first names it ("src/building/f22.ts:14"). */
async function namedInCode(): Promise<Map<string, string>> {
  const named = new Map<string, string>();
  // The list of design sizes names every picture there is; it says nothing of what the game shows.
  const files = (await readdir(join(root, 'src'), { recursive: true }))
    .filter((f) => /\.(ts|css|html|json)$/.test(f) && !f.endsWith('picture-sizes.json'))
    .sort();
  for (const f of files) {
    const lines = (await readFile(join(root, 'src', f), 'utf8')).split('\n');
    lines.forEach((line, i) => {
      for (const [, path] of line.matchAll(LITERAL))
        if (!named.has(path)) named.set(path, `${relative(root, join(root, 'src', f))}:${i + 1}`);
    });
  }
  return named;
}

describe('assets named by the code', () => {
  let named: Map<string, string>;
  let sourced: Set<string>;
  let errors: SourceError[];

  beforeAll(async () => {
    named = await namedInCode();
    const found = await collectSources(join(root, 'art'));
    sourced = new Set(found.sources.map((s) => s.asset.path));
    errors = found.errors;
  });

  const list = (paths: string[]) => paths.map((p) => `${p} (${named.get(p)})`);

  it('all load from art sources without a problem', () => {
    expect(errors).toEqual([]);
  });

  it('each have an art source', () => {
    const orphans = [...named.keys()].filter((p) => !sourced.has(p));
    expect(list(orphans), 'named in src/ but made by no file under art/src or art/gen').toEqual([]);
  });

  it('each have the size a landscape phone shows them at measured (`npm run art:measure`), so that their files are sharp there', async () => {
    const measured = JSON.parse(await readFile(join(root, 'art/scales.json'), 'utf8')) as Record<string, unknown>;
    const unmeasured = [...named.keys()].filter((p) => /\.(png|jpe?g|gif)$/.test(p) && !Object.hasOwn(measured, p));
    expect(list(unmeasured), 'not in art/scales.json: run `npm run art:measure` and commit it').toEqual([]);
  });

  it('are each built under public/', () => {
    const missing = [...named.keys()].filter((p) => sourced.has(p) && !existsSync(join(root, 'public', p)));
    expect(list(missing), 'not in public/: run `npm run assets`').toEqual([]);
  });
});
