/**
 * A player of the built game in a real Chromium, outside Vitest's page: a fresh browser profile
 * on a landscape phone, the walks of test/support running inside the game's own page, and a record
 * of every request that failed and every content security policy violation.
 */
import { readFile } from 'node:fs/promises';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchChromium } from '../../../scripts/chromium.mjs';
import type { Walks } from '../page/walks';
import { afterAll, beforeAll } from 'vitest';
import { GAME, WALKER } from './build';
import { serve, type Site } from './server';

/** One tab of the game. */
export interface Tab {
  page: Page;
  /** Runs one of test/support's walks in the page. */
  walk: <K extends keyof Walks>(name: K, ...args: Parameters<Walks[K]>) => Promise<void>;
  /** Waits until the screen is shown and loaded. */
  shown: (id: string, timeout?: number) => Promise<void>;
  /** A finger tap on the middle of an element. */
  tap: (selector: string) => Promise<void>;
}

/** A player and their first tab. */
export interface Player extends Tab {
  context: BrowserContext;
  /** Requests that failed or were answered with an error status, by address. */
  failed: string[];
  /** The content security policy violations the page reported, and the console's refusals. */
  violations: string[];
  /** Errors thrown in the page and never caught, in any tab. */
  errors: string[];
  /** The pictures the page asked for, by path from the game's root, in order. */
  pictures: string[];
  /** Everything the page asked for (pictures, fonts, sounds, scripts), by path from the game's root, in order. */
  requests: string[];
  /** Closes the game's page and opens it anew, as a player closes the app and starts it again. */
  reopen(): Promise<void>;
  /** Opens the game in another tab of the same browser, on its launch screen. */
  newTab(): Promise<Tab>;
}

/**
 * `serviceWorkers: 'block'` plays a first visit throughout, the way a browser without the game's worker does;
 * `init` runs in every page before the game's own scripts (a browser that lacks something);
 * `viewport` is the landscape phone's unless given.
 */
export async function play(
  browser: Browser,
  url: string,
  {
    serviceWorkers = 'allow',
    init,
    viewport = { width: 844, height: 390 },
  }: { serviceWorkers?: 'allow' | 'block'; init?: () => void; viewport?: { width: number; height: number } } = {},
): Promise<Player> {
  const context = await browser.newContext({
    viewport,
    hasTouch: true,
    isMobile: true,
    locale: 'en-US',
    serviceWorkers,
  });
  if (init) await context.addInitScript(init);
  const failed: string[] = [];
  const violations: string[] = [];
  const errors: string[] = [];
  const pictures: string[] = [];
  const requests: string[] = [];
  // A request the page gave up as it moved on (a picture fetched ahead for the next screen) is no failure.
  context.on(
    'requestfailed',
    (r) => r.failure()?.errorText !== 'net::ERR_ABORTED' && failed.push(`${r.url()} (${r.failure()?.errorText})`),
  );
  context.on('response', (r) => {
    if (r.status() >= 400) failed.push(`${r.url()} (${r.status()})`);
  });
  const walker = await readFile(WALKER, 'utf8');

  /** A page of the game, opened on its launch screen. */
  async function open(): Promise<Page> {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname.slice(1);
      requests.push(path);
      if (r.resourceType() === 'image') pictures.push(path);
    });
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => {
      if (/content security policy/i.test(m.text())) violations.push(m.text());
    });
    await page.exposeBinding('violated', (_source, what: string) => violations.push(what));
    await page.exposeBinding('driver', (_source, command: string, ...args: unknown[]) => {
      if (command === 'cdp') return cdp.send(args[0] as 'Input.dispatchTouchEvent', args[1] as never);
      if (command === 'type') return page.keyboard.type(args[0] as string);
      if (command === 'press') return page.keyboard.press(args[0] as string);
      if (command === 'viewport') return page.setViewportSize({ width: args[0] as number, height: args[1] as number });
      throw new Error(`no driver command ${command}`);
    });
    await page.addInitScript(() =>
      document.addEventListener('securitypolicyviolation', (e) =>
        (window as unknown as { violated(what: string): void }).violated(
          `${e.effectiveDirective} blocked ${e.blockedURI || 'inline'} at ${e.sourceFile}:${e.lineNumber}`,
        ),
      ),
    );
    await page.goto(url);
    await shownOn(page, 'index');
    return page;
  }

  let page = await open();
  const first = tab(() => page);
  return {
    get page() {
      return page;
    },
    walk: first.walk,
    shown: first.shown,
    tap: first.tap,
    context,
    failed,
    violations,
    errors,
    pictures,
    requests,
    async reopen() {
      await page.close();
      page = await open();
    },
    async newTab() {
      const opened = await open();
      return tab(() => opened);
    },
  };

  /** What a test does in a tab; its page may be replaced by a new one (`reopen`). */
  function tab(pageNow: () => Page): Tab {
    return {
      get page() {
        return pageNow();
      },
      shown: (id, timeout) => shownOn(pageNow(), id, timeout),
      async walk(name, ...args) {
        const page = pageNow();
        // Brought in as the DevTools protocol evaluates: the page's own policy does not apply to it.
        if (!(await page.evaluate(() => 'walks' in window))) await page.evaluate(walker);
        await page.evaluate(
          ([n, a]) => (window as unknown as { walks: Record<string, (...x: unknown[]) => Promise<void>> }).walks[n](...a),
          [name, args] as const,
        );
      },
      async tap(selector) {
        const page = pageNow();
        const box = (await page.locator(selector).boundingBox())!;
        await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      },
    };
  }
}

const shownOn = (page: Page, id: string, timeout = 10_000) =>
  page.waitForSelector(`#screen[data-screen="${id}"][data-phase="loaded"]`, { timeout }).then(() => undefined);

/** Waits until the game's service worker controls the page. */
export async function installed(page: Page): Promise<void> {
  // The first worker claims the page once it is active, that is once its precache is complete.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** A browser and the built game on a server of its own, for the tests of one file. */
export function servedGame(): { browser: Browser; site: Site } {
  const served = {} as { browser: Browser; site: Site };
  beforeAll(async () => {
    [served.browser, served.site] = await Promise.all([launchChromium(), serve(GAME)]);
  });
  afterAll(async () => {
    await served.browser?.close();
    await served.site?.close();
  });
  return served;
}
