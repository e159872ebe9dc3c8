// Visits over a slow mobile network: Chromium's Fast 3G profile and a 4× slower CPU, the
// production build served from the loopback, an English-speaking phone.
//
// The first visit: what arrives before the launch screen takes taps and what is fetched in the two
// seconds after, beside what the launch screen and the likely next screen (the English menu) show;
// how long a quick player, who taps English 0.3 s after the launch screen appears, waits for the
// menu; and a player who taps from the launch screen through the menu and the prologue to the
// first room, pausing on each screen as if reading it: the time from each tap until the next
// screen's pictures are all there (the goal: a median of at most 100 ms, no round trip) and until
// it is `loaded`. The second visit walks the same way once the service worker has installed.
import { join } from 'node:path';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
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
/** How soon the quick player taps. */
const QUICK_MS = 300;
/** How long after the launch screen takes taps nothing but what it and the likely next screen show should be fetched. */
const QUIET_MS = 2000;
const LIKELY_NEXT = 'selecte';
/** What arrives before the launch screen takes taps, the game's scripts and styles aside. */
const LAUNCH_GOAL_KB = 70;

/**
 * Records, in the page, when each touch starts and, for each screen, when every picture of its
 * layout is there and when it reaches \`loaded\` (which a screen opened by a tap marks no sooner
 * than the double-tap time after the lift, whatever the network); times since the epoch.
 */
const TIMING = `(() => {
  const log = (window.benchLog = []);
  const now = () => performance.timeOrigin + performance.now();
  addEventListener('touchstart', () => log.push({ tap: now() }), { capture: true });
  let seen;
  const frame = () => {
    const s = document.querySelector('#screen');
    if (s && s.dataset.screen !== seen?.screen) log.push((seen = { screen: s.dataset.screen }));
    if (seen && !seen.pictures && [...s.querySelectorAll('img[src]')].every((i) => i.complete)) seen.pictures = now();
    if (seen && !seen.loaded && s.dataset.phase === 'loaded') seen.loaded = now();
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})()`;

/**
 * The files the shown screen shows: its pictures (those laid out, CSS grounds included) and the
 * font files its text is drawn from, found as the browser finds them: by the family, weight and
 * character ranges of the page's @font-face rules (a rule without a range takes every character),
 * the last rule first.
 */
const SHOWN = `(() => {
  const files = new Set();
  const path = (url) => new URL(url, location.href).pathname.slice(1);
  const screen = document.querySelector('#screen');
  const laidOut = [document.body, screen, ...screen.querySelectorAll('*')].filter((el) => el.getClientRects().length);
  for (const el of laidOut) {
    if (el instanceof HTMLImageElement && el.currentSrc) files.add(path(el.currentSrc));
    for (const [, url] of getComputedStyle(el).backgroundImage.matchAll(/url\\("?([^")]+)"?\\)/g)) files.add(path(url));
  }
  const faces = [...document.styleSheets].flatMap((s) => [...s.cssRules]).filter((r) => r instanceof CSSFontFaceRule).map((r) => ({
    family: r.style.getPropertyValue('font-family').replace(/['"]/g, '').trim(),
    weight: r.style.getPropertyValue('font-weight'),
    ranges: (r.style.getPropertyValue('unicode-range') || 'U+0-10FFFF').split(',').map((u) => u.trim().slice(2).split('-').map((h) => parseInt(h, 16))),
    url: (r.style.getPropertyValue('src').match(/url\\("?([^")]+)"?\\)/) ?? [])[1],
  })).filter((f) => f.url).reverse();
  const walker = document.createTreeWalker(screen, NodeFilter.SHOW_TEXT);
  while (walker.nextNode()) {
    const el = walker.currentNode.parentElement;
    if (!el.getClientRects().length) continue;
    const style = getComputedStyle(el);
    const families = style.fontFamily.split(',').map((f) => f.replace(/['"]/g, '').trim());
    for (const c of walker.currentNode.data.replace(/\\s/g, '')) {
      const cp = c.codePointAt(0);
      for (const family of families) {
        const face = faces.find((f) => f.family === family && f.weight === style.fontWeight && f.ranges.some(([a, b = a]) => cp >= a && cp <= b));
        if (face) { files.add(path(face.url)); break; }
      }
    }
  }
  return [...files];
})()`;

interface Request {
  path: string;
  /** Ms since the epoch. */
  sent: number;
  done?: number;
  bytes?: number;
  /** Answered by the service worker. */
  worker?: boolean;
}

