// 22F played headless: the two flags through the office, the login through its real
// screens, Continue at its checkpoint, and the gift on the second visit.
import { describe, expect, it } from 'vitest';
import { LANGS, twinOf } from '../../src/frame/twins';
import { OPENING_MS } from '../../src/room/opening';
import { playFloors } from '../support/floor-play';

const EMPTY = 'img/ser/item.png';
const KEY = 'img/ser/item03.png';
const flags = (p: ReturnType<typeof playFloors>) => [p.game.store.read('flagset'), p.game.store.read('flagset2')];

const stored = (flagset?: string, flagset2?: string): [string, string][] =>
  [
    ['flagset', flagset],
    ['flagset2', flagset2],
  ].filter((e): e is [string, string] => e[1] !== undefined);

describe.each(LANGS)('22F in %s', (lang) => {
  const locked = twinOf(lang)('The key is locked.', 'カギがかかっています。');

  it.each([
    { state: 'locked', flagset: undefined, flagset2: undefined, room: 'f22a3', slot: EMPTY },
    { state: 'logged in', flagset: 'set', flagset2: undefined, room: 'f22a8', slot: EMPTY },
    { state: 'key taken', flagset: 'set', flagset2: 'set', room: 'f22a8', slot: KEY },
  ])(
    '$state: the development room door leads to $room and the office and the stair door show $slot',
    ({ flagset, flagset2, room, slot }) => {
      const p = playFloors(lang, stored(flagset, flagset2));
      p.open('f22a1');
      expect(p.item()).toBe(slot);
      p.tap('memo6');
      expect(p.shown()).toBe(p.t.floor(room));
      p.open('f22a2');
      expect(p.item()).toBe(slot);
    },
  );

  it.each([
    ['absent', undefined],
    ['"set"', 'set'],
  ])('the stair door without the key (flagset %s) only says it is locked, again on each tap', (_label, flagset) => {
    const p = playFloors(lang, stored(flagset));
    p.open('f22a2');
    p.tap('go');
    p.tap('go');
    expect([p.shown(), p.remark(), ...flags(p)]).toEqual([p.t.floor('f22a2'), locked, flagset, undefined]);
  });

  it('the stair door with the key removes both flags and opens 5F', () => {
    const p = playFloors(lang, stored('set', 'set'));
    p.open('f22a2');
    p.tap('go');
    expect([p.shown(), ...flags(p)]).toEqual([p.t.floor('f5a'), undefined, undefined]);
  });

  it('values other than "set" do nothing: the door to the development room stays shut, the stair door silent, the slot empty', () => {
    const p = playFloors(lang, stored('open', 'open'));
    p.open('f22a1');
    p.tap('memo6');
    expect([p.shown(), p.item()]).toEqual([p.t.floor('f22a1'), EMPTY]);
    p.open('f22a2');
    p.tap('go');
    expect([p.shown(), p.remark(), p.item(), ...flags(p)]).toEqual([p.t.floor('f22a2'), '', EMPTY, 'open', 'open']);
  });

  it('plays the first visit from the office to 5F by the screens alone', () => {
    const p = playFloors(lang);
    p.open('f22a1');
    expect(p.game.store.read('nexeadress')).toBe(p.t('efl22', 'fl22'));
    p.tap('memo6');
    p.tap('go');
    expect(p.shown()).toBe(p.t.floor('f22a4'));
    p.follow('f22a1');

    p.tap('memo5');
    p.tap('memo1');
    p.submit('mirotavel');
    expect(p.shown()).toBe(p.t.floor('f22a12'));
    p.submit('7193');
    expect([p.remark(), flags(p)[0]]).toEqual([p.t('Login success', 'ログイン成功'), undefined]);
    p.game.host.advance(OPENING_MS);
    p.game.host.settle();
    expect([p.shown(), ...flags(p)]).toEqual([p.t.floor('f22a13'), 'set', undefined]);

    p.follow('f22a1');
    p.tap('memo6');
    p.tap('go');
    p.follow('f22a10');
    expect(p.shown()).toBe(p.t.floor('f22a10'));
    p.tap('get');
    p.tap('get');
    expect([p.remark(), p.item(), ...flags(p)]).toEqual([p.t('Get the key', 'カギを手に入れた。'), KEY, 'set', 'set']);
    // The development room never restores the slot: the key is carried but not shown there.
    p.follow('f22a1');
    p.follow('f22a10');
    expect(p.item()).toBe(EMPTY);

    p.follow('f22a1');
    expect(p.item()).toBe(KEY);
    p.tap('memo1');
    p.tap('go');
    expect([p.shown(), ...flags(p)]).toEqual([p.t.floor('f5a'), undefined, undefined]);
  });

  it('re-entering the login result writes the unlock again and changes nothing else', () => {
    const p = playFloors(lang, [
      ['flagset', 'set'],
      ['flagset2', 'set'],
      ['nexeadress', 'flb1'],
    ]);
    p.open('f22a13');
    expect([...flags(p), p.game.store.read('nexeadress')]).toEqual(['set', 'set', 'flb1']);
  });

  it('every way off the side screens leads back where the flow needs it', () => {
    const p = playFloors(lang);
    for (const [from, to] of [
      ['f22a4', 'f22a1'],
      ['f22a5', 'f22a1'],
      ['f22a6', 'f22a1'],
      ['f22a7', 'f22a6'],
      ['f22a11', 'f22a6'],
      ['f22a12', 'f22a6'],
    ]) {
      p.open(from);
      p.follow(to);
      expect(p.shown()).toBe(p.t.floor(to));
    }
  });
});

