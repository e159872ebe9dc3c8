/** Runs the real game in the test page: the real DOM host, localStorage and Chromium's input. */
import { cdp, page } from 'vitest/browser';
import type { ScreenDef } from '../../src/frame/screen';
import type { Runtime } from '../../src/frame/runtime';
import type { PhotoPicker } from '../../src/frame/platform/picker';
import { boot } from '../../src/frame/boot';
import { drawnSize } from '../../src/frame/picture-sizes';
import { ALL_SCREENS } from '../../src/screens';
import { BUILDING } from '../../src/building';
import { ACTION_TABLE } from '../../src/action-table';
import '../../src/style.css';
import { FAULT_PREFIX, type FaultMode } from './fault-routes';

let mount: HTMLElement | undefined;

/** Picture requests that misbehave: every relative picture whose path contains `match` (all when not given). */
export interface PictureFault {
  mode: FaultMode;
  match?: string;
}

let faultRun = 0;
const pageToken = crypto.randomUUID().slice(0, 8);
const base = document.querySelector('base') ?? document.head.insertBefore(document.createElement('base'), document.head.firstChild);
base.href = '/';

/**
 * The game names its pictures relative to the app's root ("img/ser/b1.png"); the test page lives
 * deeper, so the page's base address is the root, or the test server's faulty routes to it.
 */
async function servePictures(fault: PictureFault | undefined): Promise<void> {
  // Requests left hanging by an earlier game would hold the page's few connections to the server.
  await fetch(`${FAULT_PREFIX}release?page=${pageToken}`);
  base.href = fault ? `${FAULT_PREFIX}${fault.mode}/${encodeURIComponent(fault.match ?? '*')}/${pageToken}-${++faultRun}/` : '/';
}

// The page's font arrives once and stays, as for a player past the first screen: tests see text in
// its own face from the start, never moving when the face swaps in.
let fontsLoaded: Promise<unknown> | undefined;

/** Boots the game on a fresh page with the given saved state (localStorage) and first screen. */
export async function startGame(opts: {
  start: string;
  screens?: readonly ScreenDef[];
  store?: Record<string, string>;
  size?: { width: number; height: number };
  picker?: PhotoPicker;
  pictures?: PictureFault;
  /** Lays the game out as the apps do, above a banner of this height. */
  bannerHeight?: number;
}): Promise<Runtime> {
  await (fontsLoaded ??= Promise.allSettled([...document.fonts].map((face) => face.load())));
  mount?.remove();
  await servePictures(opts.pictures);
  localStorage.clear();
  for (const [k, v] of Object.entries(opts.store ?? {})) localStorage.setItem(k, v);
  // The suite's landscape phone unless given: a size set by an earlier test never carries over.
  const size = opts.size ?? { width: 844, height: 390 };
  await page.viewport(size.width, size.height);
  mount = document.createElement('div');
  document.body.append(mount);
  const runtime = await boot({
    mount,
    start: opts.start,
    screens: opts.screens ?? ALL_SCREENS,
    story: BUILDING,
    actions: ACTION_TABLE,
    picker: opts.picker,
    bannerHeight: opts.bannerHeight,
  });
  await shown(opts.start);
  return runtime;
}

/** Waits until the screen is shown and has reached the phase (loaded by default). */
export async function shown(id: string, phase: 'ready' | 'loaded' = 'loaded', timeout = 5000): Promise<HTMLElement> {
  const selector = `#screen[data-screen="${id}"][data-phase${phase === 'ready' ? '' : '="loaded"'}]`;
  const end = performance.now() + timeout;
  for (;;) {
    const el = document.querySelector<HTMLElement>(selector);
    if (el && (phase === 'loaded' || el.dataset.phase !== 'building')) return el;
    if (performance.now() > end)
      throw new Error(`screen ${id} not ${phase}; shown: ${document.querySelector<HTMLElement>('#screen')?.dataset.screen}`);
    await sleep(10);
  }
}

