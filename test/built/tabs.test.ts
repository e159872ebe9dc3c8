// The built game open in two tabs of one browser: one saved game, which both tabs follow.
import { describe, expect, it } from 'vitest';
import { WENT_ON_ELSEWHERE } from '../../src/frame/tabs';
import { play, servedGame, type Tab } from './support/player';

const game = servedGame();

/** Random play: each tab's turns, and how long each lasts. */
const TURNS = 4;
const TURN_MS = 1500;

const checkpoint = (tab: Tab) => tab.page.evaluate(() => localStorage.getItem('nexeadress'));
const notice = (tab: Tab) => tab.page.locator('.notice').textContent();

describe('the game in two tabs', () => {
  it('a tab continues where the other one has taken the game, and a tab in the story steps out when the other plays on', async () => {
    const a = await play(game.browser, game.site.url);
    await a.page.evaluate(() => localStorage.setItem('nexeadress', 'efl5'));
    await a.reopen();
    const b = await a.newTab();
    for (const tab of [a, b]) {
      await tab.tap('[data-go="selecte"]');
      await tab.shown('selecte');
    }

    // A plays down from 5F into the basement while B waits on the menu.
    await a.tap('[data-handler="linkj"]');
    await a.shown('ef5a1');
    await a.walk('tapSpot', 'ef5a1', 'next');
    await a.shown('ef5a2');
    await a.tap('[data-handler="ribon"]');
    await a.shown('efba1');
    expect(await checkpoint(a)).toBe('eflb1');

    // B's Continue goes on from there, not from 5F, and leaves the checkpoint as it is.
    await b.tap('[data-handler="linkj"]');
    await b.shown('efba1');
    expect(await checkpoint(b)).toBe('eflb1');

    // B opens the grocery; A, left standing in the basement, steps out to its menu and says why.
    await b.walk('tapSpot', 'efba1', 'next2');
    await b.shown('efba4');
    await a.shown('selecte');
    expect(await notice(a)).toBe(WENT_ON_ELSEWHERE.en);
    await a.tap('[data-handler="linkj"]');
    await a.shown('efba1');
    await b.shown('selecte');
    expect([await checkpoint(a), a.errors]).toEqual(['eflb1', []]);
  });

  it('played at random by turns, keeps a way on in each tab, both pages free of errors and the store within its keys', async () => {
    // Photo pickers stay closed: a file dialog is no part of this play.
    const player = await play(game.browser, game.site.url, { init: () => (HTMLInputElement.prototype.click = () => undefined) });
    await player.page.evaluate(() => localStorage.setItem('nexeadress', 'efl45'));
    await player.reopen();
    const tabs: [Tab, string, string][] = [
      [player, 'selecte', 'linkj'],
      [await player.newTab(), 'selectj', 'newj'],
    ];
    for (const [tab, menu] of tabs) {
      await tab.tap(`[data-go="${menu}"]`);
      await tab.shown(menu);
    }
    for (let turn = 0; turn < TURNS; turn++)
      for (const [i, [tab, , start]] of tabs.entries()) {
        await tab.page.bringToFront();
        // Each turn that finds its tab on a menu goes back into the story, where the two tabs meet.
        const onMenu = /^select/.test((await tab.page.locator('#screen').getAttribute('data-screen')) ?? '');
        await tab.walk('playRandomly', 1 + 10 * turn + i, TURN_MS, turn === 0 ? start : onMenu ? 'linkj' : undefined);
      }
    expect([player.errors, player.violations]).toEqual([[], []]);
  });
});
