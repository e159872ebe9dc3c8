// A picture drawn at several widths is fetched at the one its layout needs. Each player has a fresh
// profile: Chromium takes a larger file it already holds over the one the layout asks for.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { play, servedGame } from './support/player';

const game = servedGame();

/** The file an image shows, by path from the game's root. */
const shownFile = (page: Page, src: string) =>
  page.$eval(`img[src="${src}"]`, (img) => (img as HTMLImageElement).currentSrc.slice(document.baseURI.length));
const titleFiles = (pictures: string[]) => pictures.filter((p) => /^img\/jme?0(-\d+)?\.png$/.test(p));

describe('the title in the files the screen needs', () => {
  // One device pixel per layout pixel: 46% of 844 wants a file 388 wide.
  it('is taken from its smallest file where that is enough, on the launch screen and on the menu after it, and no larger one is fetched', async () => {
    const player = await play(game.browser, game.site.url, { serviceWorkers: 'block' });
    expect([await shownFile(player.page, 'img/jme0.png'), await shownFile(player.page, 'img/jm0.png')]).toEqual([
      'img/jme0-400.png',
      'img/jm0-400.png',
    ]);
    await player.tap('[data-go="selectj"]');
    await player.shown('selectj');
    expect(await shownFile(player.page, 'img/jm0.png')).toBe('img/jm0-400.png');
    expect([...new Set(titleFiles(player.pictures))].sort()).toEqual(['img/jm0-400.png', 'img/jme0-400.png']);
  });

  it('is taken from its full file where the window is wide enough to need it', async () => {
    const player = await play(game.browser, game.site.url, { serviceWorkers: 'block', viewport: { width: 2000, height: 900 } });
    expect(await shownFile(player.page, 'img/jm0.png')).toBe('img/jm0.png');
  });
});
