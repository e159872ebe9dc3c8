// Every screen of the game, in both languages, as axe-core sees it once the screen has loaded.
import { describe, expect, it } from 'vitest';
import axeSource from 'axe-core/axe.min.js?raw';
import type { Result } from 'axe-core';
import { ALL_SCREENS } from '../../src/screens';
import { $, sleep, startGame, tap } from '../support/browser';

declare global {
  interface Window {
    axe?: typeof import('axe-core');
  }
}

/** axe-core's own script, put into the page once. */
function axe(): typeof import('axe-core') {
  if (!window.axe) {
    const script = document.createElement('script');
    script.textContent = axeSource;
    document.head.append(script);
  }
  return window.axe!;
}

const described = (v: Result) => `${v.impact} ${v.id}: ${v.nodes.map((n) => n.html.slice(0, 120)).join(' | ')}`;

describe('accessibility', () => {
  // The test page is not the game's page (its title and language are index.html's), so only the screen is checked.
  it.each(ALL_SCREENS.map((s) => s.id))('%s has no violation', async (id) => {
    await startGame({ start: id, size: { width: 844, height: 390 } });
    const { violations } = await axe().run('#screen', { resultTypes: ['violations'] });
    expect(violations.map(described)).toEqual([]);
  });

  // The cards lie over the screen, outside it: each is checked with everything it can show.
  it.each([
    ['ef49a2', '[data-handler="askCat"]', 2],
    ['f22a1', '[data-handler="askCat"]', 3],
    ['selecte', '[data-handler="settings"]', 0],
    ['selectj', '[data-handler="settings"]', 0],
  ])('%s with the card of %s open has no violation', async (id, opener, taps) => {
    await startGame({ start: id, size: { width: 844, height: 390 } });
    await tap(opener);
    for (let i = 0; i < taps; i++) {
      await sleep(350);
      await tap($('.card-foot button'));
    }
    // The card has faded in.
    await sleep(350);
    const { violations } = await axe().run('.card-backdrop', { resultTypes: ['violations'] });
    expect(violations.map(described)).toEqual([]);
  });
});
