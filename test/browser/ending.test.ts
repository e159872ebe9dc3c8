// The last stretch as a player sees it: the lift panel's question and the ending.
import { describe, expect, it } from 'vitest';
import { BRIEF_MS } from '../../src/frame/notice';
import { $, shown, sleep, startGame, tap } from '../support/browser';

describe('the lift panel question', () => {
  it('tells a wrong answer in a line that stays over the next screen, without holding up the move', async () => {
    await startGame({ start: 'ef35a13' });
    await tap('[data-handler="sort"]');
    await shown('ef35a10', 'ready', 300);
    const brief = $('.brief');
    expect([brief.textContent, brief.lang]).toEqual(['Not that one! Take another look.', 'en']);
    await sleep(300);
    expect(Number(getComputedStyle(brief).opacity)).toBeGreaterThan(0.9);
    await sleep(BRIEF_MS);
    expect(document.querySelector('.brief')).toBeNull();
  });

  it('says nothing on the right answer', async () => {
    await startGame({ start: 'f35a13' });
    await tap('[data-handler="pinpon"]');
    await shown('f35a14', 'ready');
    expect(document.querySelector('.brief')).toBeNull();
  });
});
