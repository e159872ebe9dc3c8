import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

// building and extras → room → frame → state: a module may import from its own layer or one below.
const RANK: Record<string, number> = { state: 0, frame: 1, room: 2, building: 3, extras: 3 };

const src = fileURLToPath(new URL('../../src', import.meta.url));
const modules = readdirSync(src, { recursive: true, encoding: 'utf8' })
  .filter((f) => f.endsWith('.ts') && !f.endsWith('.d.ts'))
  .map((f) => f.split('\\').join('/'));

/** The modules of src/ that a module imports, by their paths relative to src/. */
function importsOf(file: string): string[] {
  const text = readFileSync(join(src, file), 'utf8');
  const found = [...text.matchAll(/(?:import|export)\s[^'"]*?from\s+'(\.[^']+)'|import\s+'(\.[^']+)'/g)];
  return found
    .map((m) => m[1] ?? m[2])
    .map((target) =>
      relative(src, normalize(join(src, dirname(file), target)))
        .split('\\')
        .join('/'),
    )
    .map((p) => (p.endsWith('.ts') ? p : `${p}.ts`))
    .filter((p) => modules.includes(p));
}

const layerOf = (file: string): string => file.split('/')[0];
const graph = new Map(modules.map((m) => [m, importsOf(m)]));

describe('the layers of src/', () => {
  it('import only from their own layer or the ones below', () => {
    const upward = [...graph].flatMap(([from, tos]) =>
      tos.filter((to) => (RANK[layerOf(to)] ?? 9) > (RANK[layerOf(from)] ?? 9)).map((to) => `${from} → ${to}`),
    );
    expect(upward).toEqual([]);
  });

  it('have no modules that import each other, directly or round a loop', () => {
    const cycles: string[] = [];
    const state = new Map<string, 'open' | 'done'>();
    const visit = (m: string, path: string[]): void => {
      if (state.get(m) === 'done') return;
      if (state.get(m) === 'open') {
        cycles.push([...path.slice(path.indexOf(m)), m].join(' → '));
        return;
      }
      state.set(m, 'open');
      for (const to of graph.get(m) ?? []) visit(to, [...path, m]);
      state.set(m, 'done');
    };
    for (const m of modules) visit(m, []);
    expect(cycles).toEqual([]);
  });
});
