import { describe, expect, it } from 'vitest';
import type { ScreenDef } from '../../src/frame/screen';
import { go } from '../../src/frame/actions';
import { h } from '../../src/frame/layout';
import { OPENING_MS } from '../../src/room/opening';
import { REFUSAL_LINE_MS } from '../../src/room/refusal';
import {
  COLOUR_DIAL,
  DIGIT_DIAL,
  LETTER_DIALS,
  SWIPE_PX,
  dialLock,
  swipeTurn,
  type Dial,
  type DialLockDef,
} from '../../src/room/dial-lock';
import type { Key } from '../../src/state/keys';
import { headlessGame } from '../support/headless';

const declare = (id: string, dials: [Dial, Dial, Dial], outcomes: Pick<DialLockDef, 'opens'> = { opens: [] }) =>
  dialLock({
    id,
    title: 'Rearrange the letters',
    note: '(A wrong try buzzes.)',
    dials,
    back: { to: 'door', picture: 'img/ser/backcc.png' },
    door: { leaf: '#9c6b43', frame: '#c99a6b', plate: '#c9ccd3' },
    refused: 'Not quite…',
    ...outcomes,
  });

/** Three dials on one list, each with its own key. */
const alike = (pictures: readonly string[], correct: number, keys: Key[]) =>
  keys.map((key): Dial => ({ pictures, correct, key })) as [Dial, Dial, Dial];

/** The 45F lock as a floor would declare it: right at r, e, m. */
const lock = declare(
  'lock',
  [
    { pictures: LETTER_DIALS[0], correct: 2, key: 'f45seed1' },
    { pictures: LETTER_DIALS[1], correct: 4, key: 'f45seed2' },
    { pictures: LETTER_DIALS[2], correct: 4, key: 'f45seed3' },
  ],
  { opens: [go('next')] },
);
const door: ScreenDef = { id: 'door', layout: h('p', {}, 'door') };
const next: ScreenDef = { id: 'next', layout: h('p', {}, 'next floor') };
const KEYS: Key[] = ['f45seed1', 'f45seed2', 'f45seed3'];

function atLock(store: [string, string][] = []) {
  const game = headlessGame({ screens: [lock, door, next], store });
  game.open('lock');
  const taps = (handler: string, n: number) => {
    for (let i = 0; i < n; i++) game.tap(handler);
  };
  const picture = (n: number) => game.view().image(`poem${n}`);
  return { game, taps, picture };
}

describe('turning a dial', () => {
  it.each([
    ['the 39F colours', COLOUR_DIAL, 4],
    ['the 49F digits', DIGIT_DIAL, 10],
    ['a 45F letter dial', LETTER_DIALS[0], 6],
  ])('%s come round to the first picture after %i taps, each tap showing the next one', (_name, pictures, n) => {
    const game = headlessGame({ screens: [declare('same', alike(pictures, 1, ['f49seed1', 'f49seed2', 'f49seed3']))] });
    game.open('same');
    const seen = [];
    for (let i = 0; i < n; i++) {
      game.tap('number1');
      seen.push(game.view().image('poem1'));
    }
    expect(seen).toEqual([...pictures.slice(1), pictures[0]]);
  });

  it('writes its key on every tap, "100" only at its right position, and ends a full cycle on the value for position 0', () => {
    const { game, taps } = atLock();
    const written: string[] = [];
    const write = game.store.write.bind(game.store);
    game.store.write = (key, value) => {
      if (key === 'f45seed1') written.push(value);
      write(key, value);
    };
    taps('number1', 6);
    // Positions 1..5, then 0; r stands at 2.
    expect(written).toEqual(['1', '100', '1', '1', '1', '1']);
    expect(game.store.read('f45seed1')).toBe('1');
  });

  it('never moves, reads or writes another dial, though they share the picture f', () => {
    const { game, taps, picture } = atLock([['f45seed3', '100']]);
    taps('number2', 5);
    expect(picture(2)).toBe('img/num/f.png');
    expect([picture(1), picture(3)]).toEqual(['img/num/n.png', 'img/num/g.png']);
    expect(KEYS.map((k) => game.store.read(k))).toEqual([undefined, '1', '100']);
  });

  it('writes nothing while it is never tapped, even when its first picture is the right one', () => {
    const rightAtStart = declare('zero', alike(COLOUR_DIAL, 0, ['f39seed1', 'f39seed2', 'f39seed3']));
    const game = headlessGame({ screens: [rightAtStart], store: [['f39seed2', '1']] });
    game.open('zero');
    game.tap('number3');
    game.tap('judg');
    expect(game.store.read('f39seed1')).toBeUndefined();
    expect(game.store.read('f39seed2')).toBe('1');
  });
});

