// A first visit over a slow mobile network: Chromium's Fast 3G profile and a 4× slower CPU, the
// production build served from the loopback, and a player who taps from the launch screen through
// the menu and the prologue to the first room, pausing on each screen as if reading it. Prints the
// time from each tap until the next screen's pictures are all there (the goal: a median of at most
// 100 ms, no round trip) and until it is `loaded`.
import { join } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { BUILT, buildGame } from '../test/built/support/build';
import { serve } from '../test/built/support/server';
import { launchChromium } from '../scripts/chromium.mjs';

/** Chromium DevTools' "Fast 3G": 562.5 ms of latency, about 1.44 Mbit/s down and 675 kbit/s up. */
const FAST_3G = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1.6 * 1024 * 1024 * 0.9) / 8,
  uploadThroughput: (750 * 1024 * 0.9) / 8,
};
const CPU_SLOWDOWN = 4;
/** How long the player looks at each screen before the next tap. */
const DWELL_MS = 1500;

/**
 * Records, in the page, when each touch starts and, for each screen, when every picture of its
 * layout is there and when it reaches \`loaded\` (which a screen opened by a tap marks no sooner
 * than the double-tap time after the lift, whatever the network).
 */
const TIMING = `(() => {
  const log = (window.benchLog = []);
  addEventListener('touchstart', () => log.push({ tap: performance.now() }), { capture: true });
  let seen;
  const frame = () => {
    const s = document.querySelector('#screen');
    if (s && s.dataset.screen !== seen?.screen) log.push((seen = { screen: s.dataset.screen }));
    if (seen && !seen.pictures && [...s.querySelectorAll('img[src]')].every((i) => i.complete)) seen.pictures = performance.now();
    if (seen && !seen.loaded && s.dataset.phase === 'loaded') seen.loaded = performance.now();
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})()`;

const shown = (page: Page, id: string) => page.waitForSelector(`#screen[data-screen="${id}"][data-phase="loaded"]`, { timeout: 60_000 });

const touch = (cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) =>
  cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });

async function tap(page: Page, cdp: CDPSession, selector: string): Promise<void> {
  const box = (await page.locator(selector).first().boundingBox())!;
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await touch(cdp, 'touchStart', [at]);
  await touch(cdp, 'touchEnd', []);
}

/** A zigzag over the prologue's misted phone until its message shows. */
async function rub(page: Page, cdp: CDPSession): Promise<void> {
  const box = (await page.locator('canvas').first().boundingBox())!;
  for (let pass = 0; pass < 3 && !(await page.locator('#show').evaluate((e) => getComputedStyle(e).visibility === 'visible')); pass++) {
    const points = Array.from({ length: 24 }, (_, i) => ({
      x: box.x + 8 + (box.width - 16) * (i % 2),
      y: box.y + 8 + ((box.height - 16) * i) / 23,
    }));
    await touch(cdp, 'touchStart', [points[0]]);
    for (const p of points.slice(1)) await touch(cdp, 'touchMove', [p]);
    await touch(cdp, 'touchEnd', []);
  }
  await page.waitForFunction(() => getComputedStyle(document.querySelector('#show')!).visibility === 'visible', null, { timeout: 30_000 });
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

const game = join(BUILT, 'bench');
await buildGame(game);
const [browser, site] = await Promise.all([launchChromium(), serve(game)]);
try {
  // Without the service worker: Chromium's network emulation does not reach it, so its precache
  // would come in at full speed and serve every picture within seconds. Blocked, the visit is the
  // first one before the worker has installed, where only the pictures fetched ahead help.
  const context = await browser.newContext({
    viewport: { width: 844, height: 390 },
    hasTouch: true,
    isMobile: true,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', FAST_3G);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(TIMING);

  const start = Date.now();
  await page.goto(site.url, { waitUntil: 'commit' });
  await shown(page, 'index');
  const firstScreen = Date.now() - start;

  // The way from the launch screen to the first room; the misted phone is rubbed clear on the way.
  const steps: [string, string][] = [
    ['[data-go="selecte"]', 'selecte'],
    ['[data-handler="newj"]', 'ef50ap1'],
    ['[data-go="ef50ap2"]', 'ef50ap2'],
    ['[data-go="ef50ap3"]', 'ef50ap3'],
    ['[data-go="ef50ap4"]', 'ef50ap4'],
    ['[data-go="ef50ap5"]', 'ef50ap5'],
    ['#show img', 'ef50ap6'],
    ['[data-go="ef50a1"]', 'ef50a1'],
  ];
  for (const [selector, next] of steps) {
    await page.waitForTimeout(DWELL_MS);
    if (next === 'ef50ap6') await rub(page, cdp);
    await tap(page, cdp, selector);
    await shown(page, next);
  }

  type Seen = { screen: string; pictures: number; loaded: number };
  const log: ({ tap: number } | Seen)[] = await page.evaluate('window.benchLog');
  const waits = steps.map(([, next]) => {
    const i = log.findIndex((e) => 'screen' in e && e.screen === next);
    const tapped = log.slice(0, i).findLast((e): e is { tap: number } => 'tap' in e)!.tap;
    const seen = log[i] as Seen;
    return { next, pictures: seen.pictures - tapped, loaded: seen.loaded - tapped };
  });
  const ms = (x: number) => x.toFixed(0);
  console.log(
    `network fast-3g cpu=${CPU_SLOWDOWN}x, first visit, ${DWELL_MS / 1000} s on each screen: launch screen loaded after ${(firstScreen / 1000).toFixed(1)} s; ` +
      `tap to the next screen's pictures median ${ms(median(waits.map((w) => w.pictures)))} ms (goal 100 ms), to loaded ${ms(median(waits.map((w) => w.loaded)))} ms`,
  );
  console.log(`  pictures / loaded: ${waits.map((w) => `${w.next} ${ms(w.pictures)}/${ms(w.loaded)}`).join(', ')}`);
} finally {
  await browser.close();
  await site.close();
}
