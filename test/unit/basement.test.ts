// 5F and the B1F grocery puzzle, played headless in both languages: what each tap leads to
// in every state of the four B1F keys, the shelf, the wine's delivery and the way up.
import { describe, expect, it } from 'vitest';
import { LANGS, twinOf } from '../../src/frame/twins';
import type { Lang } from '../../src/frame/screen';
import { playFloors } from '../support/floor-play';

const B1F_KEYS = ['flagitem', 'seed1', 'seed2', 'flagset'] as const;
type B1fState = Partial<Record<(typeof B1F_KEYS)[number], string>>;

const EMPTY = 'img/ser/item.png';
const WINE = 'img/ser/item04.png';
const CAKE = 'img/ser/item05.png';

/** The basement's reveals come 0.4 ms after a screen loads: every move runs them out. */
function play(lang: Lang, store: [string, string][] = []) {
  const p = playFloors(lang, store, { dueTimers: true });
  const { game } = p;
  return {
    ...p,
    /** The story as laid out, or as an entry action replaced it. */
    story: () => {
      const n = game.view().node('story');
      return n?.text ?? n?.children?.filter((c) => typeof c === 'string').join('');
    },
    keys: (): B1fState => Object.fromEntries(B1F_KEYS.flatMap((k) => (game.store.read(k) === undefined ? [] : [[k, game.store.read(k)]]))),
  };
}

const storeOf = (s: B1fState): [string, string][] => Object.entries<string>(s);