describe('a finger on a dial', () => {
  it.each([
    ['straight up', 0, -SWIPE_PX, 1],
    ['up and a little aside', 10, -40, 1],
    ['straight down', 0, SWIPE_PX, -1],
    ['too short to be a swipe', 0, SWIPE_PX - 1, 0],
    ['more sideways than down', 50, 40, 0],
    ['not moved (a tap)', 0, 0, 0],
  ])('%s turns it %i', (_case, dx, dy, turn) => {
    expect(swipeTurn(dx, dy)).toBe(turn);
  });
});

describe('the lock across visits', () => {
  it('starts every dial at its first picture on each visit, while the keys keep the last taps', () => {
    const { game, taps, picture } = atLock();
    taps('number1', 2);
    taps('number2', 3);
    game.open('door');
    game.open('lock');
    expect([1, 2, 3].map(picture)).toEqual(['img/num/n.png', 'img/num/b.png', 'img/num/g.png']);
    expect(KEYS.map((k) => game.store.read(k))).toEqual(['100', '1', undefined]);
    // The fresh dial counts from its first picture again: two taps are r once more.
    taps('number1', 2);
    expect(picture(1)).toBe('img/num/r.png');
  });

  it('fetches every dial picture while the screen is built, so a turn shows at once', () => {
    expect(new Set(lock.preload)).toEqual(new Set([...LETTER_DIALS.flat(), 'img/ser/unlocked.png']));
  });
});

describe('the judge', () => {
  it.each<[string, (string | undefined)[], 'lock' | 'next', number]>([
    ['no dial turned yet', [undefined, undefined, undefined], 'lock', 1],
    ['one dial wrong', ['100', '1', '100'], 'lock', 1],
    ['one dial never turned', ['100', '100', undefined], 'lock', 1],
    ['all three right', ['100', '100', '100'], 'next', 0],
  ])('with %s goes to %s and buzzes %i time(s)', (_case, values, shown, buzzes) => {
    const store = KEYS.flatMap((k, i): [string, string][] => (values[i] === undefined ? [] : [[k, values[i]]]));
    const { game } = atLock(store);
    game.tap('judg');
    game.host.advance(OPENING_MS);
    expect(game.runtime.shown).toBe(shown);
    expect(game.buzzes).toBe(buzzes);
  });

  it('says its line on every wrong try, for REFUSAL_LINE_MS after the latest', () => {
    const { game } = atLock();
    const line = () => game.view().text('popopo');
    game.tap('judg');
    game.host.advance(REFUSAL_LINE_MS - 500);
    game.tap('judg');
    expect([game.buzzes, line()]).toEqual([2, 'Not quite…']);
    // The first try's time is up, the second's is not.
    game.host.advance(500);
    expect(line()).toBe('Not quite…');
    game.host.advance(REFUSAL_LINE_MS - 500);
    expect(line()).toBe('');
  });

  it('opens once the dials are turned right: the padlock shows open, the screen takes no tap, and it leads on OPENING_MS later', () => {
    const { game, taps, picture } = atLock();
    taps('number1', 2);
    taps('number2', 4);
    taps('number3', 4);
    game.tap('judg');
    expect([game.runtime.shown, game.view().image('unlock')]).toEqual(['lock', 'img/ser/unlocked.png']);
    // Taps in the moment it opens change nothing: no dial turns, no key is written, no way back is taken.
    game.tap('number1');
    game.host.events?.tap({ go: 'door' });
    expect([picture(1), game.store.read('f45seed1')]).toEqual(['img/num/r.png', '100']);
    game.host.advance(OPENING_MS - 1);
    expect(game.runtime.shown).toBe('lock');
    game.host.advance(1);
    expect([game.runtime.shown, game.buzzes]).toEqual(['next', 0]);
  });
});

describe('declaring a lock', () => {
  it.each([6, -1, 1.5])('refuses a dial whose right position %s is not one of its pictures', (correct) => {
    const dials = alike(LETTER_DIALS[1], 0, ['f45seed1', 'f45seed2', 'f45seed3']);
    dials[1] = { ...dials[1], correct };
    expect(() => declare('bad', dials)).toThrow(/bad: dial 2/);
  });
});
