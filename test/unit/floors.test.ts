// The flags and locks of the prologue to 39F, played headless: what each tap leads to
// for each value the store may hold, in both languages.
import { OPENING_MS } from '../../src/room/opening';
import { describe, expect, it } from 'vitest';
import { LANGS } from '../../src/frame/twins';
import type { Game } from '../support/headless';
import { playFloors } from '../support/floor-play';

/** Turns a dial `times` steps and leaves it there. */
const turn = (game: Game, dial: 1 | 2 | 3, times: number) => {
  for (let i = 0; i < times; i++) game.tap(`number${dial}`);
};

describe.each(LANGS)('50F in %s', (lang) => {
  it.each([
    [undefined, 'f50a1'],
    ['set', 'f50a4'],
    ['open', 'f50a1'],
    ['', 'f50a1'],
  ])('with flagset %j the lounge back arrow leads to %s', (value, to) => {
    const p = playFloors(lang, value === undefined ? [] : [['flagset', value]]);
    p.open('f50a2');
    p.tap('back');
    expect(p.shown()).toBe(p.t.floor(to));
  });

  it('unlocks the door on entering the release, again and again, and the open door removes the flag on the way down', () => {
    const p = playFloors(lang);
    p.open('f50a2');
    p.follow('f50a3');
    expect(p.flag()).toBe('set');
    p.follow('f50a2');
    p.follow('f50a3');
    expect(p.flag()).toBe('set');
    p.follow('f50a2');
    p.tap('back');
    expect(p.shown()).toBe(p.t.floor('f50a4'));
    p.tap('out');
    expect([p.shown(), p.flag()]).toEqual([p.t.floor('f49a1'), undefined]);
  });

  it('answers the locked door with the same remark every time', () => {
    const p = playFloors(lang);
    p.open('f50a1');
    p.tap('out');
    p.tap('out');
    expect([p.shown(), p.game.view().text('popopo')]).toEqual([
      p.t.floor('f50a1'),
      p.t('Seems to be locked', 'ロックされているみたいです。'),
    ]);
  });
});

// The two floors where an item frees the clue: without it a detour, with it the clue, used up there.
const ITEM_FLOORS = [
  {
    floor: '49F',
    room: 'f49a2',
    clue: 'memo',
    noItem: 'f49a3',
    scratch: 'f49a4',
    item: 'img/ser/item01.png',
    before: 'img/ser/c1.png',
    scene: 'img/ser/c1after.png',
  },
  {
    floor: '39F',
    room: 'f39a2',
    clue: 'tcv',
    noItem: 'f39a3',
    scratch: 'f39a4',
    item: 'img/ser/item02.png',
    before: 'img/ser/e1.png',
    scene: 'img/ser/e1after.png',
  },
];

describe.each(ITEM_FLOORS.flatMap((f) => LANGS.map((lang) => ({ ...f, lang }))))('$floor in $lang', (f) => {
  it('leads the empty paw to the detour, whose back arrow returns to the room', () => {
    const p = playFloors(f.lang);
    p.open(f.room);
    p.tap(f.clue);
    expect(p.shown()).toBe(p.t.floor(f.noItem));
    p.follow(f.room);
    expect(p.shown()).toBe(p.t.floor(f.room));
  });

  it('picks the item up, uses it on the clue and needs a new one for a second visit', () => {
    const p = playFloors(f.lang);
    p.open(f.room);
    p.tap('get');
    expect([p.flag(), p.game.view().image('item'), p.game.view().image('ugc')]).toEqual(['set', f.item, f.scene]);
    p.tap(f.clue);
    expect([p.shown(), p.flag()]).toEqual([p.t.floor(f.scratch), undefined]);
    p.open(f.room);
    expect([p.game.view().image('item'), p.game.view().image('ugc')]).toEqual(['img/ser/item.png', f.before]);
    p.tap(f.clue);
    expect(p.shown()).toBe(p.t.floor(f.noItem));
  });

  it('does nothing when flagset holds another value', () => {
    const p = playFloors(f.lang, [['flagset', 'wine']]);
    p.open(f.room);
    p.tap(f.clue);
    expect([p.shown(), p.flag()]).toEqual([p.t.floor(f.room), 'wine']);
  });
});

describe.each(LANGS)('45F and the way to 39F in %s', (lang) => {
  it('removes flagset on entering the painting', () => {
    const p = playFloors(lang, [['flagset', 'set']]);
    p.open('f45a3');
    p.tap('memo3');
    expect([p.shown(), p.flag()]).toEqual([p.t.floor('f45a4'), undefined]);
  });

  it('carries an eraser never used on 49F past 45F, when its painting was never seen, onto the 39F screen', () => {
    const p = playFloors(lang);
    p.open('f49a2');
    p.tap('get');
    p.follow('f49a1');
    p.tap('out');
    turn(p.game, 1, 5);
    turn(p.game, 2, 2);
    turn(p.game, 3, 8);
    p.tap('judg');
    p.game.host.advance(OPENING_MS);
    p.game.host.settle();
    expect(p.shown()).toBe(p.t.floor('f45a1'));
    p.tap('out');
    turn(p.game, 1, 2);
    turn(p.game, 2, 4);
    turn(p.game, 3, 4);
    p.tap('judg');
    p.game.host.advance(OPENING_MS);
    p.game.host.settle();
    expect(p.shown()).toBe(p.t.floor('f39a1'));
    p.follow('f39a2');
    p.tap('tcv');
    expect([p.shown(), p.flag()]).toEqual([p.t.floor('f39a4'), undefined]);
  });
});

