// The game played from the launch screen through New game down to the stairs of 35F, in both
// languages, by taps and strokes on what the screens show. Hotspots and the right dial
// positions are read from the screen data, as a player would find them from the clues.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Lang } from '../../src/frame/screen';
import { $, shown, startGame, tap } from '../support/browser';
import { bubble, key, rub, until, visible } from '../support/play';
import { tapSpot } from '../support/spots';
import { newGameToOffice } from '../support/walks';

afterEach(() => vi.restoreAllMocks());

describe.each<Lang>(['en', 'ja'])('a new game played down to 22F in %s', (lang) => {
  it('goes from New game through every floor by what the screens show', { timeout: 90_000 }, () => newGameToOffice(lang));
});

describe('35F, second visit, to the menu', () => {
  it('takes the scrawl off, finds the garden key, passes the memory panel and ends on the menu', { timeout: 60_000 }, async () => {
    const runtime = await startGame({ start: 'index' });
    runtime.go('ef35a4');
    await shown('ef35a4');
    await tapSpot('ef35a4', 'memo1');
    expect(bubble()).toBe('Seem to be go out into hanging garden.');
    await tapSpot('ef35a4', 'memo2');

    await shown('ef35a5');
    await rub('canvas');
    await until('the open door', () => bubble() === 'The door was already open...' && visible('#show'));
    await tap('#show img');

    await shown('ef35a6');
    expect(key('nexeadress')).toBe('eflc');
    await tapSpot('ef35a6', 'memo2');
    expect(bubble()).toBe("Can't see so dark,even cat");
    await tap('[data-handler="next"]');

    // The arrow into the dark goes nowhere until the power is on.
    await shown('ef35a7');
    await tap('#link');
    await shown('ef35a7');
    await tap('img.close-up');
    expect(bubble()).toBe('Turn on the Power');
    await tap('#link');

    await shown('ef35a8');
    await tap('[data-handler="next"]');
    await shown('ef35a9');
    await tap('img.close-up');
    await tap('img.close-up');
    expect($('#rock').textContent).toBe('The key is locked ...The key is locked ...');
    await tap('[data-go="ef35a8"]');
    await shown('ef35a8');
    await tapSpot('ef35a8', 'get');
    expect([bubble(), $<HTMLImageElement>('#item').src]).toEqual(['Pick up key', expect.stringMatching(/img\/ser\/item07\.png$/)]);
    await tap('[data-handler="next"]');
    await shown('ef35a9');
    await tap('img.close-up');

    await shown('ef35a10');
    expect(key('flagset')).toBeNull();
    await tap('[data-go="ef35a12"]');
    // One panel rubbed or none, the question comes five seconds after the pictures are in.
    await shown('ef35a12');
    const loaded = performance.now();
    await rub('canvas1');
    expect($('#canvas1').style.backgroundImage).toContain('img/g2/b4.png');
    await shown('ef35a13', 'loaded', 7000);
    expect(performance.now() - loaded).toBeGreaterThan(4500);
    await tap('[data-handler="pinpon"]');

    await shown('ef35a14');
    expect([key('nexeadress'), visible('#show')]).toEqual(['eflend', false]);
    await until('the next arrow', () => visible('#show'), 3000);
    await tap('#show img');
    await shown('ef35a15');
    await tap('[data-go="selecte"]');
    await shown('selecte');
  });
});