/** Every request of the page, with when it was sent and when it was done, and its bytes on the wire. */
function recordRequests(cdp: CDPSession, site: string): Request[] {
  const requests: Request[] = [];
  const byId = new Map<string, { request: Request; at: number }>();
  cdp.on('Network.requestWillBeSent', (e) => {
    const request: Request = { path: e.request.url.replace(site, '').replace(/[?#].*$/, ''), sent: e.wallTime * 1000 };
    requests.push(request);
    byId.set(e.requestId, { request, at: e.timestamp });
  });
  cdp.on('Network.responseReceived', (e) => {
    const r = byId.get(e.requestId);
    if (r && e.response.fromServiceWorker) r.request.worker = true;
  });
  cdp.on('Network.loadingFinished', (e) => {
    const r = byId.get(e.requestId);
    if (!r) return;
    r.request.done = r.request.sent + (e.timestamp - r.at) * 1000;
    r.request.bytes = e.encodedDataLength;
  });
  return requests;
}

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
const ms = (x: number) => x.toFixed(0);
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const seconds = (x: number) => `${(x / 1000).toFixed(1)} s`;
const sum = (rs: Request[]) => rs.reduce((n, r) => n + (r.bytes ?? 0), 0);
const isCode = (r: Request) => /^assets\/.*\.(js|css)$/.test(r.path);
/** The document, and the icon the browser asks for beside it on its own. */
const isPage = (r: Request) => r.path === '' || r.path === 'favicon.ico';

type Seen = { screen: string; pictures: number; loaded: number };
type Logged = { tap: number } | Seen;

const log = (page: Page): Promise<Logged[]> => page.evaluate<Logged[]>('window.benchLog');
const seenOf = (entries: Logged[], id: string) => entries.find((e): e is Seen => 'screen' in e && e.screen === id)!;

/** The way from the launch screen to the first room; the misted phone is rubbed clear on the way. */
const STEPS: [string, string][] = [
  ['[data-go="selecte"]', 'selecte'],
  ['[data-handler="newj"]', 'ef50ap1'],
  ['[data-go="ef50ap2"]', 'ef50ap2'],
  ['[data-go="ef50ap3"]', 'ef50ap3'],
  ['[data-go="ef50ap4"]', 'ef50ap4'],
  ['[data-go="ef50ap5"]', 'ef50ap5'],
  ['#show img', 'ef50ap6'],
  ['[data-go="ef50a1"]', 'ef50a1'],
];

/** A phone's page on the slow network, its requests recorded from the start. */
async function slowPage(context: BrowserContext, site: string): Promise<{ page: Page; cdp: CDPSession; requests: Request[] }> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', FAST_3G);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(TIMING);
  return { page, cdp, requests: recordRequests(cdp, site) };
}

/** Opens the game and waits for the launch screen to take taps; answers when that was, since the epoch. */
async function launch(page: Page, site: string): Promise<number> {
  await page.goto(site, { waitUntil: 'commit' });
  await shown(page, 'index');
  return seenOf(await log(page), 'index').loaded;
}

/** Walks the steps, pausing on each screen; per step, the ms from the tap to the next screen's pictures and to its `loaded`. */
async function walk(page: Page, cdp: CDPSession): Promise<{ next: string; pictures: number; loaded: number }[]> {
  for (const [selector, next] of STEPS) {
    await page.waitForTimeout(DWELL_MS);
    if (next === 'ef50ap6') await rub(page, cdp);
    await tap(page, cdp, selector);
    await shown(page, next);
  }
  const entries = await log(page);
  return STEPS.map(([, next]) => {
    const i = entries.findIndex((e) => 'screen' in e && e.screen === next);
    const tapped = entries.slice(0, i).findLast((e): e is { tap: number } => 'tap' in e)!.tap;
    const seen = entries[i] as Seen;
    return { next, pictures: seen.pictures - tapped, loaded: seen.loaded - tapped };
  });
}

function printWalk(visit: string, firstScreen: number, waits: Awaited<ReturnType<typeof walk>>, extra = ''): void {
  console.log(
    `network fast-3g cpu=${CPU_SLOWDOWN}x, ${visit}, ${DWELL_MS / 1000} s on each screen: launch screen loaded after ${seconds(firstScreen)}${extra}; ` +
      `tap to the next screen's pictures median ${ms(median(waits.map((w) => w.pictures)))} ms (goal 100 ms), to loaded ${ms(median(waits.map((w) => w.loaded)))} ms`,
  );
  console.log(`  pictures / loaded: ${waits.map((w) => `${w.next} ${ms(w.pictures)}/${ms(w.loaded)}`).join(', ')}`);
}

/** An English-speaking phone in landscape; without a service worker unless `worker`. */
const phone = (browser: Browser, worker = false) =>
  browser.newContext({
    viewport: { width: 844, height: 390 },
    hasTouch: true,
    isMobile: true,
    locale: 'en-US',
    serviceWorkers: worker ? 'allow' : 'block',
  });

const game = join(BUILT, 'bench');
await buildGame(game);
const [browser, site] = await Promise.all([launchChromium(), serve(game)]);
try {
  // The first visit comes before the service worker has installed: blocked, it stays out of the
  // figures (Chromium's network emulation does not reach it, so its precache would come in at
  // full speed and serve every picture within seconds), and only the pictures fetched ahead help.
  {
    const context = await phone(browser);
    const { page, cdp } = await slowPage(context, site.url);
    const visitStart = Date.now();
    const tappable = await launch(page, site.url);
    printWalk('first visit', tappable - visitStart, await walk(page, cdp));
    await context.close();
  }
  {
    // A player who waits: what comes before the launch screen takes taps and in the quiet time
    // after it, beside what it and then the likely next screen show.
    const context = await phone(browser);
    const { page, cdp, requests } = await slowPage(context, site.url);
    const tappable = await launch(page, site.url);
    const launchShows = await page.evaluate<string[]>(SHOWN);
    await page.waitForTimeout(Math.max(0, tappable + QUIET_MS - Date.now()));
    await tap(page, cdp, `[data-go="${LIKELY_NEXT}"]`);
    await shown(page, LIKELY_NEXT);
    const wanted = new Set([...launchShows, ...(await page.evaluate<string[]>(SHOWN))]);
    await context.close();

    const before = requests.filter((r) => r.done !== undefined && r.done <= tappable);
    const floor = before.filter((r) => isPage(r) || launchShows.includes(r.path));
    // A face that comes in after the screen takes taps redraws what it shows.
    const lateFonts = requests.filter((r) => r.path.endsWith('.woff2') && launchShows.includes(r.path) && !before.includes(r));
    console.log(
      `  launch: ${kib(sum(before.filter((r) => !isCode(r))))} before it takes taps besides the scripts and styles (goal ${LAUNCH_GOAL_KB} KiB; ` +
        `its page and what it shows ${kib(sum(floor))}), scripts and styles ${kib(sum(before.filter(isCode)))}; ` +
        `fonts that redraw it later ${lateFonts.length ? lateFonts.map((r) => r.path).join(', ') : 'none'} (goal none)`,
    );
    // Still coming when the screen takes taps, or asked for in the quiet time.
    const quiet = requests.filter((r) => !before.includes(r) && r.sent <= tappable + QUIET_MS);
    const unwanted = quiet.filter((r) => !isPage(r) && !wanted.has(r.path));
    console.log(
      `  in the ${QUIET_MS / 1000} s after: ${kib(sum(quiet))} in ${quiet.length} requests, ` +
        `${kib(sum(unwanted))} of what neither it nor ${LIKELY_NEXT} shows (goal none)${unwanted.length ? `: ${unwanted.map((r) => r.path).join(', ')}` : ''}`,
    );
  }
  {
    const context = await phone(browser);
    const { page, cdp } = await slowPage(context, site.url);
    await launch(page, site.url);
    await page.waitForTimeout(QUICK_MS);
    await tap(page, cdp, `[data-go="${LIKELY_NEXT}"]`);
    await shown(page, LIKELY_NEXT);
    const entries = await log(page);
    const tapped = entries.findLast((e): e is { tap: number } => 'tap' in e)!.tap;
    const menu = seenOf(entries, LIKELY_NEXT);
    await context.close();
    console.log(
      `  a tap on English ${QUICK_MS / 1000} s after the launch screen takes taps: the menu's pictures after ${ms(menu.pictures - tapped)} ms, loaded after ${ms(menu.loaded - tapped)} ms`,
    );
  }
  {
    // The second visit: the service worker installed on the first, at full speed, and serves the game.
    const context = await phone(browser, true);
    const first = await context.newPage();
    await first.goto(site.url);
    await first.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await first.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await first.close();
    const { page, cdp, requests } = await slowPage(context, site.url);
    const visitStart = Date.now();
    const tappable = await launch(page, site.url);
    const waits = await walk(page, cdp);
    await context.close();
    const network = requests.filter((r) => !r.worker);
    printWalk('second visit with the service worker', tappable - visitStart, waits, `, ${kib(sum(network))} from the network in all`);
  }
} finally {
  await browser.close();
  await site.close();
}
