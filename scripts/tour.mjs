// `npm run tour`: every screen at a landscape phone, a tablet and an upright phone, shot into
// contact sheets under .cache/tour/ (one per floor, one for the menus and extras), with the
// tour's checks run as they are in `npm test`.
import { spawnSync } from 'node:child_process';

const out = '.cache/tour';
const run = (cmd, args, env = {}) => spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;

if (run('npm', ['run', '--silent', 'assets']) !== 0) process.exit(1);
const status = run('npx', ['vitest', 'run', '--project', 'tour', ...process.argv.slice(2)], { TOUR_SHOTS: out });
console.log(`\nContact sheets: ${out}/*.png (each screen's shots: ${out}/shots/<size>/<id>.png)`);
process.exit(status);
