// The installed web game: one visit, then the network gone, and the game still plays.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { GAME } from './support/build';
import { serve, type Site } from './support/server';
import { installed, launch, play } from './support/player';

let browser: Browser;
let site: Site;
beforeAll(async () => {
  [browser, site] = await Promise.all([launch(), serve(GAME)]);
});
afterAll(async () => {
  await browser?.close();
  await site?.close();
});

describe('the built game offline', () => {
  it('plays New game down to the 22F office after one visit, and no request fails', async () => {
    const player = await play(browser, site.url);
    await installed(player.page);
    await player.context.setOffline(true);
    await player.page.reload();
    await player.shown('index');
    await player.walk('launchToOffice', 'ja');
    expect([player.failed, player.violations]).toEqual([[], []]);
  });
});
