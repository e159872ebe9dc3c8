// Pictures fetched ahead: while a screen is shown, the page already has what the next one opens with.
import { describe, expect, it } from 'vitest';
import { ALL_SCREENS } from '../../src/screens';
import { reach } from '../../src/frame/walk';
import { play, servedGame } from './support/player';

const game = servedGame();

const opensWith = (id: string) => [...reach(ALL_SCREENS.find((s) => s.id === id)!).opensWith];

describe('pictures fetched ahead', () => {
  it('brings the menu’s pictures in while the launch screen is shown, so that the tap asks the network for none', async () => {
    const player = await play(game.browser, game.site.url, { serviceWorkers: 'block' });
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
