// The scratch panel's hot path: what one touch move costs on the 49F memo, in Chromium.
// Each move erases one segment at once; this times the move handlers end to end.
import { createServer } from 'vite';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../scripts/chromium.mjs';

const MOVES = 2000;

/** Runs in the page: a zig-zag stroke of synthetic touch moves, each timed on its own. */
const IN_PAGE = `(moves) => {
  const canvas = document.querySelector('canvas');
  const box = canvas.getBoundingClientRect();
  const touchAt = (i) => {
    const t = i / moves;
    const x = box.left + box.width * (0.1 + 0.8 * Math.abs(Math.sin(t * 40)));
    const y = box.top + box.height * (0.1 + 0.8 * t);
    return new Touch({ identifier: 1, target: canvas, clientX: x, clientY: y });
  };
  const fire = (type, i) => {
    const touch = touchAt(i);
    canvas.dispatchEvent(new TouchEvent(type, { touches: [touch], targetTouches: [touch], changedTouches: [touch], bubbles: true, cancelable: true }));
  };
  fire('touchstart', 0);
  const spent = [];
  for (let i = 1; i <= moves; i++) {
    const start = performance.now();
    fire('touchmove', i);
    spent.push(performance.now() - start);
  }
  return spent.sort((a, b) => a - b);
}`;
const server = await createServer({ logLevel: 'silent', server: { port: 0 } });
await server.listen();
const base = server.resolvedUrls!.local[0].replace(/\/$/, '');
const browser = await chromium.launch({ executablePath: chromiumPath() ?? undefined, args: ['--disable-gpu', '--disable-background-networking'] });
try {
  const page = await browser.newPage({ viewport: { width: 844, height: 390 }, hasTouch: true, isMobile: true });
  await page.goto(`${base}/?screen=index`);
  await page.waitForSelector('#screen[data-phase="loaded"]');
  await page.goto(`${base}/?screen=ef49a4`);
  await page.waitForSelector('#screen[data-phase="loaded"]');
  // Passed as text: the page must not see the helpers that the TypeScript runner adds to functions.
  const times: number[] = await page.evaluate(`(${IN_PAGE})(${MOVES})`);
  const mean = times.reduce((a, b) => a + b, 0) / times.length;
  const p95 = times[Math.floor(times.length * 0.95)];
  console.log(`stroke: ${MOVES} touch moves on the 49F memo, ${mean.toFixed(3)} ms each on average, ${p95.toFixed(3)} ms at the 95th percentile`);
} finally {
  await browser.close();
  await server.close();
}
