// `npm test`: makes sure a Chromium exists, builds the assets, runs every Vitest project
// and ends with one plain summary line ("N passed, M failed, K skipped").
import { spawnSync } from 'node:child_process';
import { readFileSync, mkdirSync } from 'node:fs';
import { chromiumPath } from './chromium.mjs';

function run(cmd, args, opts = {}) {
  return spawnSync(cmd, args, { stdio: 'inherit', ...opts }).status ?? 1;
}

function ensureChromium() {
  if (chromiumPath()) return;
  const isRoot = process.getuid?.() === 0;
  const hasApt = spawnSync('which', ['apt-get']).status === 0;
  if (isRoot && hasApt) {
    console.log("Chromium not found: installing Debian's chromium with apt-get …");
    run('apt-get', ['update', '-qq']);
    run('apt-get', ['install', '-y', '-qq', 'chromium', 'fonts-noto-cjk']);
  }
  if (!chromiumPath()) {
    console.error(
      'No Chromium found. Install one (Debian/Ubuntu: `sudo apt-get install chromium`) ' +
        'or point CHROMIUM_PATH at a Chromium or Chrome binary, then run `npm test` again.',
    );
    process.exit(1);
  }
}

ensureChromium();
if (run('npm', ['run', '--silent', 'assets']) !== 0) process.exit(1);

mkdirSync('.cache', { recursive: true });
const report = '.cache/vitest-report.json';
const status = run(
  'npx',
  ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${report}`, ...process.argv.slice(2)],
  {
    env: { ...process.env, ...(process.env.CI ? { NO_COLOR: '1' } : {}) },
  },
);

try {
  const r = JSON.parse(readFileSync(report, 'utf8'));
  const skipped = (r.numPendingTests ?? 0) + (r.numTodoTests ?? 0);
  console.log(`${r.numPassedTests} passed, ${r.numFailedTests} failed, ${skipped} skipped`);
} catch {
  console.log('0 passed, 1 failed, 0 skipped');
  process.exit(status || 1);
}
process.exit(status);
