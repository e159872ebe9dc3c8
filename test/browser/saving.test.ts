// A device that refuses to save: the game plays on from memory, says so once in the player's
// language, and the device catches up as soon as it takes writes again.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SAVE_REFUSED } from '../../src/frame/notice';
import { $, shown, startGame, tap } from '../support/browser';
import { key, until } from '../support/play';
import { RETRY_MS } from '../../src/state/store';
import { tapSpot } from '../support/spots';

const FILLER = 'other-data';

afterEach(() => {
  vi.restoreAllMocks();
  localStorage.removeItem(FILLER);
});

/** The notices shown from now on (and the store's log lines kept off the test output). */
function watchNotices(): () => { text: string; lang: string }[] {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const seen: { text: string; lang: string }[] = [];
  const observer = new MutationObserver((changes) => {
    for (const c of changes)
      for (const n of c.addedNodes)
        if (n instanceof HTMLElement && n.matches('.notice')) seen.push({ text: n.textContent ?? '', lang: n.lang });
  });
  observer.observe(document.body, { childList: true, subtree: true });
  return () => seen;
}

/** Fills localStorage with someone else's data until fewer than `spare` characters' room is left. */
function fillStorage(spare: number): void {
  let [low, high] = [0, 12 * 1024 * 1024];
  while (high - low > 1) {
    const mid = Math.floor((low + high) / 2);
    try {
      localStorage.setItem(FILLER, 'x'.repeat(mid));
      low = mid;
    } catch {
      high = mid;
    }
  }
  localStorage.setItem(FILLER, 'x'.repeat(Math.max(0, low - spare)));
  // Some room is left, but not enough for a new key.
  expect(() => localStorage.setItem('probe', 'x'.repeat(spare))).toThrow();
}

describe('saving', () => {
  it('refused once: the player is told once in their language, plays on, and the next write saves everything', async () => {
    const notices = watchNotices();
    await startGame({ start: 'index', store: { nexeadress: 'fl39', f39seed1: '100' } });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementationOnce(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    await tap('[data-go="selectj"]');
    await shown('selectj');
    expect([key('backurl'), notices()]).toEqual([null, [{ text: SAVE_REFUSED.ja, lang: 'ja' }]]);
    // The notice takes no taps, and its phrases run on in lines as wide as the notice may be.
    const notice = $('.notice').getBoundingClientRect();
    expect(document.elementFromPoint(notice.x + notice.width / 2, notice.y + notice.height / 2)?.closest('.notice')).toBeNull();
    expect(Math.round(notice.height / parseFloat(getComputedStyle($('.notice')).lineHeight))).toBeLessThanOrEqual(3);

    await tap('[data-handler="linkj"]');
    await shown('f39a1');
    expect([key('backurl'), key('nexeadress'), key('f39seed1'), notices().length]).toEqual(['selectj', 'fl39', null, 1]);
  });

  it('a few bytes short of full: play goes on, and the checkpoint reaches the device once there is room', async () => {
    const notices = watchNotices();
    const runtime = await startGame({ start: 'selecte', store: { userw: '844', userh: '351' } });
    fillStorage(8);
    // The player reaches 49F, whose entry screen writes the checkpoint.
    runtime.go('ef49a1');
    await shown('ef49a1');
    expect([key('nexeadress'), notices()]).toEqual([null, [{ text: SAVE_REFUSED.en, lang: 'en' }]]);

    // Play goes on from memory; more refusals say nothing more.
    await tap('[data-go="ef49a2"]');
    await shown('ef49a2');
    await tapSpot('ef49a2', 'get');
    await tapSpot('ef49a2', 'memo');
    await shown('ef49a4');
    expect([key('nexeadress'), notices().length]).toEqual([null, 1]);

    // Room again: the store tries by itself, without waiting for a move that writes; Continue after a restart resumes on 49F.
    localStorage.removeItem(FILLER);
    await until('the checkpoint is saved', () => key('nexeadress') === 'efl49', RETRY_MS + 1000);
    await tap('[data-handler="backg"]');
    await shown('selecte');
    expect([key('nexeadress'), key('backurl'), key('userw')]).toEqual(['efl49', 'selecte', '844']);
    await startGame({ start: 'selecte', store: { ...localStorage } });
    await tap('[data-handler="linkj"]');
    await shown('ef49a1');
  });
});
