// The size of what the game ships: every generated picture and sound under public/.
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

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
const total = files.reduce((n, f) => n + f.bytes, 0);
const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
console.log(`assets: ${files.length} files, ${kb(total)} in all`);
for (const f of files.slice(0, 10)) console.log(`  ${kb(f.bytes).padStart(10)}  ${f.path}`);
