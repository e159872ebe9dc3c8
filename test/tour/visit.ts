/**
 * The screen tour: a test-mode build of the game (so `?screen=` opens any screen) served
 * locally, and Chromium showing every screen at each size with the saved state it needs.
 */
import type { Browser, Page } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { launchChromium } from '../../scripts/chromium.mjs';
import { previewTestBuild } from '../built/support/build';
import designSizes from '../../src/frame/picture-sizes.json';
import { measurePage, type PageMeasure } from './page';
import { viewName, type TourScreen } from './catalogue';

export interface TourSize {
  name: string;
  width: number;
  height: number;
  dpr: number;
  /** The platform's safe areas (`env(safe-area-inset-*)`), as a notched phone gives them. */
  insets?: Insets;
  /** A banner of this height at the foot, as the apps show one (the game's `?banner=`). */
  banner?: number;
}

export interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** A notched phone held sideways, either way round: the notch's side and the other alike, the home indicator below. */
const NOTCHED: Insets = { left: 59, top: 0, right: 59, bottom: 21 };

export const SIZES: TourSize[] = [
  { name: 'phone', width: 844, height: 390, dpr: 3 },
  { name: 'tablet', width: 1024, height: 768, dpr: 2 },
  { name: 'upright', width: 390, height: 844, dpr: 3 },
  { name: 'notched', width: 852, height: 393, dpr: 3, insets: NOTCHED },
  // The apps' anchored adaptive banner on a landscape phone: 50 px, or up to 60 where the phone is taller.
  { name: 'notched-banner50', width: 852, height: 393, dpr: 3, insets: NOTCHED, banner: 50 },
  { name: 'notched-banner60', width: 852, height: 393, dpr: 3, insets: NOTCHED, banner: 60 },
];
export const [PHONE] = SIZES;

export interface Visit {
  screen: TourScreen;
  size: TourSize;
  measure: PageMeasure;
  /** Requests that failed or answered with an error, and errors thrown in the page. */
  failed: string[];
  errors: string[];
  /** The screenshot, when the tour takes them. */
  shot?: string;
}

export interface Tour {
  visit(screens: readonly TourScreen[], opts?: { shots?: string }): Promise<Visit[]>;
  close(): Promise<void>;
}

const APP = '.cache/tour/app';

export async function openTour(): Promise<Tour> {
  const { base, close } = await previewTestBuild(APP);
  const browser = await launchChromium();
  return {
    // One page per size, side by side.
    visit: async (screens, opts = {}) => (await Promise.all(SIZES.map((size) => visitAt(browser, base, size, screens, opts.shots)))).flat(),
    close: async () => {
      await browser.close();
      await close();
    },
  };
}

