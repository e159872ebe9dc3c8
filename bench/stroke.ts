// What a finger stroke costs on the 49F memo panel (`ef49a4`) in a real Chromium, beside
// scratchcard-js 1.5.5 on a panel of the same size and place under the same cover picture.
// Trusted touches through the DevTools protocol: 300 moves 16 ms apart, 7 strokes of each,
// at device pixel ratios 1 and 3 and at CPU slowdowns 1× and 4×. Per stroke it takes the page's
// main-thread task time (Performance.getMetrics TaskDuration), the time spent inside the touch
// move listeners (a probe around them) and the frames dropped (gaps between animation frames).
// One line per condition, medians of the 7 strokes, the game over the library; the absolute
// numbers follow each line, indented.
import { createRequire } from 'node:module';
import type { CDPSession, Page } from 'playwright-core';
import { launchChromium } from '../scripts/chromium.mjs';
import { previewTestBuild } from '../test/built/support/build';

const MOVES = 300;
const MOVE_GAP_MS = 16;
const STROKES = 7;
const WINDOW = { width: 844, height: 390 };
const CONDITIONS = [
  { dpr: 1, cpu: 1 },
  { dpr: 1, cpu: 4 },
  { dpr: 3, cpu: 1 },
  { dpr: 3, cpu: 4 },
];
const OUT_DIR = '.cache/bench-stroke';
const LIBRARY = createRequire(import.meta.url).resolve('scratchcard-js');

type Side = 'game' | 'scratchcard-js';
interface Stroke {
  /** Milliseconds per move. */
  mainThread: number;
  handler: number;
  dropped: number;
}

// The page-side scripts are passed as text: the page must not see the helpers that the
// TypeScript runner adds to functions.

/** True once the panel's cover is painted (the middle of the surface is opaque). */
const COVERED = `(() => {
  const c = document.querySelector('#screen canvas');
  return !!c && c.width > 0 && c.getContext('2d').getImageData(c.width >> 1, c.height >> 1, 1, 1).data[3] === 255;
})()`;

/**
 * Puts the library's card where the game's panel stands, at the panel's layout size, with the
 * same cover and hidden picture and a band as wide as the game's (its line brush is
 * `clearZoneRadius` wide); answers when its cover is painted.
 */
const LIBRARY_PANEL = `(async () => {
  const panel = document.querySelector('#screen canvas');
  const { width, height } = panel.style;
  const card = document.createElement('div');
  card.id = 'library-card';
  Object.assign(card.style, { position: 'relative', width, height, margin: '0 auto', touchAction: 'none', textAlign: 'left' });
  const style = document.createElement('style');
  style.textContent = '#library-card > * { position: absolute; left: 0; top: 0; } #library-card > img { width: 100%; height: 100%; object-fit: contain; object-position: left top; }';
  document.head.append(style);
  // In the place of the box that shows the game's panel smaller when it would not fit: the
  // library maps touches without any scaling, so its card stands at its own size.
  (panel.closest('.fit-box') ?? panel).replaceWith(card);
  const sc = new ScratchCard(card, {
    scratchType: SCRATCH_TYPE.LINE,
    containerWidth: parseFloat(width),
    containerHeight: parseFloat(height),
    imageForwardSrc: 'img/ser/memo1b.png',
    imageBackgroundSrc: 'img/ser/memo1a.png',
    clearZoneRadius: 35,
    callback: () => {},
  });
  await sc.init();
})()`;

/**
 * Counts, from now on, the time inside the touch move listeners of the page (from a capturing
 * listener on the window, which runs first, to a bubbling one, which runs last) and the times
 * of the animation frames.
 */
const PROBE = `(() => {
  let inside = 0;
  let began = 0;
  addEventListener('touchmove', () => { began = performance.now(); }, { capture: true, passive: true });
  addEventListener('touchmove', () => { inside += performance.now() - began; }, { passive: true });
  const frames = [];
  let counting = true;
  const frame = (t) => { frames.push(t); if (counting) requestAnimationFrame(frame); };
  requestAnimationFrame(frame);
  window.strokeProbe = () => {
    counting = false;
    const gaps = frames.slice(1).map((t, i) => t - frames[i]);
    const vsync = [...gaps].sort((a, b) => a - b)[gaps.length >> 1];
    const dropped = gaps.reduce((n, gap) => n + Math.max(0, Math.round(gap / vsync) - 1), 0);
    return { inside, dropped, vsync };
  };
})()`;

const TWO_FRAMES = 'new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))';

const sleepUntil = (t: number) => new Promise((done) => setTimeout(done, Math.max(0, t - performance.now())));

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[xs.length >> 1];