describe.each(LANGS)('the laptop login in %s', (lang) => {
  const t = twinOf(lang);
  const idRefused = t('User-ID is incorrect', 'ユーザーIDが間違っています。');
  const passwordRefused = t('password is incorrect', 'パスワードが間違っています。');

  it.each([
    ['f22a11', 'Mirotavel', idRefused],
    ['f22a11', ' mirotavel', idRefused],
    ['f22a11', 'mirotavel ', idRefused],
    ['f22a11', '7193', idRefused],
    ['f22a11', '', idRefused],
    ['f22a12', 'mirotavel', passwordRefused],
    ['f22a12', '7193 ', passwordRefused],
    ['f22a12', '７１９３', passwordRefused],
  ])('%s refuses %j, keeps the typed text and stays', (screen, typed, refused) => {
    const p = playFloors(lang);
    p.open(screen);
    p.submit(typed);
    expect([p.shown(), p.remark(), p.game.view().fieldValue('memo'), ...flags(p)]).toEqual([
      p.t.floor(screen),
      refused,
      typed,
      undefined,
      undefined,
    ]);
  });

  it('a wrong User-ID, then the right one: the second press opens the password at once, without a message', () => {
    const p = playFloors(lang);
    p.open('f22a11');
    p.submit('mirotave');
    expect(p.remark()).toBe(idRefused);
    p.submit('mirotavel');
    expect([p.shown(), p.remark()]).toEqual([p.t.floor('f22a12'), t('Please enter password', 'パスワードを入力してください。')]);
  });
});

describe.each(LANGS)('Continue at the 22F checkpoint in %s', (lang) => {
  it('from any state returns to the locked office, both flags removed', () => {
    const p = playFloors(lang, [['nexeadress', twinOf(lang)('efl22', 'fl22')], ...stored('set', 'set')]);
    p.game.open(p.t('selecte', 'selectj'));
    p.tap('linkj');
    expect([p.shown(), ...flags(p), p.item()]).toEqual([p.t.floor('f22a1'), undefined, undefined, EMPTY]);
    p.tap('memo6');
    expect(p.shown()).toBe(p.t.floor('f22a3'));
  });
});

describe.each(LANGS)('the cake handed over in %s', (lang) => {
  const hidden = (p: ReturnType<typeof playFloors>) => p.game.view().node('show')?.style?.visibility;

  it('shows the gift and the way on 5000 ms after loading, and not a moment before', () => {
    const p = playFloors(lang, [['nexeadress', 'flb1']]);
    p.open('f22a14');
    p.game.host.advance(4999);
    expect([p.item(), hidden(p)]).toEqual(['img/ser/item05.png', 'hidden']);
    p.game.host.advance(1);
    expect([p.item(), hidden(p), p.game.store.read('nexeadress')]).toEqual(['img/ser/item06.png', 'visible', 'flb1']);
    p.follow('f35a4');
    expect(p.shown()).toBe(p.t.floor('f35a4'));
  });
});
