// What a finger stroke costs on the 49F memo panel (`ef49a4`) in a real Chromium, beside
// scratchcard-js 1.5.5 and beside the floor (a bare canvas that erases one segment per move and
// does nothing else), each on a panel of the same size and place under the same cover picture;
// the game's stroke alone, and with what scratching feels like beside it.
// Trusted touches through the DevTools protocol: 300 moves 16 ms apart, at device pixel ratios 1
// and 3 and at CPU slowdowns 1× and 4×. Per stroke it takes the CPU time of the page's main thread
// from a trace (every task, whichever part of Chromium posted it), the time spent inside the touch
// move listeners (a probe around them) and the frames dropped (gaps between animation frames).
// Each condition runs RUNS times; a run strokes every side once, in turn, so that its ratios compare
// strokes made side by side. One line per condition: the game over the library and over the floor, medians
// of the runs; then the runs' spread and each side's absolute numbers (the game's also over the library), indented.
import { createRequire } from 'node:module';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { launchChromium } from '../scripts/chromium.mjs';
import { previewTestBuild } from '../test/built/support/build';

const MOVES = 300;
const MOVE_GAP_MS = 16;
const RUNS = 3;
const WINDOW = { width: 844, height: 390 };
const CONDITIONS = [
  { dpr: 1, cpu: 1 },
  { dpr: 1, cpu: 4 },
  { dpr: 3, cpu: 1 },
  { dpr: 3, cpu: 4 },
];
const OUT_DIR = '.cache/bench-stroke';
const LIBRARY_SCRIPT = createRequire(import.meta.url).resolve('scratchcard-js');

// The page-side scripts are passed as text: the page must not see the helpers that the
// TypeScript runner adds to functions.

/** True once the panel's cover is painted (the middle of the surface is opaque). */
const COVERED = `(() => {
  const c = document.querySelector('#screen canvas');
  return !!c && c.width > 0 && c.getContext('2d').getImageData(c.width >> 1, c.height >> 1, 1, 1).data[3] === 255;
})()`;

/** Puts `card` where the game's panel stands: in the place of the box that shows the panel smaller when it would not fit, since the others map touches without any scaling. */
const IN_PLACE_OF_PANEL = `(card) => {
  const panel = document.querySelector('#screen canvas');
  (panel.closest('.fit-box') ?? panel).replaceWith(card);
}`;

/**
 * The library's card, at the panel's layout size, with the same cover and hidden picture and a
 * band as wide as the game's (its line brush is `clearZoneRadius` wide); answers when its cover
 * is painted.
 */