export const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export const $ = <T extends Element = HTMLElement>(selector: string): T => {
  const el = document.querySelector<T>(selector);
  if (!el) throw new Error(`no ${selector}`);
  return el;
};

/** Page coordinates of a point of a picture, given in its drawing's own pixels (a fixture picture: its file's). */
export function picturePoint(picture: HTMLImageElement, x: number, y: number): { x: number; y: number } {
  const drawn = drawnSize(picture);
  const box = picture.getBoundingClientRect();
  return { x: box.left + (x * box.width) / drawn.width, y: box.top + (y * box.height) / drawn.height };
}

/** Page coordinates of a point of the test frame (Vitest shows the test page in a scaled iframe). */
function toTop(x: number, y: number): { x: number; y: number } {
  const frame = window.frameElement?.getBoundingClientRect();
  if (!frame) return { x, y };
  const s = frame.width / window.innerWidth;
  return { x: frame.left + x * s, y: frame.top + y * s };
}

type Finger = { x: number; y: number; id?: number };

/**
 * Real fingers: every call lists all the fingers that are down (page coordinates, `id` telling
 * them apart); Chromium presses, moves and lifts each one whose presence or place changed.
 */
export const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: Finger[]) =>
  cdp().send('Input.dispatchTouchEvent', {
    type,
    touchPoints: points.map((p) => ({ ...toTop(p.x, p.y), ...(p.id !== undefined && { id: p.id }) })),
  });

/** A real finger tap at a point of the page. */
export async function tapAt(x: number, y: number): Promise<void> {
  await touch('touchStart', [{ x, y }]);
  await touch('touchEnd', []);
  await sleep(30);
}

type At = [x: number, y: number];

/** Two taps, the second finger landing `gap` ms after the first one lifted: at the same point (a double tap) unless given another. */
export async function twoTaps(first: At, gap: number, second: At = first): Promise<void> {
  for (const [i, [x, y]] of [first, second].entries()) {
    if (i) await sleep(gap);
    await touch('touchStart', [{ x, y }]);
    await touch('touchEnd', []);
  }
  await sleep(30);
}

/** The page coordinates of an element's middle. */
export function middleOf(selector: string | Element): At {
  const box = (typeof selector === 'string' ? $(selector) : selector).getBoundingClientRect();
  return [box.left + box.width / 2, box.top + box.height / 2];
}

/** Taps the middle of an element. */
export async function tap(selector: string | Element): Promise<void> {
  await tapAt(...middleOf(selector));
}

/** A finger stroke through the points (page coordinates), one touch move per point after the first. */
export async function stroke(points: { x: number; y: number }[]): Promise<void> {
  const [first, ...rest] = points;
  await touch('touchStart', [first]);
  for (const p of rest) await touch('touchMove', [p]);
  await touch('touchEnd', []);
  await sleep(30);
}

/** What the screen shows of an element now, as Chromium paints it: a real screenshot's pixels. */
export async function shotOf(selector: string | Element): Promise<ImageData> {
  const element = typeof selector === 'string' ? $(selector) : selector;
  const base64 = await page.screenshot({ element, save: false });
  const picture = new Image();
  picture.src = `data:image/png;base64,${base64}`;
  await picture.decode();
  const canvas = new OffscreenCanvas(picture.naturalWidth, picture.naturalHeight);
  const g = canvas.getContext('2d')!;
  g.drawImage(picture, 0, 0);
  return g.getImageData(0, 0, canvas.width, canvas.height);
}

/** How many pixels differ clearly between two shots of the same element. */
export function changedPixels(a: ImageData, b: ImageData): number {
  const n = Math.min(a.data.length, b.data.length);
  let changed = 0;
  for (let i = 0; i < n; i += 4) {
    const d = Math.abs(a.data[i] - b.data[i]) + Math.abs(a.data[i + 1] - b.data[i + 1]) + Math.abs(a.data[i + 2] - b.data[i + 2]);
    if (d > 60) changed++;
  }
  return changed;
}
