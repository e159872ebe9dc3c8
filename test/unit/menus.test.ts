import { describe, expect, it } from 'vitest';
import type { ScreenDef } from '../../src/frame/screen';
import { h } from '../../src/frame/layout';
import { headlessGame } from '../support/headless';
import { index } from '../../src/frame/launch';
import { menus } from '../../src/frame/menus';
import { NEW_GAME_RESET } from '../../src/state/keys';

/** Stand-ins for every screen Continue and New game may open, so the move can be seen. */
const targets = ['ef50ap1', 'ef49a1', 'ef45a1', 'ef39a1', 'ef35a1', 'ef22a1', 'ef5a1', 'efba1', 'ef35a6', 'ef35a14'].flatMap(
  (en): ScreenDef[] => [en, en.slice(1)].map((id) => ({ id, layout: h('div') })),
);
const SCREENS = [index, ...menus, ...targets];

const STAGE_KEYS: [string, string][] = [
  'flagset',
  'flagset2',
  'flagitem',
  'seed1',
  'seed2',
  'f39seed1',
  'f39seed2',
  'f39seed3',
  'f45seed1',
  'f45seed2',
  'f45seed3',
  'f49seed1',
  'f49seed2',
  'f49seed3',
].map((k) => [k, k === 'flagitem' ? 'wine' : 'set']);

function continueFrom(menu: 'selecte' | 'selectj', checkpoint: string | undefined) {
  const saved: [string, string][] = [...STAGE_KEYS, ...(checkpoint === undefined ? [] : [['nexeadress', checkpoint] as [string, string]])];
  const game = headlessGame({ screens: SCREENS, store: saved });
  game.open(menu);
  game.tap('linkj');
  const removed = STAGE_KEYS.map(([k]) => k).filter((k) => game.store.read(k) === undefined);
  return { shown: game.runtime.shown, removed, checkpoint: game.store.read('nexeadress') };
}

describe('Continue', () => {
  const seeds = (floor: number) => [1, 2, 3].map((n) => `f${floor}seed${n}`);
  it.each([
    [undefined, ['flagset'], 'ef50ap1', 'f50ap1'],
    ['49', [...seeds(49), 'flagset'], 'ef49a1', 'f49a1'],
    ['45', seeds(45), 'ef45a1', 'f45a1'],
    ['39', [...seeds(39), 'flagset'], 'ef39a1', 'f39a1'],
    ['35', ['flagset'], 'ef35a1', 'f35a1'],
    ['22', ['flagset', 'flagset2'], 'ef22a1', 'f22a1'],
    ['5', [], 'ef5a1', 'f5a1'],
    ['b1', ['flagitem', 'flagset', 'seed1', 'seed2'], 'efba1', 'fba1'],
    ['c', ['flagset'], 'ef35a6', 'f35a6'],
    ['end', [], 'ef35a14', 'f35a14'],
  ])('at stage %s removes %j and opens %s / %s', (stage, removes, en, ja) => {
    const sorted = [...removes].sort();
    const english = continueFrom('selecte', stage === undefined ? undefined : `efl${stage}`);
    expect([english.shown, [...english.removed].sort()]).toEqual([en, sorted]);
    const japanese = continueFrom('selectj', stage === undefined ? undefined : `fl${stage}`);
    expect([japanese.shown, [...japanese.removed].sort()]).toEqual([ja, sorted]);
  });

  it.each([
    ['selectj', 'efl22', 'f50ap1'],
    ['selecte', 'fl22', 'ef50ap1'],
    ['selecte', '', 'ef50ap1'],
    ['selectj', 'FL49', 'f50ap1'],
    ['selecte', 'efl49 ', 'ef50ap1'],
    ['selectj', '{"garbage":true}', 'f50ap1'],
  ] as const)('on %s with the checkpoint %j opens the prologue, removes nothing and keeps the checkpoint', (menu, value, prologue) => {
    const result = continueFrom(menu, value);
    expect(result).toEqual({ shown: prologue, removed: [], checkpoint: value });
  });
});

describe('New game', () => {
  it.each([
    ['selecte', 'ef50ap1'],
    ['selectj', 'f50ap1'],
  ])('on %s removes the twelve keys in order, keeps the rest and opens %s', (menu, prologue) => {
    const kept: [string, string][] = [
      ['nexeadress', 'efl39'],
      ['seed1', 'build'],
      ['seed2', 'wider'],
      ['userw', '844'],
      ['userh', '351'],
      ['cho', 'x'],
      ['under', 'y'],
      ['above', 'z'],
    ];
    const game = headlessGame({ screens: SCREENS, store: [...STAGE_KEYS, ...kept] });
    const removals: string[] = [];
    const remove = game.store.remove.bind(game.store);
    game.store.remove = (k) => void (removals.push(k), remove(k));
    game.open(menu);
    game.tap('newj');
    expect(removals).toEqual(NEW_GAME_RESET);
    expect(game.runtime.shown).toBe(prologue);
    for (const [k, v] of [...kept, ['backurl', menu]]) expect(game.store.read(k)).toBe(v);
  });

  it('keeps the old checkpoint, so Continue after a fresh start resumes there with its dial states removed', () => {
    const game = headlessGame({
      screens: SCREENS,
      store: [
        ['nexeadress', 'efl39'],
        ['f39seed1', '100'],
      ],
    });
    game.open('selecte');
    game.tap('newj');
    game.open('selecte');
    game.tap('linkj');
    expect(game.runtime.shown).toBe('ef39a1');
    expect(game.store.read('f39seed1')).toBeUndefined();
  });
});

describe('the launch screen and the return screen', () => {
  it('writes the window metrics and sizes its table to the window width', () => {
    const game = headlessGame({ screens: SCREENS, window: { width: 720, height: 411 } });
    game.open('index');
    expect(game.store.read('userw')).toBe('720');
    expect(game.store.read('userh')).toBe('369.90000000000003');
    expect(game.view().styles).toContainEqual(['table.layout', 'width', '720px']);
  });

  it('clear removes every key and does nothing else; the next menu writes the return screen again', () => {
    const game = headlessGame({ screens: SCREENS, store: [...STAGE_KEYS, ['nexeadress', 'efl22']] });
    game.open('index');
    game.tap('clear');
    expect(game.runtime.shown).toBe('index');
    expect(['userw', 'userh', 'nexeadress', ...STAGE_KEYS.map(([k]) => k)].map((k) => game.store.read(k))).toEqual(
      Array(3 + STAGE_KEYS.length).fill(undefined),
    );
    game.open('selectj');
    expect(game.store.read('backurl')).toBe('selectj');
    game.tap('linkj');
    expect(game.runtime.shown).toBe('f50ap1');
  });

  it('each menu records itself as the return screen', () => {
    const game = headlessGame({ screens: SCREENS });
    game.open('selecte');
    game.open('selectj');
    expect(game.store.read('backurl')).toBe('selectj');
  });
});