async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'TaskDuration')!.value;
}

/** A zigzag over the visible part of the panel, about a back and forth a second, top to bottom. */
function zigzag(box: { left: number; top: number; width: number; height: number }): { x: number; y: number }[] {
  const bottom = Math.min(box.top + box.height, WINDOW.height) - 10;
  return Array.from({ length: MOVES + 1 }, (_, i) => {
    const t = i / MOVES;
    return { x: box.left + box.width * (0.1 + 0.8 * Math.abs(Math.sin(t * Math.PI * 5))), y: box.top + 10 + (bottom - box.top - 20) * t };
  });
}

/** Opens the memo panel afresh, the game's own or the library's in its place, ready to be scratched. */
async function openPanel(page: Page, base: string, side: Side): Promise<void> {
  await page.goto(`${base}/?screen=ef49a4`);
  await page.waitForSelector('#screen[data-phase="loaded"]');
  if (side === 'scratchcard-js') {
    await page.addScriptTag({ path: LIBRARY });
    await page.evaluate(LIBRARY_PANEL);
  }
  await page.waitForFunction(COVERED);
}

/** One stroke of trusted touches, sent on time like a finger's whatever the page is doing. */
async function stroke(page: Page, cdp: CDPSession, cpu: number): Promise<Stroke> {
  const box = await page.evaluate(
    `(() => { const r = document.querySelector('#screen canvas').getBoundingClientRect(); return { left: r.left, top: r.top, width: r.width, height: r.height }; })()`,
  );
  const points = zigzag(box as { left: number; top: number; width: number; height: number });
  // The library leaves much garbage behind (a copy of its pixels every move): collected now,
  // it never lands in the next stroke, whichever side that is.
  await cdp.send('HeapProfiler.collectGarbage');
  await page.evaluate(PROBE);
  await page.evaluate(TWO_FRAMES);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  const before = await taskSeconds(cdp);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [points[0]] });
  const start = performance.now();
  const moves: Promise<unknown>[] = [];
  for (let i = 1; i <= MOVES; i++) {
    await sleepUntil(start + i * MOVE_GAP_MS);
    moves.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [points[i]] }));
  }
  await Promise.all(moves);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.evaluate(TWO_FRAMES);
  const after = await taskSeconds(cdp);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const probe = (await page.evaluate('strokeProbe()')) as { inside: number; dropped: number };
  return { mainThread: ((after - before) * 1000) / MOVES, handler: probe.inside / MOVES, dropped: probe.dropped };
}

const ms = (n: number) => `${n.toFixed(3)} ms`;
const range = (xs: number[]) => `${Math.min(...xs)}–${Math.max(...xs)}`;

const site = await previewTestBuild(OUT_DIR);
const { base } = site;
const browser = await launchChromium();
try {
  // The built page allows no script but its own; the library is brought in beside it for the comparison.
  const page = await browser.newPage({ viewport: WINDOW, hasTouch: true, isMobile: true, bypassCSP: true });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  // The launch screen stores the metrics that size the panel.
  await page.goto(`${base}/?screen=index`);
  await page.waitForSelector('#screen[data-phase="loaded"]');
  for (const { dpr, cpu } of CONDITIONS) {
    await cdp.send('Emulation.setDeviceMetricsOverride', { ...WINDOW, deviceScaleFactor: dpr, mobile: true });
    const runs: Record<Side, Stroke[]> = { game: [], 'scratchcard-js': [] };
    for (let i = 0; i < STROKES; i++) {
      // Turn about, so that a drift of the machine weighs on both alike.
      const order: Side[] = i % 2 ? ['scratchcard-js', 'game'] : ['game', 'scratchcard-js'];
      for (const side of order) {
        await openPanel(page, base, side);
        runs[side].push(await stroke(page, cdp, cpu));
      }
    }
    const of = (side: Side, k: keyof Stroke) => median(runs[side].map((r) => r[k]));
    const ratio = (k: keyof Stroke) => (of('game', k) / of('scratchcard-js', k)).toFixed(2);
    console.log(
      `stroke dpr=${dpr} cpu=${cpu}: main-thread ${ratio('mainThread')}x scratchcard-js, handler ${ratio('handler')}x, dropped frames ${of('game', 'dropped')} vs ${of('scratchcard-js', 'dropped')}`,
    );
    for (const side of ['game', 'scratchcard-js'] as const) {
      console.log(
        `  ${side}: main-thread ${ms(of(side, 'mainThread'))}, handler ${ms(of(side, 'handler'))} per move; dropped frames per stroke ${range(runs[side].map((r) => r.dropped))}`,
      );
    }
  }
} finally {
  await browser.close();
  await site.close();
}
