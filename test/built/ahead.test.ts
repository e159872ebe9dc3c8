// Pictures fetched ahead: while a screen is shown, the page already has what the next one opens with.
import { describe, expect, it } from 'vitest';
import { LINGER_MS } from '../../src/frame/prefetch';
import { SOUND_FILES } from '../../src/frame/audio';
import { ALL_SCREENS } from '../../src/screens';
import { reach } from '../../src/frame/walk';
import { filesOf } from '../../src/frame/picture-sets';
import { play, servedGame } from './support/player';

const game = servedGame();

const opensWith = (id: string) => [...reach(ALL_SCREENS.find((s) => s.id === id)!).opensWith];
/** A picture drawn in several files is in once any of them is: the page asks for the one its layout needs. */
const asked = (requests: string[], src: string) => filesOf(src).some((file) => requests.includes(file));

describe('pictures fetched ahead', () => {
  it('brings the menu’s pictures in while the launch screen is shown, so that the tap asks the network for none', async () => {
    const player = await play(game.browser, game.site.url, { serviceWorkers: 'block' });
    const requested = player.pictures;
    const menu = opensWith('selecte');
    await expect.poll(() => menu.filter((src) => !asked(requested, src)), { timeout: 10_000 }).toEqual([]);

    const before = requested.length;
    await player.tap('[data-go="selecte"]');
    await player.shown('selecte');
    expect(menu.filter((src) => asked(requested.slice(before), src))).toEqual([]);
    expect(player.failed).toEqual([]);
  });

  it('asks on a first visit for what the launch screen and the player’s menu show first, the other menu a while later, the sounds last', async () => {
    const player = await play(game.browser, game.site.url, { serviceWorkers: 'block' });
    const { requests } = player;
    const english = opensWith('selecte');
    const japanese = opensWith('selectj').filter((src) => !english.includes(src) && !opensWith('index').includes(src));
    const sounds = Object.values(SOUND_FILES);
    await expect
      .poll(() => [...english, 'fonts/rounded-700-latin.woff2'].filter((f) => !asked(requests, f)), { timeout: 10_000 })
      .toEqual([]);
    expect(requests.filter((f) => f.startsWith('fonts/') || sounds.includes(f) || japanese.includes(f))).toEqual([
      'fonts/rounded-400-launch.woff2',
      'fonts/rounded-700-launch.woff2',
      'fonts/rounded-700-latin.woff2',
    ]);

    await expect.poll(() => sounds.filter((f) => !requests.includes(f)), { timeout: LINGER_MS + 10_000 }).toEqual([]);
    const at = (files: string[]) => files.map((f) => requests.indexOf(f));
    expect(Math.max(...at(japanese))).toBeLessThan(Math.min(...at(sounds)));
    // Landscape: the notice to turn the phone never shows, and its pictures are never asked for.
    expect(requests.filter((f) => f.startsWith('img/turn'))).toEqual([]);
    expect(player.failed).toEqual([]);
  });
});
