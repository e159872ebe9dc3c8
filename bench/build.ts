// The installable web build: its scripts and styles, raw and compressed, and what its service
// worker precaches (every file a visit needs to play offline to the end).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { BUILT, buildGame } from '../test/built/support/build';

const dir = join(BUILT, 'bench');
await buildGame(dir);

const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
const assets = readdirSync(join(dir, 'assets')).map((name) => readFileSync(join(dir, 'assets', name)));
const names = readdirSync(join(dir, 'assets'));
const size = (ext: string) => {
  const files = assets.filter((_, i) => names[i].endsWith(ext));
  return `${kb(files.reduce((n, f) => n + f.length, 0))} (gzip ${kb(files.reduce((n, f) => n + gzipSync(f, { level: 9 }).length, 0))}) in ${files.length} file${files.length === 1 ? '' : 's'}`;
};
const entry = names.find((n) => /^index-.*\.js$/.test(n))!;
const entryBytes = readFileSync(join(dir, 'assets', entry));
console.log(
  `build: scripts ${size('.js')}, the page's own ${kb(entryBytes.length)} (gzip ${kb(gzipSync(entryBytes, { level: 9 }).length)}); styles ${size('.css')}`,
);

const precached = [...readFileSync(join(dir, 'sw.js'), 'utf8').matchAll(/url:"([^"]+)"/g)].map((m) => m[1]);
const bytes = precached.reduce((n, url) => n + statSync(join(dir, url)).size, 0);
console.log(`precache: ${precached.length} entries, ${kb(bytes)}`);
