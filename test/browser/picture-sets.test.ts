import { describe, expect, it } from 'vitest';
import { $, shown, startGame, tap } from '../support/browser';

const file = (selector: string) => new URL($<HTMLImageElement>(selector).currentSrc).pathname;

describe('the title in the files the screen needs', () => {
  // This page has one device pixel per layout pixel: 46% of 844 wants a file 388 wide.
  it('is taken from its smallest file where that is enough, on the launch screen and on the menu after it', async () => {
    await startGame({ start: 'index' });
    expect([file('img[src="img/jme0.png"]'), file('img[src="img/jm0.png"]')]).toEqual(['/img/jme0-400.png', '/img/jm0-400.png']);
    await tap('[data-go="selectj"]');
    await shown('selectj');
    expect(file('img[src="img/jm0.png"]')).toBe('/img/jm0-400.png');
  });

  it('is taken from its full file where the window is wide enough to need it', async () => {
    await startGame({ start: 'index', size: { width: 2000, height: 900 } });
    expect(file('img[src="img/jm0.png"]')).toBe('/img/jm0.png');
  });
});
