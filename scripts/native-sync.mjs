// `npm run native:sync`: the web build, the apps' icons and splash from the art, then Capacitor's
// sync into android/ and ios/. The Capacitor CLI needs Node 22; an older Node fetches a Node 22
// binary from the npm registry for the one command (nothing is installed for good).
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

const run = (cmd, args) => {
  const status = spawnSync(cmd, args, { stdio: 'inherit', shell: process.platform === 'win32' }).status ?? 1;
  if (status !== 0) process.exit(status);
};

/** The registry's package that carries a Node binary for this machine (Apple silicon runs the Intel one when no native one exists). */
function nodePackage() {
  const os = { linux: 'linux', darwin: 'darwin', win32: 'win' }[process.platform];
  const arch = process.platform === 'darwin' ? 'x64' : process.arch;
  if (!os) throw new Error(`no Node 22 package for ${process.platform}`);
  return `node-${os}-${arch}@22`;
}

const cli = createRequire(import.meta.url).resolve('@capacitor/cli/bin/capacitor');

run('npm', ['run', 'build']);
run('npx', ['tsx', 'art/native.ts']);
if (Number(process.versions.node.split('.')[0]) >= 22) run(process.execPath, [cli, 'sync', ...process.argv.slice(2)]);
else run('npx', ['--yes', '--package', nodePackage(), '--', 'node', cli, 'sync', ...process.argv.slice(2)]);
