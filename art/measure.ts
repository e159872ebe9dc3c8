/**
 * `npm run art:measure`: opens every screen in Chromium as a landscape phone shows it and notes
 * how large each picture is displayed, then writes art/scales.json: per picture, its largest
 * displayed size and the scale its file is rendered at, so that the build needs no browser.
 */
import { readFile, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { createServer } from 'vite';
import { launchChromium } from '../scripts/chromium.mjs';
import { PHONE, renderScale, scalesJson, type Measured, type ScaleEntry } from './lib/scales';

const root = fileURLToPath(new URL('..', import.meta.url));
const scalesFile = `${root}art/scales.json`;
const designs = JSON.parse(await readFile(`${root}src/frame/picture-sizes.json`, 'utf8')) as Record<string, [number, number]>;
const previous = JSON.parse(await readFile(scalesFile, 'utf8').catch(() => '{}')) as Record<string, ScaleEntry>;

interface Seen {
  path: string;
  how: string;
  width?: number;
  height?: number;
  fit?: 'fill' | 'contain' | 'cover';
  fileSized?: true;
}

/** CSS pixels per design pixel of a picture displayed in a box. */
function perDesignPixel(seen: Seen, [dw, dh]: [number, number]): number {
  const ratios = [(seen.width ?? NaN) / dw, (seen.height ?? NaN) / dh].filter((r) => Number.isFinite(r));
  return seen.fit === 'contain' ? Math.min(...ratios) : Math.max(...ratios);
}

const server = await createServer({ root, logLevel: 'warn', server: { host: '127.0.0.1', port: 5190, strictPort: false } });
await server.listen();
const base = server.resolvedUrls!.local[0];
const browser = await launchChromium();

/** A page of its own phone; every screen opened in it starts from the saved state given (and no other). */
async function phonePage(saved: Record<string, string> = {}): Promise<Page> {
  const context = await browser.newContext({
    viewport: PHONE.viewport,
    deviceScaleFactor: PHONE.pixelRatio,
    hasTouch: true,
    isMobile: true,
  });
  await context.addInitScript({ path: `${root}art/measure/probe.js` });
  await context.addInitScript((state) => {
    localStorage.clear();
    for (const [k, v] of Object.entries(state)) localStorage.setItem(k, v);
  }, saved);
  return context.newPage();
}

async function visit(page: Page, id: string): Promise<{ ids: string[]; pictures: Seen[] }> {
  await page.goto(`${base}?screen=${id}`);
  await page.waitForSelector(`#screen[data-screen="${id}"][data-phase="loaded"]`, { timeout: 15_000 });
  // A cover is drawn once its own picture has loaded, a moment after the screen's; text (and what
  // is fitted around it) takes its final room once the page's font is in.
  await page.evaluate('document.fonts.ready');
  await page.waitForTimeout(400);
  return page.evaluate(`__measurePictures(${JSON.stringify(id)})`);
}

/** The pictures of the notice to turn the device that the page shows (an expression: it runs in the page). */
const NOTICE_PICTURES = `[...document.querySelectorAll('#turn img')].filter((el) => el.offsetParent).map((el) => {
  const r = el.getBoundingClientRect();
  return { path: new URL(el.src).pathname.slice(1), how: 'notice', width: r.width, height: r.height, fit: 'contain' };
})`;
/** Where the notice shows: a phone and a tablet held upright, each with its own picture. */
const UPRIGHT = [
  { width: PHONE.viewport.height, height: PHONE.viewport.width, pixelRatio: PHONE.pixelRatio },
  { width: 768, height: 1024, pixelRatio: 2 },
];

const largest = new Map<string, Measured>();
const fileSized = new Set<string>();
const failed: string[] = [];
function note(screen: string, pictures: Seen[]): void {
  for (const seen of pictures) {
    const design = designs[seen.path];
    if (!design) continue;
    if (seen.fileSized) fileSized.add(`${seen.path} (${screen}, ${seen.how})`);
    if (seen.fileSized) continue;
    const perPixel = perDesignPixel(seen, design);
    const known = largest.get(seen.path);
    // Screens are measured in parallel: of (nearly) equal sizes the first screen id is named, so that runs agree.
    const named =
      !known || (Math.abs(perPixel - known.perPixel) < 0.01 ? screen < known.screen : perPixel > known.perPixel)
        ? { screen, how: seen.how }
        : known;
    largest.set(seen.path, { ...named, perPixel: Math.max(perPixel, known?.perPixel ?? 0) });
  }
}

try {
  // The launch screen writes the screen metrics that many screens size themselves by. Each screen
  // then opens on those alone: what another screen wrote (a flag that swaps a picture) stays out.
  const first = await phonePage();
  const { ids, pictures } = await visit(first, 'index');
  note('index', pictures);
  const metrics = await first.evaluate<Record<string, string>>('({ ...localStorage })');
  const todo = ids.filter((id) => id !== 'index');
  const pages = await Promise.all([1, 2, 3, 4].map(() => phonePage(metrics)));
  await Promise.all(
    pages.map(async (page) => {
      for (let id = todo.shift(); id !== undefined; id = todo.shift()) {
        try {
          note(id, (await visit(page, id)).pictures);
        } catch (e) {
          failed.push(`${id}: ${(e as Error).message.split('\n')[0]}`);
        }
      }
    }),
  );
  // The notice to turn the device shows only while it is upright: measured there, over the launch screen.
  for (const { width, height, pixelRatio } of UPRIGHT) {
    const upright = await browser.newContext({
      viewport: { width, height },
      deviceScaleFactor: pixelRatio,
      hasTouch: true,
      isMobile: true,
    });
    const notice = await upright.newPage();
    await notice.goto(`${base}?screen=index`);
    await notice.waitForSelector('#turn img:is(.for-phone, .for-tablet) >> visible=true');
    // Sizes in the phone's terms: the phone's three device pixels per CSS pixel are what scales count in.
    const dense = pixelRatio / PHONE.pixelRatio;
    const seen = await notice.evaluate<Seen[]>(NOTICE_PICTURES);
    note(
      'turn',
      seen.map((p) => ({ ...p, width: p.width! * dense, height: p.height! * dense })),
    );
  }
} finally {
  await browser.close();
  await server.close();
}

const entries: Record<string, ScaleEntry> = {};
for (const [path, m] of [...largest].sort(([a], [b]) => (a < b ? -1 : 1))) {
  const [dw, dh] = designs[path];
  entries[path] = { shown: [Math.round(dw * m.perPixel), Math.round(dh * m.perPixel)], on: m.screen, scale: renderScale(m.perPixel) };
}
await writeFile(scalesFile, scalesJson(entries));

for (const [path, e] of Object.entries(entries)) {
  const was = previous[path];
  const flag = was && (was.shown[0] !== e.shown[0] || was.shown[1] !== e.shown[1]) ? `   (was ${was.shown.join(' × ')})` : '';
  console.log(
    `${path.padEnd(28)} ${designs[path].join(' × ').padStart(11)}  shown ${e.shown.join(' × ').padStart(11)} on ${e.on.padEnd(12)} scale ${e.scale}${flag}`,
  );
}
const unseen = Object.keys(designs).filter((p) => !largest.has(p));
if (unseen.length) console.log(`\nnot shown on any screen as it opens (rendered at their design size): ${unseen.join(', ')}`);
if (fileSized.size) console.log(`\nshown at the file's own pixel size (give them a CSS size): ${[...fileSized].join(', ')}`);
if (failed.length) console.log(`\nscreens that did not load:\n  ${failed.join('\n  ')}`);
console.log(`\n${Object.keys(entries).length} pictures measured; art/scales.json written`);
process.exit(failed.length ? 1 : 0);