const LIBRARY_PANEL = `(async () => {
  const { width, height } = document.querySelector('#screen canvas').style;
  const card = document.createElement('div');
  card.id = 'library-card';
  Object.assign(card.style, { position: 'relative', width, height, margin: '0 auto', touchAction: 'none', textAlign: 'left' });
  const style = document.createElement('style');
  style.textContent = '#library-card > * { position: absolute; left: 0; top: 0; } #library-card > img { width: 100%; height: 100%; object-fit: contain; object-position: left top; }';
  document.head.append(style);
  (${IN_PLACE_OF_PANEL})(card);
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
 * The floor: a canvas of the game's panel's size, backing pixels and hidden picture, with the
 * same cover, that erases one segment per touch move and does nothing else. Its context is
 * desynchronized as the game's is, so that the two differ only in what the game adds.
 */
const FLOOR_PANEL = `(async () => {
  const panel = document.querySelector('#screen canvas');
  const floor = document.createElement('canvas');
  floor.width = panel.width;
  floor.height = panel.height;
  for (const p of ['width', 'height', 'backgroundImage', 'backgroundSize', 'backgroundPosition', 'backgroundRepeat']) floor.style[p] = panel.style[p];
  floor.style.touchAction = 'none';
  const cover = new Image();
  cover.src = 'img/ser/memo1b.png';
  await cover.decode();
  const g = floor.getContext('2d', { desynchronized: true });
  g.drawImage(cover, 0, 0, floor.width, floor.height);
  g.scale(floor.width / parseFloat(panel.style.width), floor.height / parseFloat(panel.style.height));
  Object.assign(g, { globalCompositeOperation: 'destination-out', lineCap: 'round', lineJoin: 'round', lineWidth: 35 });
  (${IN_PLACE_OF_PANEL})(floor);
  let box, last;
  floor.addEventListener('touchstart', (e) => {
    box = floor.getBoundingClientRect();
    last = { x: e.touches[0].clientX - box.left, y: e.touches[0].clientY - box.top };
  });
  floor.addEventListener('touchmove', (e) => {
    const to = { x: e.touches[0].clientX - box.left, y: e.touches[0].clientY - box.top };
    g.beginPath();
    g.moveTo(last.x, last.y);
    g.lineTo(to.x, to.y);
    g.stroke();
    last = to;
  });
})()`;

/** What is stroked; each is opened afresh on the memo panel's screen, whose panel it takes the place of. */
interface Side {
  name: string;
  /** A page-side script that answers when its panel stands; none: the game's own panel. */
  panel?: string;
  /** A script file the page needs first. */
  script?: string;
  /** What scratching feels like beside the erasing (the rub's sound, the ticks, the flakes): off unless asked for. */
  effects?: boolean;
}

const GAME: Side = { name: 'game' };
const LIBRARY: Side = { name: 'scratchcard-js', panel: LIBRARY_PANEL, script: LIBRARY_SCRIPT };
const FLOOR: Side = { name: 'floor', panel: FLOOR_PANEL };
/** What is stroked in each run; the headline compares the game with the library and the floor. One line here adds a side. */
const SIDES: Side[] = [GAME, { name: 'game, effects on', effects: true }, LIBRARY, FLOOR];

interface Stroke {
  /** Milliseconds per move. */
  mainThread: number;
  handler: number;
  dropped: number;
}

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

/** The marks in the page's user timing that bound a stroke in the trace. */
const MARKS = { start: 'bench-stroke-start', end: 'bench-stroke-end' };
/** Every task of every thread, and the page's user timing for the marks. */
const TRACE_CATEGORIES = ['toplevel', 'blink.user_timing', '__metadata'];

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  tdur?: number;
}

/**
 * The CPU time, in ms, of the tasks of the thread that set the marks (the page's main thread)
 * from the start mark to the end mark. A task's thread time counts what it ran, whatever posted
 * it: input, script, style and layout, paint, the canvas's own work, the garbage collector.
 */
function mainThreadMs(trace: Buffer): number {
  const events = (JSON.parse(trace.toString()) as { traceEvents: TraceEvent[] }).traceEvents;
  const mark = (name: string) => events.find((e) => e.name === name && e.cat.includes('blink.user_timing'));
  const start = mark(MARKS.start);
  const end = mark(MARKS.end);
  if (!start || !end) throw new Error('the trace has no stroke marks');
  const tasks = events
    .filter((e) => e.ph === 'X' && e.cat === 'toplevel' && e.pid === start.pid && e.tid === start.tid && e.ts >= start.ts && e.ts <= end.ts)
    .sort((a, b) => a.ts - b.ts);
  let cpu = 0;
  let busyUntil = -Infinity;
  // A task run inside another (a nested run loop) is already part of the outer one's time.
  for (const task of tasks) {
    if (task.ts < busyUntil) continue;
    busyUntil = task.ts + (task.dur ?? 0);
    cpu += task.tdur ?? 0;
  }
  return cpu / 1000;
}

const sleepUntil = (t: number) => new Promise((done) => setTimeout(done, Math.max(0, t - performance.now())));

const sorted = (xs: number[]) => [...xs].sort((a, b) => a - b);
const median = (xs: number[]) => sorted(xs)[xs.length >> 1];

/** A zigzag over the visible part of the panel, about a back and forth a second, top to bottom. */
function zigzag(box: { left: number; top: number; width: number; height: number }): { x: number; y: number }[] {
  const bottom = Math.min(box.top + box.height, WINDOW.height) - 10;
  return Array.from({ length: MOVES + 1 }, (_, i) => {
    const t = i / MOVES;
    return { x: box.left + box.width * (0.1 + 0.8 * Math.abs(Math.sin(t * Math.PI * 5))), y: box.top + 10 + (bottom - box.top - 20) * t };
  });
}

/** Opens the memo panel afresh, the game's own or another in its place, ready to be scratched. */
async function openPanel(page: Page, base: string, side: Side): Promise<void> {
  const effects = side.effects ?? false;
  // The player's settings, as the game keeps them (src/state/settings.ts).
  await page.evaluate(`localStorage.setItem('settings', '${JSON.stringify({ sound: effects, vibration: effects })}')`);
  await page.emulateMedia({ reducedMotion: effects ? 'no-preference' : 'reduce' });
  await page.goto(`${base}/?screen=ef49a4`);
  await page.waitForSelector('#screen[data-phase="loaded"]');
  await page.waitForFunction(COVERED);
  if (side.script) await page.addScriptTag({ path: side.script });
  if (side.panel) await page.evaluate(side.panel);
  await page.waitForFunction(COVERED);
}

/** One stroke of trusted touches, sent on time like a finger's whatever the page is doing. */
async function stroke(browser: Browser, page: Page, cdp: CDPSession, cpu: number): Promise<Stroke> {
  const box = await page.evaluate(
    `(() => { const r = document.querySelector('#screen canvas').getBoundingClientRect(); return { left: r.left, top: r.top, width: r.width, height: r.height }; })()`,
  );
  const points = zigzag(box as { left: number; top: number; width: number; height: number });
  // The library leaves much garbage behind (a copy of its pixels every move): collected now,
  // it never lands in the next stroke, whichever side that is.
  await cdp.send('HeapProfiler.collectGarbage');
  await page.evaluate(PROBE);
  await page.evaluate(TWO_FRAMES);
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await page.evaluate(`performance.mark('${MARKS.start}')`);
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
  await page.evaluate(`performance.mark('${MARKS.end}')`);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const trace = await browser.stopTracing();
  const probe = await page.evaluate<{ inside: number; dropped: number }>('strokeProbe()');
  return { mainThread: mainThreadMs(trace) / MOVES, handler: probe.inside / MOVES, dropped: probe.dropped };
}

const ms = (n: number) => `${n.toFixed(3)} ms`;
const times = (n: number) => `${n.toFixed(2)}x`;
const range = (xs: number[]) => `${Math.min(...xs)}–${Math.max(...xs)}`;
/** The least, the median and the most, with `digits` decimals. */
const spread = (xs: number[], digits: number, unit: string) => {
  const s = sorted(xs);
  return `${[s[0], s[s.length >> 1], s[s.length - 1]].map((n) => n.toFixed(digits)).join(' / ')}${unit}`;
};

const site = await previewTestBuild(OUT_DIR);
const { base } = site;
const browser = await launchChromium();
try {
  // The built page allows no script but its own; the library is brought in beside it for the comparison.
  // No service worker: its precache would fill the first strokes' traces with its downloads.
  const context = await browser.newContext({ viewport: WINDOW, hasTouch: true, isMobile: true, bypassCSP: true, serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // The launch screen stores the metrics that size the panel.
  await page.goto(`${base}/?screen=index`);
  await page.waitForSelector('#screen[data-phase="loaded"]');
  for (const { dpr, cpu } of CONDITIONS) {
    await cdp.send('Emulation.setDeviceMetricsOverride', { ...WINDOW, deviceScaleFactor: dpr, mobile: true });
    // Per side, its stroke in each run.
    const runs = new Map(SIDES.map((side) => [side, [] as Stroke[]]));
    for (let run = 0; run < RUNS; run++) {
      // Turn about, so that a drift of the machine weighs on every side alike.
      for (const side of run % 2 ? [...SIDES].reverse() : SIDES) {
        await openPanel(page, base, side);
        runs.get(side)!.push(await stroke(browser, page, cdp, cpu));
      }
    }
    const of = (side: Side, k: keyof Stroke) => runs.get(side)!.map((s) => s[k]);
    /** The side over the other, run by run. */
    const ratios = (side: Side, other: Side, k: keyof Stroke) => of(side, k).map((x, run) => x / of(other, k)[run]);
    console.log(
      `stroke dpr=${dpr} cpu=${cpu}: main-thread ${times(median(ratios(GAME, LIBRARY, 'mainThread')))} scratchcard-js, handler ${times(median(ratios(GAME, LIBRARY, 'handler')))}, ` +
        `dropped frames ${median(of(GAME, 'dropped'))} vs ${median(of(LIBRARY, 'dropped'))}, main-thread ${times(median(ratios(GAME, FLOOR, 'mainThread')))} floor`,
    );
    console.log(
      `  ${RUNS} runs, min / median / max: main-thread ${spread(ratios(GAME, LIBRARY, 'mainThread'), 2, 'x')} scratchcard-js, ${spread(ratios(GAME, FLOOR, 'mainThread'), 2, 'x')} floor`,
    );
    for (const side of SIDES) {
      console.log(
        `  ${side.name}: main-thread ${ms(median(of(side, 'mainThread')))}, handler ${ms(median(of(side, 'handler')))} per move; ` +
          `dropped frames per stroke ${range(of(side, 'dropped'))}; main-thread min / median / max ${spread(of(side, 'mainThread'), 3, ' ms')}` +
          (side === FLOOR ? '' : `, ${times(median(ratios(side, FLOOR, 'mainThread')))} floor`) +
          (side === FLOOR || side === LIBRARY ? '' : `, ${times(median(ratios(side, LIBRARY, 'mainThread')))} scratchcard-js`),
      );
    }
  }
} finally {
  await browser.close();
  await site.close();
}