async function visitAt(browser: Browser, base: string, size: TourSize, screens: readonly TourScreen[], shots?: string): Promise<Visit[]> {
  const context = await browser.newContext({
    viewport: { width: size.width, height: size.height },
    deviceScaleFactor: size.dpr,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  if (size.insets) await (await context.newCDPSession(page)).send('Emulation.setSafeAreaInsetsOverride', { insets: size.insets });
  const banner = size.banner ? `&banner=${size.banner}` : '';
  let failed: string[] = [];
  let errors: string[] = [];
  // A request the page gave up as it moved on (a picture fetched ahead for the next screen) is no failure.
  page.on(
    'requestfailed',
    (r) => r.failure()?.errorText !== 'net::ERR_ABORTED' && failed.push(`${r.url().replace(base, '')} (${r.failure()?.errorText})`),
  );
  page.on('response', (r) => r.status() >= 400 && failed.push(`${r.url().replace(base, '')} (${r.status()})`));
  page.on('pageerror', (e) => errors.push(e.message));

  // The launch screen measures this window and writes the metrics every other screen starts from.
  await page.goto(`${base}/?screen=index${banner}`);
  await page.waitForSelector('#screen[data-phase="loaded"]');
  const metrics = await page.evaluate(() => ({ userw: localStorage.getItem('userw') ?? '', userh: localStorage.getItem('userh') ?? '' }));
  if (shots) mkdirSync(join(shots, size.name), { recursive: true });

  const visits: Visit[] = [];
  for (const screen of screens) {
    failed = [];
    errors = [];
    const store = { ...metrics, backurl: screen.lang === 'ja' ? 'selectj' : 'selecte', ...screen.store };
    await page.evaluate((s) => {
      localStorage.clear();
      for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
    }, store);
    await page.goto(`${base}/?screen=${screen.id}${banner}`);
    await settle(page, screen);
    for (const control of screen.view?.clicks ?? []) {
      await page.$eval(control, (el) => (el as HTMLElement).click());
      // The card fades in, and each new control takes taps only a moment after it appears.
      await page.waitForTimeout(350);
    }
    const card = screen.view?.clicks.length ? '.card' : undefined;
    const measure = await page.evaluate(measurePage, { designSizes, scenes: screen.scenes, root: card });
    const visit: Visit = { screen, size, measure, failed, errors };
    const shown = await page.evaluate(() => document.getElementById('popopo')?.textContent ?? '');
    // Upright, the notice to turn the phone hides the screen: its remarks are read where it shows.
    // A view's card lies over the screen, whose remarks its own visit reads.
    if (!screen.view && size.width > size.height && screen.remarks.length && shown === screen.remarks[0])
      await measureRemarks(page, screen, measure);
    if (shots) {
      // A story comes in letter by letter: the sheet shows it whole.
      await page.evaluate(() =>
        document.querySelectorAll<HTMLElement>('.textSplitLoad').forEach((l) => l.style.removeProperty('visibility')),
      );
      visit.shot = join(shots, size.name, `${viewName(screen)}.png`);
      await briefMotionsEnded(page);
      await page.screenshot({ path: visit.shot });
    }
    visits.push(visit);
  }
  await context.close();
  return visits;
}

const settled = (page: Page) =>
  page.evaluate(() => document.fonts.ready.then(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))));

/** Motions no longer than this are a moment's (a remark fading in, a card coming up, a flash): the shot waits for their end. */
const BRIEF_MS = 800;

/**
 * Lets the page's brief animations and transitions run to their end, so that a shot shows the
 * settled frame rather than one caught mid-fade; longer ones (a countdown, a notice that stays up
 * a while) are shot as they stand.
 */
const briefMotionsEnded = (page: Page) =>
  page.evaluate(async (brief) => {
    const ending = document.getAnimations().filter((a) => {
      const end = a.effect?.getComputedTiming().endTime;
      return a.playState === 'running' && typeof end === 'number' && end <= brief;
    });
    // A motion the page cancels as it ends it early has ended too.
    await Promise.all(ending.map((a) => a.finished.catch(() => undefined)));
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  }, BRIEF_MS);

const showRemark = (page: Page, text: string, onlyIfEmpty: boolean) =>
  page.evaluate(
    ([text, onlyIfEmpty]) => {
      const bubble = document.getElementById('popopo');
      if (bubble && !(onlyIfEmpty && bubble.textContent)) bubble.textContent = text;
    },
    [text, onlyIfEmpty] as const,
  );

/** Waits until the screen has loaded, shows its longest remark in an empty bubble, and lets layout settle. */
async function settle(page: Page, screen: TourScreen): Promise<void> {
  await page.waitForSelector(`#screen[data-screen="${screen.id}"][data-phase="loaded"]`, { timeout: 15_000 }).catch(() => undefined);
  if (screen.remarks.length) await showRemark(page, screen.remarks[0], true);
  await settled(page);
}

/** Every other remark in the bubble in turn: its texts join the screen's, for the checks of lines, sizes and cuts. */
async function measureRemarks(page: Page, screen: TourScreen, measure: PageMeasure): Promise<void> {
  for (const remark of screen.remarks.slice(1)) {
    await showRemark(page, remark, false);
    await settled(page);
    const said = await page.evaluate(measurePage, { designSizes, scenes: [] });
    measure.texts.push(...said.texts.filter((t) => t.label.startsWith('p#popopo')));
    measure.parts.push(...said.parts.filter((p) => p.kind === 'text' && p.label.startsWith('p#popopo')));
  }
  await showRemark(page, screen.remarks[0], false);
  await settled(page);
}
