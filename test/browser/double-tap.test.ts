// A double tap, made with Chromium's own touches: its second half never acts on the screen
// that its first half opened, and a tap after the double-tap time acts at once.
import { describe, expect, it } from 'vitest';
import type { ScreenDef } from '../../src/frame/screen';
import { h } from '../../src/frame/layout';
import { DOUBLE_TAP_MS } from '../../src/frame/tap-guard';
import { $, middleOf, shown, sleep, startGame, tap, twoTaps } from '../support/browser';
import { key } from '../support/play';

describe('a double tap', () => {
  const saved = { nexeadress: 'efl22', flagset: 'set', flagset2: 'set', f39seed1: '100' };

  /** Where the menu's New game stands, and the launch screen shown with a saved game. */
  async function launchWithNewGameAt(): Promise<[x: number, y: number]> {
    await startGame({ start: 'selecte', store: saved });
    const newGame = middleOf('[data-handler="newj"]');
    await startGame({ start: 'index', store: saved });
    return newGame;
  }

  // A finger meant for the launch screen lands on the menu's New game: wherever it lands, it does nothing.
  it.each([100, DOUBLE_TAP_MS - 60])(
    'after "English", with a saved game, opens the menu and no more (second finger %i ms after the lift)',
    async (gap) => {
      const newGame = await launchWithNewGameAt();
      await twoTaps(middleOf('[data-go="selecte"]'), gap, newGame);
      await shown('selecte');
      await sleep(100);
      expect([$('#screen').dataset.screen, key('flagset'), key('flagset2'), key('f39seed1')]).toEqual(['selecte', 'set', 'set', '100']);
    },
  );

  it('leaves the next tap alone: New game acts at once, the double-tap time after the lift', async () => {
    const newGame = await launchWithNewGameAt();
    await twoTaps(middleOf('[data-go="selecte"]'), DOUBLE_TAP_MS + 40, newGame);
    await shown('ef50ap1');
    expect([key('flagset'), key('flagset2'), key('f39seed1')]).toEqual([null, null, null]);
  });

  it('never reaches a panel of the new screen, nor makes a click there; a later tap does', async () => {
    const screens: ScreenDef[] = [
      { id: 'a', layout: h('button', { go: 'b', style: { width: '100vw', height: '100vh' } }, 'go') },
      { id: 'b', layout: h('canvas', { id: 'panel', style: { width: '100vw', height: '100vh', display: 'block' } }) },
    ];
    await startGame({ start: 'a', screens });
    // The panel's listeners are there the moment it is.
    const heard: string[] = [];
    const listen = new MutationObserver(() => {
      const panel = document.getElementById('panel');
      if (!panel || panel.dataset.listened) return;
      panel.dataset.listened = 'yes';
      for (const type of ['touchstart', 'touchmove', 'touchend', 'click']) panel.addEventListener(type, () => heard.push(type));
    });
    listen.observe(document.body, { childList: true, subtree: true });
    await twoTaps(middleOf('button'), 120);
    await shown('b');
    expect(heard).toEqual([]);
    await tap('#panel');
    listen.disconnect();
    expect(heard).toEqual(['touchstart', 'touchend', 'click']);
  });
});
