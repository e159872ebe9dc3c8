// Pictures fetched ahead: while a screen is shown, the page already has what the next one opens with.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { ALL_SCREENS } from '../../src/screens';
import { reach } from '../../src/frame/walk';
import { GAME } from './support/build';
import { serve, type Site } from './support/server';
import { launch, play } from './support/player';

let browser: Browser;
let site: Site;
beforeAll(async () => {
  [browser, site] = await Promise.all([launch(), serve(GAME)]);
});
afterAll(async () => {
  await browser?.close();
  await site?.close();
});

const opensWith = (id: string) => [...reach(ALL_SCREENS.find((s) => s.id === id)!).opensWith];

describe('pictures fetched ahead', () => {
  it('brings the menu’s pictures in while the launch screen is shown, so that the tap asks the network for none', async () => {
    const player = await play(browser, site.url, { serviceWorkers: 'block' });
    const requested = player.pictures;
    const menu = opensWith('selecte');
    await expect.poll(() => menu.filter((src) => !requested.includes(src)), { timeout: 10_000 }).toEqual([]);

    const before = requested.length;
    await player.tap('[data-go="selecte"]');
    await player.shown('selecte');
    expect(requested.slice(before).filter((src) => menu.includes(src))).toEqual([]);
    expect(player.failed).toEqual([]);
  });
});
