// The whole escape played in real Chromium, in each language: New game from the launch
// screen, every floor down to the basement and back up through 22F and 35F to the ending,
// the menu, and Continue from there. Only taps, strokes and typing on what the screens show.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Lang } from '../../src/frame/screen';
import { twinOf } from '../../src/frame/twins';
import { shown, tap } from '../support/browser';
import { bubble, enter, follow, item, key, rub, until, visible } from '../support/play';
import { tapSpot } from '../support/spots';
import { newGameToOffice, take } from '../support/walks';

afterEach(() => vi.restoreAllMocks());

/** The pictures that failed to load from now on, by address. */
function watchBrokenPictures(): { broken: string[]; stop: () => void } {
  const broken: string[] = [];
  const onError = (e: Event) => {
    if (e.target instanceof HTMLImageElement) broken.push(e.target.src);
  };
  document.addEventListener('error', onError, true);
  return { broken, stop: () => document.removeEventListener('error', onError, true) };
}

describe.each<Lang>(['en', 'ja'])('the whole game in %s', (lang) => {
  const t = twinOf(lang);
  const f = (jaId: string) => t.floor(jaId);
  const menu = t('selecte', 'selectj');

  it('is played from New game to the ending and resumes there', { timeout: 240_000 }, async () => {
    const pictures = watchBrokenPictures();
    await newGameToOffice(lang);

    // 22F: the login with the staff card's ID and the note's password, the woman, her key, the door.
    await tapSpot(f('f22a1'), 'memo5');
    await shown(f('f22a6'));
    await tapSpot(f('f22a6'), 'memo1');
    await shown(f('f22a11'));
    await enter('mirotavel');
    await shown(f('f22a12'));
    await enter('7193');
    await shown(f('f22a13'));
    expect(key('flagset')).toBe('set');
    await follow(f('f22a1'));
    await tapSpot(f('f22a1'), 'memo6');
    await shown(f('f22a8'));
    await tap('.room-centre');
    await shown(f('f22a9'));
    await follow(f('f22a10'));
    await tapSpot(f('f22a10'), 'get');
    expect(item()).toBe('img/ser/item03.png');
    await follow(f('f22a1'));
    await tapSpot(f('f22a1'), 'memo1');
    await shown(f('f22a2'));
    await tap('.room-centre');

    // 5F: through the rest area and down the service stairs.
    await shown(f('f5a'));
    await follow(f('f5a1'));
    expect([key('nexeadress'), key('flagset'), key('flagset2')]).toEqual([t('efl5', 'fl5'), null, null]);
    await tapSpot(f('f5a1'), 'next');
    await shown(f('f5a2'));
    await tap('[data-handler="ribon"]');

    // B1F: the parking lot opens the grocery; the wine is delivered, then the cake opens the stairs.
    await shown(f('fba1'));
    expect(key('nexeadress')).toBe(t('eflb1', 'flb1'));
    await tapSpot(f('fba1'), 'next1');
    await shown(f('fba3'));
    await tap('[data-handler="flug"]');
    await shown(f('fba4'));
    expect(key('seed1')).toBe('build');
    await follow(f('fba1'));
    await take(t, 'wine');
    expect(item()).toBe('img/ser/item04.png');
    await tapSpot(f('fba1'), 'next2');
    await shown(f('fba9'));
    await until('the wine handed over', () => item() === 'img/ser/item.png');
    await follow(f('fba1'));
    await take(t, 'cake');
    await tapSpot(f('fba1'), 'memo');
    await shown(f('fba2'));
    await tap('.room-centre');

    // 22F again: the cake is traded for the remover, and the way on shows after five seconds.
    await shown(f('f22a14'));
    expect(['flagitem', 'flagset', 'seed1', 'seed2'].map(key)).toEqual([null, null, null, null]);
    await until('the gift and the arrow', () => visible('#show'), 8000);
    expect(item()).toBe('img/ser/item06.png');
    await tap('#show img');

    // 35F again: the remover takes the scrawl off; the dark passage, the switch, the key, the door.
    await shown(f('f35a4'));
    await tapSpot(f('f35a4'), 'memo2');
    await shown(f('f35a5'));
    await rub('canvas');
    await until('the open door', () => visible('#show'));
    await tap('#show img');
    await shown(f('f35a6'));
    expect(key('nexeadress')).toBe(t('eflc', 'flc'));
    await tap('[data-handler="next"]');
    await shown(f('f35a7'));
    await tap('img.close-up');
    expect(bubble()).toBe(t('Turn on the Power', '電源スイッチを切り替えました。'));
    await tap('#link');
    await shown(f('f35a8'));
    await tapSpot(f('f35a8'), 'get');
    expect(item()).toBe('img/ser/item07.png');
    await tap('[data-handler="next"]');
    await shown(f('f35a9'));
    await tap('img.close-up');

    // The memory panel: its pictures, then the question, answered right.
    await shown(f('f35a10'));
    await tap(`[data-go="${f('f35a12')}"]`);
    await shown(f('f35a12'));
    await shown(f('f35a13'), 'loaded', 8000);
    await tap('[data-handler="pinpon"]');

    // The ending, then the menu of the same language.
    await shown(f('f35a14'));
    expect(key('nexeadress')).toBe(t('eflend', 'flend'));
    await until('the next arrow', () => visible('#show'), 4000);
    await tap('#show img');
    await shown(f('f35a15'));
    await follow(menu);

    await tap('[data-handler="linkj"]');
    await shown(f('f35a14'));
    pictures.stop();
    expect(pictures.broken).toEqual([]);
  });
});
