// 35F on both visits and the ending, played headless in both languages: the meaning of
// `flagset` on each visit, the key at the garden gate, the memory panel's clock and answers,
// and where Continue resumes.
import { describe, expect, it } from 'vitest';
import { LANGS, twinOf } from '../../src/frame/twins';
import type { Lang } from '../../src/frame/screen';
import { playFloors } from '../support/floor-play';

/** The garden's panels are sized from the screen metrics. */
const play = (lang: Lang, store: [string, string][] = []) => playFloors(lang, [['userw', '760'], ['userh', '351'], ...store]);

describe.each(LANGS)('35F, first visit, in %s', (lang) => {
  it.each([
    [undefined, 'f35a2'],
    ['set', 'f35a3'],
    ['open', 'f35a1'],
  ])('with flagset %j the way down from the landing is %s', (value, to) => {
    const p = play(lang, value === undefined ? [] : [['flagset', value]]);
    p.open('f35a1');
    p.tap('back');
    expect(p.shown()).toBe(p.t.floor(to));
  });

  it('opens the way down merely by walking up to the marked door, and closes it again on the way to 22F', () => {
    const p = play(lang);
    p.open('f35a1');
    expect(p.game.store.read('nexeadress')).toBe(p.t('efl35', 'fl35'));
    p.tap('memo2');
    expect([p.shown(), p.flag()]).toEqual([p.t.floor('f35a'), 'set']);
    p.follow('f35a1');
    p.tap('back');
    expect(p.shown()).toBe(p.t.floor('f35a3'));
    p.tap('out');
    expect([p.shown(), p.flag()]).toEqual([p.t.floor('f22a1'), undefined]);
  });

  it('says the same each time the locked way down is tapped, and leads back to the landing', () => {
    const p = play(lang);
    p.open('f35a2');
    p.tap('out');
    p.tap('out');
    expect([p.shown(), p.text('popopo')]).toEqual([p.t.floor('f35a2'), p.t('Look like the key is locked.', '閉まっているみたいです。')]);
    p.follow('f35a1');
    expect(p.shown()).toBe(p.t.floor('f35a1'));
  });
});

describe.each(LANGS)('35F, second visit, in %s', (lang) => {
  const locked = (t: ReturnType<typeof twinOf>) => t('The key is locked ...', 'カギがかかっている・・');

  it('grows the lock notice by one copy per tap without the key, then opens the gate with it', () => {
    const p = play(lang);
    p.open('f35a9');
    p.tap('next');
    p.tap('next');
    p.tap('next');
    expect([p.shown(), p.text('rock')]).toEqual([p.t.floor('f35a9'), locked(p.t).repeat(3)]);
    p.follow('f35a8');
    expect(p.game.view().image('item')).toBe('img/ser/item.png');
    p.tap('get');
    p.tap('get');
    expect([p.flag(), p.game.view().image('item'), p.text('popopo')]).toEqual([
      'set',
      'img/ser/item07.png',
      p.t('Pick up key', 'カギを拾った。'),
    ]);
    p.tap('next');
    expect(p.game.view().image('item')).toBe('img/ser/item07.png');
    p.tap('next');
    expect([p.shown(), p.flag()]).toEqual([p.t.floor('f35a10'), undefined]);
  });

  it.each([
    ['set', 'img/ser/item07.png'],
    ['open', 'img/ser/item.png'],
  ])('with flagset %j the garden and its gate show %s in the item slot', (value, item) => {
    for (const screen of ['f35a8', 'f35a9']) {
      const p = play(lang, [['flagset', value]]);
      p.open(screen);
      expect(p.game.view().image('item')).toBe(item);
    }
  });

  it('keeps the garden link shut until the power is on', () => {
    const p = play(lang);
    p.open('f35a7');
    p.tap('text');
    expect([p.shown(), p.game.view().links.get('link')]).toEqual([p.t.floor('f35a7'), undefined]);
    p.tap('ribon');
    expect([p.text('popopo'), p.game.view().links.get('link')]).toEqual([
      p.t('Turn on the Power', '電源スイッチを切り替えました。'),
      p.t.floor('f35a8'),
    ]);
  });

  it('moves on from the memory panel 5000 ms after it has loaded, and a wrong answer plays it again', () => {
    const p = play(lang, [['flagset', 'set']]);
    p.open('f35a10');
    expect(p.flag()).toBeUndefined();
    p.follow('f35a12');
    p.wait(4999);
    expect(p.shown()).toBe(p.t.floor('f35a12'));
    p.wait(1);
    expect(p.shown()).toBe(p.t.floor('f35a13'));
    p.tap('sort');
    expect(p.shown()).toBe(p.t.floor('f35a10'));
    p.follow('f35a12');
    p.wait(5000);
    p.tap('pinpon');
    expect([p.shown(), p.game.store.read('nexeadress')]).toEqual([p.t.floor('f35a14'), p.t('eflend', 'flend')]);
  });

  it('shows the ending next arrow 2000 ms after load, and the last screen leads to its own menu whatever the return screen', () => {
    const p = play(lang, [['backurl', lang === 'en' ? 'selectj' : 'selecte']]);
    p.open('f35a14');
    p.wait(1999);
    expect(p.game.view().node('show')?.style?.visibility).toBe('hidden');
    p.wait(1);
    expect(p.game.view().node('show')?.style?.visibility).toBe('visible');
    p.follow('f35a15');
    p.game.host.events?.tap({ go: p.t('selecte', 'selectj') });
    expect(p.shown()).toBe(p.t('selecte', 'selectj'));
  });
});

describe.each(LANGS)('Continue on 35F and after the ending in %s', (lang) => {
  it.each([
    ['fl35', 'f35a1', undefined],
    ['flc', 'f35a6', undefined],
    ['flend', 'f35a14', 'set'],
  ])('at %s opens %s, leaves flagset %j and writes the checkpoint again', (jaCheckpoint, screen, flagAfter) => {
    const checkpoint = lang === 'en' ? `e${jaCheckpoint}` : jaCheckpoint;
    const p = play(lang, [
      ['nexeadress', checkpoint],
      ['flagset', 'set'],
    ]);
    p.game.open(lang === 'en' ? 'selecte' : 'selectj');
    p.tap('linkj');
    expect([p.shown(), p.flag(), p.game.store.read('nexeadress')]).toEqual([p.t.floor(screen), flagAfter, checkpoint]);
  });
});
