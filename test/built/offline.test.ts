// The installed web game: one visit, then the network gone, and the game still plays.
import { describe, expect, it } from 'vitest';
import { installed, play, servedGame } from './support/player';

const game = servedGame();

describe('the built game offline', () => {
  it('plays New game down to the 22F office after one visit, and no request fails', async () => {
    const player = await play(game.browser, game.site.url);
    await installed(player.page);
    await player.context.setOffline(true);
    await player.page.reload();
    await player.shown('index');
    await player.walk('launchToOffice', 'ja');
    expect([player.failed, player.violations]).toEqual([[], []]);
  });

  it('opens the game at any deeper address of its own, online and offline', async () => {
    const player = await play(game.browser, game.site.url);
    await installed(player.page);
    for (const offline of [false, true]) {
      await player.context.setOffline(offline);
      for (const path of ['a/b', 'index.html/', 'img/nothing/', '?screen=ef22a1']) {
        await player.page.goto(new URL(path, game.site.url).href);
        await player.shown('index');
        expect(player.page.url(), `${path}, offline ${offline}`).toBe(game.site.url);
      }
    }
    expect([player.failed, player.violations, player.errors]).toEqual([[], [], []]);
  });
});