describe.each(LANGS)('B1F in %s', (lang) => {
  const t = twinOf(lang);
  const stairsRemark = t(
    "The stairs to upstairs.I can't go back because conditions is shortage.",
    '登り階段です。戻るには、フラグが足りていません！',
  );
  const closedRemark = t('Grocery store.Look like in preparation.', 'スーパーです。準備中みたいです。');

  // Every state of the puzzle: where the parking lot leads, what the grocery and the stairs answer,
  // and what the pictures show: the hall (shutter and stairs), what is left on the free shelf and
  // the old man through the parking lot's gate (dreaming of wine until he has it).
  const STATES: {
    state: string;
    keys: B1fState;
    parking: string;
    grocery: string | null;
    stairs: string | null;
    hall: string;
    shelf: string;
    lot: string;
  }[] = [
    { state: 'arrived', keys: {}, parking: 'fba4', grocery: null, stairs: null, hall: 'i1', shelf: '', lot: 'i4' },
    {
      state: 'grocery open',
      keys: { seed1: 'build' },
      parking: 'fba4',
      grocery: 'fba5',
      stairs: null,
      hall: 'i1open',
      shelf: '',
      lot: 'i4',
    },
    {
      state: 'wine carried',
      keys: { flagitem: 'wine', seed1: 'build' },
      parking: 'fba9',
      grocery: 'fba5',
      stairs: null,
      hall: 'i1open',
      shelf: 'cake',
      lot: 'i4',
    },
    {
      state: 'wine carried again',
      keys: { flagitem: 'wine', seed1: 'build', seed2: 'wider' },
      parking: 'fba9',
      grocery: 'fba5',
      stairs: null,
      hall: 'i1open',
      shelf: 'cake',
      lot: 'i4after',
    },
    {
      state: 'cake carried, wine not delivered',
      keys: { flagitem: 'cake', seed1: 'build' },
      parking: 'fba8',
      grocery: 'fba5',
      stairs: null,
      hall: 'i1open',
      shelf: 'wine',
      lot: 'i4',
    },
    {
      state: 'wine delivered',
      keys: { seed1: 'build', seed2: 'wider' },
      parking: 'fba4',
      grocery: 'fba5',
      stairs: null,
      hall: 'i1open',
      shelf: 'cake',
      lot: 'i4after',
    },
    {
      state: 'way up open',
      keys: { flagitem: 'cake', seed1: 'build', seed2: 'wider', flagset: 'set' },
      parking: 'fba8',
      grocery: 'fba5',
      stairs: 'fba2',
      hall: 'i1up',
      shelf: 'none',
      lot: 'i4after',
    },
    {
      state: 'unknown values',
      keys: { flagitem: 'fish', seed1: 'built', flagset: 'open' },
      parking: 'fba4',
      grocery: null,
      stairs: 'fba1',
      hall: 'i1',
      shelf: '',
      lot: 'i4',
    },
  ];

  describe.each(STATES)('$state', ({ keys, parking, grocery, stairs, hall, shelf, lot }) => {
    it(`shows the hall as ${hall}, the free shelf with ${shelf || 'both'} on it and the parking lot as ${lot}`, () => {
      const p = play(lang, storeOf(keys));
      for (const [screen, picture] of [
        ['fba1', hall],
        ['fba5', `i2${shelf}`],
        ['fba6', `i3${shelf}`],
        ['fba3', lot],
      ]) {
        p.open(screen);
        expect(p.picture(), screen).toBe(`img/ser/${picture}.png`);
      }
    });

    it(`the porthole and the parking lot's next arrow lead to ${parking}`, () => {
      for (const [from, handler] of [
        ['fba1', 'next2'],
        ['fba3', 'flug'],
      ]) {
        const p = play(lang, storeOf(keys));
        p.open(from);
        p.tap(handler);
        expect(p.shown(), `${handler} on ${from}`).toBe(p.t.floor(parking));
      }
    });

    it('the grocery and the stairs open or answer with their remark', () => {
      const p = play(lang, storeOf(keys));
      p.open('fba1');
      p.tap('next3');
      expect(p.shown()).toBe(p.t.floor(grocery ?? 'fba1'));
      if (!grocery) expect(p.remark()).toBe(closedRemark);
      p.open('fba1');
      p.tap('memo');
      expect(p.shown()).toBe(p.t.floor(stairs ?? 'fba1'));
      // A value the stairs do not know leaves them silent.
      expect(p.remark()).toBe(stairs === null ? stairsRemark : '');
    });
  });

  it.each([
    [undefined, EMPTY],
    ['wine', WINE],
    ['cake', CAKE],
    ['fish', EMPTY],
  ])('with flagitem %j the hall and the grocery show %s, the shelf the empty slot', (carried, picture) => {
    const p = play(lang, carried === undefined ? [] : [['flagitem', carried]]);
    for (const [screen, expected] of [
      ['fba1', picture],
      ['fba5', picture],
      ['fba6', EMPTY],
    ]) {
      p.open(screen);
      expect(p.item(), screen).toBe(expected);
    }
  });

  it.each<[string, B1fState, string, B1fState, string, string]>([
    [
      'wine, closing the way up',
      { flagitem: 'cake', seed1: 'build', seed2: 'wider', flagset: 'set' },
      'wine',
      { flagitem: 'wine', seed1: 'build', seed2: 'wider' },
      WINE,
      'cake',
    ],
    ['the cake before the wine was delivered', { seed1: 'build' }, 'cake', { flagitem: 'cake', seed1: 'build' }, CAKE, 'wine'],
    [
      'the cake after the wine was delivered, opening the way up',
      { seed1: 'build', seed2: 'wider' },
      'cake',
      { flagitem: 'cake', seed1: 'build', seed2: 'wider', flagset: 'set' },
      CAKE,
      'none',
    ],
    ['the cake in place of the wine', { flagitem: 'wine', seed1: 'build' }, 'cake', { flagitem: 'cake', seed1: 'build' }, CAKE, 'wine'],
  ])('the shelf gives %s', (_case, before, take, after, picture, left) => {
    const p = play(lang, storeOf(before));
    p.open('fba6');
    p.tap(take);
    expect([p.keys(), p.item(), p.shown(), p.picture()]).toEqual([after, picture, p.t.floor('fba6'), `img/ser/i3${left}.png`]);
  });

  // With nothing in the paw the old man answers by what the player has done so far: he opens the
  // grocery, then asks for the wine, and once he has it sends the cat back for the cake.
  it.each<[string, B1fState, RegExp, string]>([
    ['the grocery still shut', {}, /shutter|シャッター/, 'shop1'],
    ['the grocery open', { seed1: 'build' }, /wine|ワイン/, 'i4'],
    ['the wine delivered', { seed1: 'build', seed2: 'wider' }, /cake|ケーキ/, 'i4after'],
  ])('the old man answers a call with %s', (_case, keys, says, picture) => {
    const p = play(lang, storeOf(keys));
    p.open('fba4');
    expect(p.story()).toMatch(says);
    expect(p.picture()).toMatch(new RegExp(`img/ser/${picture}e?\\.png`));
  });

  it.each<[string, string, RegExp]>([
    ['fba8', 'cake', /wine|ワイン/],
    ['fba9', 'wine', /cake|ケーキ/],
  ])('on %s, carrying the %s, the cat thinks of the other thing once the old man has had his say', (answer, carried, thinks) => {
    const p = play(lang, [
      ['flagitem', carried],
      ['seed1', 'build'],
    ]);
    p.open(answer);
    expect(p.remark()).toBe('');
    p.game.host.advance(10_000);
    expect(p.remark()).toMatch(thinks);
  });

  it('opens the grocery on entering the parking lot with nothing carried, and rewrites only that key a second time', () => {
    const p = play(lang);
    p.open('fba4');
    expect(p.keys()).toEqual({ seed1: 'build' });
    p.game.store.write('seed2', 'wider');
    p.open('fba4');
    expect(p.keys()).toEqual({ seed1: 'build', seed2: 'wider' });
  });

  it('takes the wine from the slot right after the delivery has loaded, never before', () => {
    const p = play(lang, [
      ['flagitem', 'wine'],
      ['seed1', 'build'],
    ]);
    p.game.runtime.go(p.t.floor('fba9'));
    p.game.host.events?.contentReady();
    expect([p.keys(), p.item()]).toEqual([{ flagitem: 'wine', seed1: 'build', seed2: 'wider' }, WINE]);
    // Leaving before the pictures have loaded keeps the wine.
    p.follow('fba1');
    expect([p.keys().flagitem, p.item()]).toEqual(['wine', WINE]);

    p.open('fba9');
    expect(p.keys()).toEqual({ seed1: 'build', seed2: 'wider' });
    expect(p.item()).toBe(EMPTY);
  });

  it('plays the puzzle from the cake taken first to the way up, which removes the four keys in order', () => {
    const p = play(lang);
    p.open('fba1');
    p.tap('next2');
    p.follow('fba1');
    p.tap('next3');
    p.tap('next');
    p.tap('cake');
    p.follow('fba5');
    p.follow('fba1');
    p.tap('next2');
    expect(p.shown()).toBe(p.t.floor('fba8'));
    p.follow('fba1');
    p.tap('memo');
    expect(p.remark()).toBe(stairsRemark);

    p.tap('next3');
    p.tap('next');
    p.tap('wine');
    p.follow('fba5');
    p.follow('fba1');
    p.tap('next1');
    p.tap('flug');
    expect([p.shown(), p.keys()]).toEqual([p.t.floor('fba9'), { seed1: 'build', seed2: 'wider' }]);
    p.follow('fba1');
    p.tap('next3');
    p.tap('next');
    p.tap('cake');
    p.follow('fba5');
    p.follow('fba1');
    p.tap('memo');
    expect([p.shown(), p.item()]).toEqual([p.t.floor('fba2'), CAKE]);

    const removed: string[] = [];
    const remove = p.game.store.remove.bind(p.game.store);
    p.game.store.remove = (key) => (removed.push(key), remove(key));
    p.tap('out');
    expect(removed).toEqual(['flagitem', 'flagset', 'seed1', 'seed2']);
    expect(p.keys()).toEqual({});
    // The move to 22F is made, whether its landing is built yet or not.
    const landing = p.t.floor('f22a14');
    expect(p.shown() === landing || p.game.log.includes(`no screen named "${landing}"`), `moved to ${landing}`).toBe(true);
  });

  it('leads the way back from the answers of the old man and from the way up', () => {
    for (const answer of ['fba8', 'fba9']) {
      const p = play(lang, [['flagitem', 'cake']]);
      p.open(answer);
      p.follow('fba3');
      expect(p.shown()).toBe(p.t.floor('fba3'));
    }
    const p = play(lang);
    p.open('fba2');
    p.follow('fba1');
    expect(p.shown()).toBe(p.t.floor('fba1'));
  });
});

