// A new build of the installed game: it waits while a game is in progress in any tab and takes over
// once every tab stands on its launch screen, with a reload, so no page runs on the files of two builds.
import { createHash } from 'node:crypto';
import { cp, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { buildGame, GAME } from './support/build';
import { installed, play, servedGame, type Tab } from './support/player';

const PICTURE = 'img/niyan.png';
const sha = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');

const game = servedGame();
let work: string;
/** Build A (the one under test), and builds B and C, each with that picture redrawn: the picture's digest in each. */
const builds: { dir: string; digest: string }[] = [];

/** A build of the game whose one picture differs: what a new release with a redrawn cat looks like to the worker. */
async function rebuiltWithPicture(name: string, tint: string): Promise<{ dir: string; digest: string }> {
  const publicDir = join(work, `${name}-public`);
  await cp('public', publicDir, { recursive: true });
  const redrawn = await sharp(join(publicDir, PICTURE)).tint(tint).png().toBuffer();
  await writeFile(join(publicDir, PICTURE), redrawn);
  const dir = join(work, name);
  await buildGame(dir, publicDir);
  return { dir, digest: sha(redrawn) };
}

beforeAll(async () => {
  work = await mkdtemp(join(tmpdir(), 'builds-'));
  builds.push({ dir: GAME, digest: sha(await readFile(join(GAME, PICTURE))) });
  builds.push(await rebuiltWithPicture('b', '#3f7fd9'));
  builds.push(await rebuiltWithPicture('c', '#3fae5a'));
});
afterAll(() => rm(work, { recursive: true, force: true }));

/** What the page gets when it asks for the picture now. */
const pictureSeen = (page: Page) =>
  page.evaluate(async (path) => {
    const bytes = await (await fetch(path)).arrayBuffer();
    return [...new Uint8Array(await crypto.subtle.digest('SHA-256', bytes))].map((b) => b.toString(16).padStart(2, '0')).join('');
  }, PICTURE);

/** Gives a waiting worker the time in which it would take over if the page let it (the page hears of it about 0.2 s after it is installed). */
const settle = (page: Page) => page.waitForTimeout(1000);

/** Deploys a build and lets the page's worker find it, as the browser's own check would. */
async function deploy(page: Page, dir: string): Promise<void> {
  game.site.deploy(dir);
  await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()));
  await page.waitForFunction(() => navigator.serviceWorker.getRegistration().then((r) => r?.waiting != null));
}

/** Counts the loads of the tab's page from now on. */
function countLoads(tab: Tab): () => number {
  let loads = 0;
  tab.page.on('load', () => loads++);
  return () => loads;
}

describe('a new build of the installed game', () => {
  it('waits through a game in progress, then takes over when the game is opened again or its launch screen shows', async () => {
    const [a, b, c] = builds;
    game.site.deploy(a.dir);
    const player = await play(game.browser, game.site.url);
    await installed(player.page);
    let loads = countLoads(player);

    // Build B arrives while the player is in the menu and starts a game: the page stays on A.
    await player.tap('[data-go="selecte"]');
    await player.shown('selecte');
    await deploy(player.page, b.dir);
    await player.tap('[data-handler="newj"]');
    await player.shown('ef50ap1');
    await player.tap('[data-go="ef50ap2"]');
    await player.shown('ef50ap2');
    await settle(player.page);
    expect([loads(), await pictureSeen(player.page)]).toEqual([0, a.digest]);

    // Closed and opened again, the game is B's.
    await player.reopen();
    await expect.poll(() => pictureSeen(player.page), { timeout: 30_000 }).toBe(b.digest);
    await player.shown('index');

    // Build C arrives in the menu and waits; the way back to the launch screen brings it in, with a reload.
    loads = countLoads(player);
    await player.tap('[data-go="selecte"]');
    await player.shown('selecte');
    await deploy(player.page, c.dir);
    await settle(player.page);
    expect([loads(), await pictureSeen(player.page)]).toEqual([0, b.digest]);
    await player.tap('[data-go="index"]');
    await expect.poll(loads, { timeout: 30_000 }).toBe(1);
    await player.shown('index');
    expect(await pictureSeen(player.page)).toBe(c.digest);

    // Only C's files are left, and they carry the game offline.
    const cached = await player.page.evaluate(async () =>
      (await Promise.all((await caches.keys()).map(async (k) => (await (await caches.open(k)).keys()).map((r) => r.url)))).flat(),
    );
    expect(cached.filter((url) => url.includes(PICTURE))).toHaveLength(1);
    await player.context.setOffline(true);
    await player.page.reload();
    await player.shown('index');
    expect(await pictureSeen(player.page)).toBe(c.digest);
    expect(player.failed).toEqual([]);
  });
});

describe('a new build and the game in two tabs', () => {
  it('reloads the page of a first visit on its launch screen, like any other', async () => {
    const [a, b] = builds;
    game.site.deploy(a.dir);
    const player = await play(game.browser, game.site.url);
    await installed(player.page);
    const loads = countLoads(player);
    game.site.deploy(b.dir);
    // The page reloads as the new build takes over: the check may be cut short.
    await player.page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update())).catch(() => undefined);
    await expect.poll(loads, { timeout: 30_000 }).toBe(1);
    await player.shown('index');
    expect(await pictureSeen(player.page)).toBe(b.digest);
  });

  it('never reloads a tab in a game for another tab on its launch screen, and takes over once both stand there', async () => {
    const [a, , c] = builds;
    game.site.deploy(a.dir);
    const player = await play(game.browser, game.site.url);
    await installed(player.page);
    await player.page.evaluate(() => localStorage.setItem('nexeadress', 'efl49'));
    await player.reopen();
    const loads = countLoads(player);
    await player.tap('[data-go="selecte"]');
    await player.shown('selecte');
    await player.tap('[data-handler="linkj"]');
    await player.shown('ef49a1');
    await player.tap('[data-go="ef49a2"]');
    await player.shown('ef49a2');
    await player.walk('tapSpot', 'ef49a2', 'get');

    // A new build, and the game opened in a second tab: its launch screen finds the build, which waits.
    game.site.deploy(c.dir);
    const second = await player.newTab();
    await second.page.waitForFunction(() => navigator.serviceWorker.getRegistration().then((r) => r?.waiting != null));
    // Long enough for the second tab to have let the build in, were it to (about two seconds after it is installed).
    await player.page.waitForTimeout(4000);
    const inGame = () =>
      player.page.evaluate(() => [document.querySelector('#screen')?.getAttribute('data-screen'), localStorage.getItem('flagset')]);
    expect([loads(), await inGame(), await pictureSeen(player.page), await pictureSeen(second.page)]).toEqual([
      0,
      ['ef49a2', 'set'],
      a.digest,
      a.digest,
    ]);

    // The player goes back to the launch screen: now every tab stands there, and both reload into the new build.
    const secondLoads = countLoads(second);
    await player.tap('[data-handler="backg"]');
    await player.shown('selecte');
    await player.tap('[data-go="index"]');
    await expect.poll(() => [loads(), secondLoads()], { timeout: 30_000 }).toEqual([1, 1]);
    await Promise.all([player.shown('index'), second.shown('index')]);
    expect([await pictureSeen(player.page), await pictureSeen(second.page)]).toEqual([c.digest, c.digest]);
    expect(player.errors).toEqual([]);
  });
});