// Each lock: the dial turns that open it, the next floor's door, and the keys of its dials.
const LOCKS = [
  { lock: 'f49a', door: 'f49a1', turns: [5, 2, 8], round: 10, opens: 'f45a1', seed: 'f49seed' },
  { lock: 'f45a', door: 'f45a1', turns: [2, 4, 4], round: 6, opens: 'f39a1', seed: 'f45seed' },
  { lock: 'f39a', door: 'f39a1', turns: [1, 3, 2], round: 4, opens: 'f35a1', seed: 'f39seed' },
] as const;

describe.each(LOCKS.flatMap((l) => LANGS.map((lang) => ({ ...l, lang }))))('the lock $lock in $lang', (l) => {
  const open = () => {
    const p = playFloors(l.lang);
    p.open(l.lock);
    return p;
  };
  const set = (p: ReturnType<typeof open>, turns: readonly number[]) => turns.forEach((n, i) => turn(p.game, (i + 1) as 1 | 2 | 3, n));

  it.each([
    ['untouched dials', [0, 0, 0]],
    ['one dial short', [l.turns[0], l.turns[1], l.turns[2] - 1]],
    ['one dial turned past', [l.turns[0] + 1, l.turns[1], l.turns[2]]],
    ['two dials swapped', [l.turns[1], l.turns[0], l.turns[2]]],
  ])('sounds the buzzer and stays with %s', (_case, turns) => {
    const p = open();
    set(p, turns);
    p.tap('judg');
    p.tap('judg');
    expect([p.game.buzzes, p.shown()]).toEqual([2, p.t.floor(l.lock)]);
  });

  it('opens on the combination of its clue, even after a round of the dials, and records it in its three keys', () => {
    const p = open();
    set(p, [l.turns[0] + l.round, l.turns[1], l.turns[2]]);
    p.tap('judg');
    p.game.host.advance(OPENING_MS);
    p.game.host.settle();
    const keys = [1, 2, 3].map((n) => p.game.store.read(`${l.seed}${n}`));
    expect(keys).toEqual(['100', '100', '100']);
    expect(p.game.buzzes).toBe(0);
    expect(p.shown()).toBe(p.t.floor(l.opens));
  });

  it('keeps the combination in its keys when the lock is left by its back link and opened again from the door', () => {
    const p = open();
    set(p, l.turns);
    p.follow(l.door);
    p.tap('out');
    expect(p.shown()).toBe(p.t.floor(l.lock));
    p.tap('judg');
    expect(p.game.buzzes).toBe(0);
  });
});

describe.each(LANGS)('Continue and New game in %s', (lang) => {
  const menu = lang === 'en' ? 'selecte' : 'selectj';

  it.each([
    ['fl49', 'f49a1', ['f49seed1', 'f49seed2', 'f49seed3', 'flagset']],
    ['fl45', 'f45a1', ['f45seed1', 'f45seed2', 'f45seed3']],
    ['fl39', 'f39a1', ['f39seed1', 'f39seed2', 'f39seed3', 'flagset']],
  ])('at %s opens the door %s, which writes the checkpoint again', (jaCheckpoint, door, cleared) => {
    const checkpoint = lang === 'en' ? `e${jaCheckpoint}` : jaCheckpoint;
    const p = playFloors(lang, [['nexeadress', checkpoint], ...cleared.map((k): [string, string] => [k, 'set'])]);
    p.game.open(menu);
    const writes: [string, string][] = [];
    const write = p.game.store.write.bind(p.game.store);
    p.game.store.write = (key, value) => (writes.push([key, value]), write(key, value));
    p.tap('linkj');
    expect(p.shown()).toBe(p.t.floor(door));
    expect(writes).toEqual([['nexeadress', checkpoint]]);
    expect(cleared.map((k) => p.game.store.read(k))).toEqual(cleared.map(() => undefined));
  });

  it('keeps an old checkpoint through the prologue and 50F until the 49F door writes its own', () => {
    const old = lang === 'en' ? 'efl39' : 'fl39';
    const p = playFloors(lang, [['nexeadress', old]]);
    p.game.open(menu);
    p.tap('newj');
    expect([p.shown(), p.game.store.read('nexeadress')]).toEqual([p.t.floor('f50ap1'), old]);
    for (const screen of ['f50ap2', 'f50ap3', 'f50ap4', 'f50ap5', 'f50ap6', 'f50a1', 'f50a2', 'f50a3', 'f50a2']) p.follow(screen);
    expect(p.game.store.read('nexeadress')).toBe(old);
    p.tap('back');
    p.tap('out');
    expect([p.shown(), p.game.store.read('nexeadress')]).toEqual([p.t.floor('f49a1'), lang === 'en' ? 'efl49' : 'fl49']);
  });
});