describe.each(LANGS)('5F in %s', (lang) => {
  it('leads from the landing through the rest area and down the stairs into the basement', () => {
    const p = play(lang);
    p.open('f5a');
    p.follow('f5a1');
    expect(p.game.store.read('nexeadress')).toBe(p.t('efl5', 'fl5'));
    p.tap('memo1');
    expect(p.remark()).toBe(p.t('Locked from other side', '反対側からカギがかかっています。'));
    p.tap('memo2');
    expect(p.remark()).toBe(p.t("It's look like rest area.", '休憩場所みたいです。'));
    p.tap('next');
    p.tap('ribon');
    expect([p.shown(), p.game.store.read('nexeadress')]).toEqual([p.t.floor('fba1'), p.t('eflb1', 'flb1')]);
  });
});

describe.each(LANGS)('Continue and New game around B1F in %s', (lang) => {
  const menu = lang === 'en' ? 'selecte' : 'selectj';
  const t = twinOf(lang);
  const everyKey: [string, string][] = [
    ['flagitem', 'cake'],
    ['seed1', 'build'],
    ['seed2', 'wider'],
    ['flagset', 'set'],
  ];

  it.each([
    ['fl5', 'f5a1', { flagitem: 'cake', seed1: 'build', seed2: 'wider', flagset: 'set' }],
    ['flb1', 'fba1', {}],
  ])('at %s opens %s with the B1F keys %j', (jaCheckpoint, screen, left) => {
    const p = play(lang, [['nexeadress', t(`e${jaCheckpoint}`, jaCheckpoint)], ...everyKey]);
    p.game.open(menu);
    p.tap('linkj');
    expect([p.shown(), p.keys(), p.game.store.read('nexeadress')]).toEqual([p.t.floor(screen), left, t(`e${jaCheckpoint}`, jaCheckpoint)]);
  });

  it('starts B1F afresh after Continue: nothing carried, the grocery closed', () => {
    const p = play(lang, [['nexeadress', t('eflb1', 'flb1')], ...everyKey]);
    p.game.open(menu);
    p.tap('linkj');
    p.tap('next3');
    p.tap('memo');
    expect([p.shown(), p.item(), p.remark()]).toEqual([
      p.t.floor('fba1'),
      EMPTY,
      t("The stairs to upstairs.I can't go back because conditions is shortage.", '登り階段です。戻るには、フラグが足りていません！'),
    ]);
  });

  it('keeps the grocery open and the wine delivered through a new game', () => {
    const p = play(lang, everyKey);
    p.game.open(menu);
    p.tap('newj');
    expect(p.keys()).toEqual({ seed1: 'build', seed2: 'wider' });
    p.open('fba6');
    p.tap('cake');
    p.follow('fba5');
    p.follow('fba1');
    p.tap('memo');
    expect(p.shown()).toBe(p.t.floor('fba2'));
  });
});
